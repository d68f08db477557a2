// The browser's alert of React Native does nothing, so the browser's own confirm dialog stands
// in: its OK presses the first button that is not "cancel", its Cancel the cancel button.
import type { ChoiceAlertModule } from './choiceAlert.types';
import { logPlatformAction } from './e2eHook';

export const showChoiceAlert: ChoiceAlertModule['showChoiceAlert'] = (title, message, buttons) => {
  logPlatformAction(`alert: ${title} / ${message}`);
  const confirmed =
    typeof window !== 'undefined' && typeof window.confirm === 'function'
      ? window.confirm(`${title}\n\n${message}`)
      : false;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const chosen = confirmed ? buttons.find((button) => button !== cancel) : cancel;
  chosen?.onPress?.();
};
