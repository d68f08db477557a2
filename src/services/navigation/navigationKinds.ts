// The kinds of navigation target. Their values travel: as the menu redirect's `type`, as the
// `uri` of a notification card's link and as the filter bar's `filterType`.
export const ScreenNavigationType = {
  Product: 'product',
  OrderDetail: 'orderdetail',
  Category: 'category',
  Offer: 'offer',
  MyDetails: 'mydetails',
  MyWishlist: 'wishlist',
  ScanProduct: 'scanproduct',
  Search: 'search',
} as const;

export type ScreenNavigationTypeValue = (typeof ScreenNavigationType)[keyof typeof ScreenNavigationType];

/** The state of the app in which a push is acted on. */
export const PushNotificationAppState = {
  /** In the background, or a local notification was pressed. */
  BackgroundState: 'background',
  /** The press launched the app from the quit state. */
  InactiveState: 'inactive',
  /** Arrived in the foreground and the customer pressed "OK" on its alert. */
  ActiveState: 'active',
} as const;

export type PushNotificationAppStateValue =
  (typeof PushNotificationAppState)[keyof typeof PushNotificationAppState];

/**
 * Route names the routers open. Two keys cross over on purpose: `ShopScreen` is the Shop tab,
 * `CategoryScreen` is the category grid route "ShopScreen".
 */
export const PushNotificationScreenType = {
  ChangePasswordScreen: 'ChangePasswordScreen',
  Me: 'Me',
  MyDetailsScreen: 'MyDetailsScreen',
  MyOrdersScreen: 'MyOrdersScreen',
  MyWishlistScreen: 'MyWishlistScreen',
  NotificationsScreen: 'NotificationsScreen',
  ProductWriteReviewScreen: 'ProductWriteReviewScreen',
  SavedCardsScreen: 'SavedCardsScreen',
  ShopScreen: 'Shop',
  NavigoryScreen: 'NavigoryScreen',
  DiscoverScreen: 'DiscoverScreen',
  CategoryScreen: 'ShopScreen',
  OfferScreen: 'OfferScreen',
  ProductScreen: 'ProductScreen',
  WebViewScreen: 'WebViewScreen',
  Home: 'Home',
  HomeScreen: 'HomeScreen',
} as const;

export type PushNotificationScreenTypeValue =
  (typeof PushNotificationScreenType)[keyof typeof PushNotificationScreenType];
