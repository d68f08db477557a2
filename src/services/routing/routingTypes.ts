import type { PushNotificationAppStateValue } from '../navigation/navigationKinds';

/** The data map of a push message, or the `data` of a pressed local notification. */
export type PushNotificationData = {
  url?: string;
  /** "1" arms the store-rating prompt. */
  showRatingPopup?: string;
  [field: string]: unknown;
};

/** What a caller of `handleDeepLink` tells about where the link comes from. */
export type DeepLinkOptions = {
  customerId?: number;
  /** "shopMenu" from the category menu and the home content. */
  type?: string;
  /** A home content block that passes its navigation handle. */
  fromHome?: boolean;
  fromNavigory?: boolean;
  categoryId?: number | string;
  navigateToProductScreen?: boolean;
  [field: string]: unknown;
};

/** The calling screen's navigation handle; only navigation by route name is used. */
export type LinkNavigation = { navigate(name: string, params?: object): void };

export type PushAppState = PushNotificationAppStateValue;
