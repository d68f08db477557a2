export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export interface AlertModule {
  /**
   * The system's alert: a title, an optional message and buttons (one "OK" when none are given).
   * The browser shows it as the page's own dialog, which a press of OK closes.
   */
  showAlert(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: { cancelable?: boolean },
  ): void;
}
