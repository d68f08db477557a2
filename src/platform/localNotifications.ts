/*
 * Turns notification responses from expo-notifications into the app's own events and passes them
 * to the foreground or background handler. Both handlers live in module variables, and the library
 * listener is added when the first of them is registered.
 */
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import { showAlert } from './alert';

import type {
  LocalNotificationEvent,
  LocalNotificationHandler,
  LocalNotificationsPlatform,
} from './localNotifications.types';

/**
 * One slot for each kind: registering again replaces the earlier handler.
 */
let foregroundHandler: LocalNotificationHandler | undefined;
let backgroundHandler: LocalNotificationHandler | undefined;
let responseSubscription: { remove(): void } | undefined;

function toEvent(response: Notifications.NotificationResponse): LocalNotificationEvent {
  // A tap on the notification itself carries the default identifier and becomes "press"; one of
  // its buttons becomes "actionPress" with that button's id.
  const isPress = response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
  return {
    type: isPress ? 'press' : 'actionPress',
    pressActionId: isPress ? undefined : response.actionIdentifier,
    notification: {
      id: response.notification.request.identifier,
      data: (response.notification.request.content.data ?? undefined) as Record<string, unknown> | undefined,
    },
  };
}

// One response listener serves both handlers: a press that arrives while the app is active is a
// foreground event, any other brought the app back from the background.
function listen(): void {
  // Added once only; a second listener would deliver each press twice.
  responseSubscription ??= Notifications.addNotificationResponseReceivedListener((response) => {
    // Chosen when the press arrives, so handlers registered later still count. Without a matching
    // handler the press is dropped.
    const handler = AppState.currentState === 'active' ? foregroundHandler : backgroundHandler;
    void handler?.(toEvent(response));
  });
}

export const localNotifications: LocalNotificationsPlatform = {
  onForegroundEvent(handler) {
    foregroundHandler = handler;
    listen();
  },
  onBackgroundEvent(handler) {
    backgroundHandler = handler;
    listen();
  },
  cancelNotification: (id) => Notifications.dismissNotificationAsync(id),
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  showAlert(title, body, onOk) {
    // This calls the imported showAlert, not the method around it.
    showAlert(title, body, [{ text: 'OK', onPress: onOk }], { cancelable: false });
  },
};
