import type { AlertButton, AlertModule } from './alert.types';
import { logPlatformAction } from './e2eHook';

export type { AlertButton } from './alert.types';

// react-native-web's Alert draws nothing, so the browser's own dialog stands in. It has a single
// OK, which counts as the alert's answer: its first button that is not a cancel, else its first.
export const showAlert: AlertModule['showAlert'] = (title, message, buttons) => {
  const text = message ? `${title}\n\n${message}` : title;
  logPlatformAction(`alert: ${text.replace(/\n+/g, ' / ')}`);
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text);
  const answer: AlertButton | undefined =
    buttons?.find((button) => button.style !== 'cancel') ?? buttons?.[0];
  answer?.onPress?.();
};
