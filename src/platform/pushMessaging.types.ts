// The push-messaging service: permission, the device token, topics, and message events.

/** As the service reports it: above 0 means granted or provisional. */
export type PushAuthorizationStatus = number;

export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
};

/** The answer to the runtime permission to post notifications, where the platform has one. */
export type PostNotificationsAnswer = 'granted' | 'denied' | 'never_ask_again' | 'not_required';

export type Unsubscribe = () => void;

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export interface PushMessagingPlatform {
  hasPermission(): Promise<PushAuthorizationStatus>;
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The runtime permission of newer Android versions; "not_required" everywhere else. */
  requestPostNotificationsPermission(): Promise<PostNotificationsAnswer>;
  /**
   * Whether newer Android versions let the app post notifications, read without prompting;
   * null where the platform has no such runtime permission.
   */
  hasPostNotificationsPermission(): Promise<boolean | null>;
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The push whose press launched the app from the quit state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /**
   * Runs for a push that arrives while the app is in the background or quit. Set once, at process
   * start, before the root component registers; a later handler replaces the earlier one.
   */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
