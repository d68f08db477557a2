// The browser build has no push service. Permission, token and topics are kept in memory and
// logged; end-to-end tests deliver messages, presses and token changes through the e2e hook.
import { isE2EBuild, logPlatformAction, registerE2EHandler } from './e2eHook';
import type { BackgroundMessageHandler, PushMessage, PushMessagingPlatform } from './pushMessaging.types';

declare global {
  interface Window {
    /** The push permission an end-to-end test starts the app with (0 refused, above 0 granted). */
    __rorivaredePushPermission?: number;
  }
}

const AUTHORIZED = 1;

// Only a test build reads a starting permission that a test left on the page before the app ran.
function startingStatus(): number {
  if (!isE2EBuild || typeof window === 'undefined') return AUTHORIZED;
  const seeded = window.__rorivaredePushPermission;
  return typeof seeded === 'number' ? seeded : AUTHORIZED;
}

let status = startingStatus();
let token = `web-push-${Math.random().toString(36).slice(2, 12)}`;
let initialNotification: PushMessage | null = null;
const topics = new Set<string>();
const messageListeners = new Set<(message: PushMessage) => void>();
const openedListeners = new Set<(message: PushMessage) => void>();
const tokenListeners = new Set<(token: string) => void>();
let backgroundMessageHandler: BackgroundMessageHandler | undefined;

registerE2EHandler('pushMessage', (message: PushMessage) => messageListeners.forEach((l) => l(message)));
registerE2EHandler('pushOpened', (message: PushMessage) => openedListeners.forEach((l) => l(message)));
registerE2EHandler('pushInitialNotification', (message: PushMessage | null) => {
  initialNotification = message;
});
registerE2EHandler('pushTokenRefresh', (next: string) => {
  token = next;
  tokenListeners.forEach((l) => l(next));
});
registerE2EHandler('pushPermission', (next: number) => {
  status = next;
  logPlatformAction(`push: permission ${next > 0 ? 'granted' : 'refused'}`);
});
registerE2EHandler('pushTopics', () => [...topics]);
// A page never runs in the background; the test says when a message arrives "in the background".
registerE2EHandler('pushBackgroundMessage', (message: PushMessage) => backgroundMessageHandler?.(message));

const listen = <T>(set: Set<T>, listener: T) => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

export const pushMessaging: PushMessagingPlatform = {
  hasPermission: async () => status,
  requestPermission: async () => status,
  requestPostNotificationsPermission: async () => 'not_required',
  hasPostNotificationsPermission: async () => null,
  getToken: async () => (status > 0 ? token : null),
  async subscribeToTopic(topic) {
    topics.add(topic);
    logPlatformAction(`push: subscribed to topic ${topic}`);
  },
  async unsubscribeFromTopic(topic) {
    topics.delete(topic);
    logPlatformAction(`push: unsubscribed from topic ${topic}`);
  },
  onMessage: (listener) => listen(messageListeners, listener),
  onNotificationOpenedApp: (listener) => listen(openedListeners, listener),
  async getInitialNotification() {
    const message = initialNotification;
    initialNotification = null;
    return message;
  },
  onTokenRefresh: (listener) => listen(tokenListeners, listener),
  setBackgroundMessageHandler(handler) {
    backgroundMessageHandler = handler;
    logPlatformAction('push: background message handler set');
  },
};
