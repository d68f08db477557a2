import { lazyScreen } from '../lazyScreen';

// The inbox, fetched when first opened; one serves every tab stack, so its code is fetched once.
export const NotificationsScreen = lazyScreen(() =>
  import('@/features/notifications').then((notifications) => notifications.NotificationsScreen),
);
export const NotificationPreferencesScreen = lazyScreen(() =>
  import('@/features/notifications').then((notifications) => notifications.NotificationPreferencesScreen),
);
export const SubNotificationPreferenceScreen = lazyScreen(() =>
  import('@/features/notifications').then((notifications) => notifications.SubNotificationPreferenceScreen),
);
