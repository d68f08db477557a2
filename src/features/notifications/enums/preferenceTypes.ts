// The notification groups and channels that the preference screens draw and send.

export const NotificationPreferenceTypes = {
  Order: 'order',
  BackInStock: 'backinstock',
  Wishlist: 'wishlist',
  FollowCategory: 'followacategory',
  /** What the master switch sends; no group has it. */
  AllNotification: 'allnotifications',
} as const;

export const SubNotificationPreferenceTypes = {
  BackInStockInAppNotifications: 'backinstockinappnotifications',
  BackInStockPushNotifications: 'backinstockpushnotifications',
  FollowACategoryEmails: 'followacategoryemails',
  FollowACategoryInAppNotifications: 'followacategoryinappnotifications',
  FollowCategoryPushNotifications: 'followacategorypushnotifications',
  OrderPushNotifications: 'orderpushnotifications',
  OrderInAppnNotifications: 'orderinappnotifications',
  WishlistInAppNotifications: 'wishlistinappnotifications',
} as const;
