// What the rest of the app may use of the notifications.
export { NotificationsScreen } from './screens/NotificationsScreen/NotificationsScreen';
export type { NotificationsScreenProps } from './screens/NotificationsScreen/NotificationsScreen';
export { notificationsNavigationHelper } from './helpers/notificationsNavigationHelper';
