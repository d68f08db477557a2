// What the rest of the app may use of the notifications.
export { NotificationsScreen } from './screens/NotificationsScreen/NotificationsScreen';
export type { NotificationsScreenProps } from './screens/NotificationsScreen/NotificationsScreen';
export { NotificationPreferencesScreen } from './screens/NotificationPreferencesScreen/NotificationPreferencesScreen';
export { SubNotificationPreferenceScreen } from './screens/SubNotificationPreferenceScreen/SubNotificationPreferenceScreen';
export { notificationsNavigationHelper } from './helpers/notificationsNavigationHelper';
export { StoreRatingModal } from './components/StoreRatingModal/StoreRatingModal';
export type { StoreRatingModalProps } from './components/StoreRatingModal/StoreRatingModal';
