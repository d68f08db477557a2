// Local notifications: presses on notifications in the tray, the app-icon badge, and the
// native alert that shows a push received while the app is open.

export type LocalNotification = {
  id?: string;
  data?: Record<string, unknown>;
};

export type LocalNotificationEventType = 'press' | 'actionPress' | 'other';

export type LocalNotificationEvent = {
  type: LocalNotificationEventType;
  notification?: LocalNotification;
  /** The id of the pressed action, for an action press. */
  pressActionId?: string;
};

export type LocalNotificationHandler = (event: LocalNotificationEvent) => void | Promise<void>;

export interface LocalNotificationsPlatform {
  /** Presses while the app is in the foreground; a later handler replaces the earlier one. */
  onForegroundEvent(handler: LocalNotificationHandler): void;
  /** Presses that bring the app from the background; a later handler replaces the earlier one. */
  onBackgroundEvent(handler: LocalNotificationHandler): void;
  /** Removes the notification from the tray. */
  cancelNotification(id: string): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  /** A native alert with one "OK" button that cannot be dismissed otherwise. */
  showAlert(title: string, body: string, onOk: () => void): void;
}
