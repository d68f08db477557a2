/*
 * Stands in for the notification service: calls made through the platform object land in exported
 * arrays, while the latest foreground and background handlers are kept in module state. A test
 * plays the user by pressing a shown alert or by sending an event to a stored handler. That state
 * outlives a single test, so the reset has to run between tests.
 */
import type {
  LocalNotificationEvent,
  LocalNotificationHandler,
  LocalNotificationsPlatform,
} from '@/platform/localNotifications.types';

type Alert = { title: string; body: string; pressOk: () => void };

export const shownAlerts: Alert[] = [];
export const badgeCounts: number[] = [];
export const cancelledNotifications: string[] = [];
const handlers: { foreground?: LocalNotificationHandler; background?: LocalNotificationHandler } = {};

/** A fake local-notification service: records alerts and badges; tests press notifications. */
export const localNotifications: LocalNotificationsPlatform = {
  onForegroundEvent(handler) {
    handlers.foreground = handler;
  },
  onBackgroundEvent(handler) {
    handlers.background = handler;
  },
  async cancelNotification(id) {
    cancelledNotifications.push(id);
  },
  async setBadgeCount(count) {
    badgeCounts.push(count);
  },
  showAlert(title, body, onOk) {
    shownAlerts.push({ title, body, pressOk: onOk });
  },
};

/**
 * Waits for the handler, so a rejection in it reaches the test; with no handler stored for
 * `where`, nothing happens.
 */
export async function pressLocalNotification(
  where: 'foreground' | 'background',
  event: LocalNotificationEvent,
): Promise<void> {
  await handlers[where]?.(event);
}

export function resetFakeLocalNotifications(): void {
  // Emptied in place because importers hold these same array objects.
  shownAlerts.length = 0;
  badgeCounts.length = 0;
  cancelledNotifications.length = 0;
  delete handlers.foreground;
  delete handlers.background;
}
