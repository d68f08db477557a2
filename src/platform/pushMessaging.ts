/*
 * Carries the app's push calls to Firebase Messaging and cuts each incoming message down to the
 * app's own shape before a listener sees it. Android's runtime permission to post notifications
 * goes through React Native instead; asking and checking share one version test, so they agree on
 * where it applies.
 */
import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushMessagingPlatform } from './pushMessaging.types';

const instance = () => messaging.getMessaging();

/**
 * Other fields of the service's message are dropped here. A data-only push keeps `notification`
 * undefined, which tells it apart from one with a title or body.
 */
const toMessage = (message: messaging.RemoteMessage): PushMessage => ({
  messageId: message.messageId,
  notification: message.notification
    ? { title: message.notification.title, body: message.notification.body }
    : undefined,
  data: message.data,
});

// Android 13 (API level 33) brought the runtime permission to post notifications.
const needsPostNotificationsPermission = (): boolean =>
  Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version >= 33;

export const pushMessaging: PushMessagingPlatform = {
  hasPermission: () => messaging.hasPermission(instance()),
  requestPermission: () => messaging.requestPermission(instance()),
  async requestPostNotificationsPermission() {
    // API level 32, or iOS, gets this answer without a prompt; level 33 goes on to ask.
    if (!needsPostNotificationsPermission()) return 'not_required';
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
  async hasPostNotificationsPermission() {
    if (!needsPostNotificationsPermission()) return null;
    return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
  async getToken() {
    // An empty token becomes null as well, so callers have one missing value to test for.
    return (await messaging.getToken(instance())) || null;
  },
  subscribeToTopic: (topic) => messaging.subscribeToTopic(instance(), topic),
  unsubscribeFromTopic: (topic) => messaging.unsubscribeFromTopic(instance(), topic),
  onMessage: (listener) => messaging.onMessage(instance(), (message) => listener(toMessage(message))),
  onNotificationOpenedApp: (listener) =>
    messaging.onNotificationOpenedApp(instance(), (message) => listener(toMessage(message))),
  async getInitialNotification() {
    const message = await messaging.getInitialNotification(instance());
    return message ? toMessage(message) : null;
  },
  onTokenRefresh: (listener) => messaging.onTokenRefresh(instance(), listener),
  setBackgroundMessageHandler: (handler) =>
    messaging.setBackgroundMessageHandler(instance(), (message) => handler(toMessage(message))),
};
