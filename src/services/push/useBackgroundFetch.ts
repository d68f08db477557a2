/*
 * Installs the handlers for presses on local notifications, one for the foreground and one for the
 * background. Both send a notification that carries a link to the push router; the background one
 * then also removes the notification.
 */
import { logger } from '@/core/logger';
import { localNotifications } from '@/platform/localNotifications';
import type { LocalNotificationEvent } from '@/platform/localNotifications.types';
import { PushNotificationAppState } from '../navigation/navigationKinds';
import { handlePushNotificationMessage } from '../routing/pushNotificationRouter';
import type { PushNotificationData } from '../routing/routingTypes';

const MARK_AS_READ = 'mark-as-read';

/**
 * Without a `url` nothing is routed. Foreground presses report the background state as well.
 */
const routeIfLinked = async (event: LocalNotificationEvent): Promise<void> => {
  const data = event.notification?.data as PushNotificationData | undefined;
  if (data?.url) await handlePushNotificationMessage(data, PushNotificationAppState.BackgroundState);
};

export function callNotifeeForegroundEvent(): void {
  localNotifications.onForegroundEvent(async (event) => {
    if (event.type !== 'press') return;
    logger.info('notifee onForegroundEvent', JSON.stringify(event.notification), JSON.stringify(event));
    await routeIfLinked(event);
  });
}

export function callNotifeeBackgroundEvent(): void {
  localNotifications.onBackgroundEvent(async (event) => {
    const isPress = event.type === 'press';
    const isMarkAsRead = event.type === 'actionPress' && event.pressActionId === MARK_AS_READ;
    // Other actions, such as "reply", end here and leave the notification in place.
    if (!isPress && !isMarkAsRead) return;
    // Routing is awaited first, so if it rejects, the notification is not cancelled.
    await routeIfLinked(event);
    const id = event.notification?.id;
    if (id) await localNotifications.cancelNotification(id);
  });
}

const operations = { callNotifeeForegroundEvent, callNotifeeBackgroundEvent };

/** The installers of the two handlers for presses on local notifications. */
export function useBackgroundFetch(): { operations: typeof operations } {
  return { operations };
}
