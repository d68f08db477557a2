// Fake of src/platform/choiceAlert: records each alert; a test presses one of its buttons.
import type { ChoiceAlertButton, ChoiceAlertModule } from '@/platform/choiceAlert.types';

type ShownAlert = { title: string; message: string; buttons: ChoiceAlertButton[] };

export const shownAlerts: ShownAlert[] = [];

export const showChoiceAlert: ChoiceAlertModule['showChoiceAlert'] = (title, message, buttons) => {
  shownAlerts.push({ title, message, buttons });
};

/** Presses the button labelled `text` on the latest alert. */
export function pressAlertButton(text: string): void {
  shownAlerts
    .at(-1)
    ?.buttons.find((button) => button.text === text)
    ?.onPress?.();
}

export function resetChoiceAlerts(): void {
  shownAlerts.length = 0;
}
