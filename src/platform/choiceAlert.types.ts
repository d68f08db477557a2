/** One button of a native alert; a "cancel" button is also what dismissing the alert presses. */
export type ChoiceAlertButton = { text: string; style?: 'default' | 'cancel'; onPress?: () => void };

export interface ChoiceAlertModule {
  /** A native alert with a title, a message and its buttons. */
  showChoiceAlert(title: string, message: string, buttons: ChoiceAlertButton[]): void;
}
