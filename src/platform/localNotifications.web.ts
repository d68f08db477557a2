// The browser has no notification tray: presses are driven by end-to-end tests, the badge uses
// the Badging API where the browser has one, and the alert is the browser's own.
import { logPlatformAction, registerE2EHandler } from './e2eHook';
import type {
  LocalNotificationEvent,
  LocalNotificationHandler,
  LocalNotificationsPlatform,
} from './localNotifications.types';

let foregroundHandler: LocalNotificationHandler | undefined;
let backgroundHandler: LocalNotificationHandler | undefined;

registerE2EHandler('pressLocalNotification', (event: LocalNotificationEvent, inBackground: boolean) => {
  const handler = inBackground ? backgroundHandler : foregroundHandler;
  return handler?.(event);
});

type BadgingNavigator = Navigator & { setAppBadge?: (count?: number) => Promise<void> };

export const localNotifications: LocalNotificationsPlatform = {
  onForegroundEvent(handler) {
    foregroundHandler = handler;
  },
  onBackgroundEvent(handler) {
    backgroundHandler = handler;
  },
  async cancelNotification(id) {
    logPlatformAction(`notifications: cancelled ${id}`);
  },
  async setBadgeCount(count) {
    logPlatformAction(`badge: set to ${count}`);
    const nav = typeof navigator !== 'undefined' ? (navigator as BadgingNavigator) : undefined;
    await nav?.setAppBadge?.(count).catch(() => undefined);
  },
  showAlert(title, body, onOk) {
    logPlatformAction(`alert: ${title} / ${body}`);
    if (typeof window !== 'undefined' && typeof window.alert === 'function')
      window.alert(`${title}\n\n${body}`);
    onOk();
  },
};
