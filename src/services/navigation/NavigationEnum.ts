// Every route name of the app. A route name is both the navigator's key and, for a screen,
// the name of the component it shows, so these strings must never be re-spelt elsewhere.

/** The tab routes of the two root tab navigators. */
export const TabRoutes = {
  Auth: 'Auth',
  Hints: 'Hints',
  Home: 'Home',
  Shop: 'Shop',
  Bag: 'Bag',
  Discover: 'Discover',
  Me: 'Me',
} as const;

/** The two top tabs inside the bag's "CustomerItemsList". */
export const BagTopTabRoutes = {
  MyBag: 'My Bag',
  WishList: 'WishList',
} as const;

/** Routes that show a screen (or, for "CustomerItemsList", the bag's top tabs). */
export const ScreenRoutes = {
  WelcomeScreen: 'WelcomeScreen',
  LogInScreen: 'LogInScreen',
  SignUpEmail1Screen: 'SignUpEmail1Screen',
  SignUpEmail2Screen: 'SignUpEmail2Screen',
  HintsScreen: 'HintsScreen',
  HomeScreen: 'HomeScreen',
  NavigoryScreen: 'NavigoryScreen',
  ShopScreen: 'ShopScreen',
  OfferScreen: 'OfferScreen',
  ProductScreen: 'ProductScreen',
  ProductWriteReviewScreen: 'ProductWriteReviewScreen',
  SizeGuideScreen: 'SizeGuideScreen',
  WebViewScreen: 'WebViewScreen',
  NotificationsScreen: 'NotificationsScreen',
  CustomerItemsList: 'CustomerItemsList',
  ShareMyWishlistScreen: 'ShareMyWishlistScreen',
  CheckoutWebViewScreen: 'CheckoutWebViewScreen',
  DiscoverScreen: 'DiscoverScreen',
  ShoppingVideoScreen: 'ShoppingVideoScreen',
  MeScreen: 'MeScreen',
  MyFollowedCategoriesScreen: 'MyFollowedCategoriesScreen',
  MyDetailsScreen: 'MyDetailsScreen',
  ChangePasswordScreen: 'ChangePasswordScreen',
  MyOrdersScreen: 'MyOrdersScreen',
  MyOrdersDetailScreen: 'MyOrdersDetailScreen',
  FastReturnsScreen: 'FastReturnsScreen',
  MyDiscountsScreen: 'MyDiscountsScreen',
  MyGiftcardsScreen: 'MyGiftcardsScreen',
  ScanScreen: 'ScanScreen',
  MyWishlistScreen: 'MyWishlistScreen',
  NotificationPreferencesScreen: 'NotificationPreferencesScreen',
  SubNotificationPreferenceScreen: 'SubNotificationPreferenceScreen',
  SavedCardsScreen: 'SavedCardsScreen',
  AddNewCardScreen: 'AddNewCardScreen',
  AddNewCardWebViewScreen: 'AddNewCardWebViewScreen',
  CvvScreen: 'CvvScreen',
  LocationsScreen: 'LocationsScreen',
  DebugModeScreen: 'DebugModeScreen',
} as const;

/** All route names registered by some navigator. */
export const RouteNames = { ...TabRoutes, ...BagTopTabRoutes, ...ScreenRoutes } as const;

export type TabRouteName = (typeof TabRoutes)[keyof typeof TabRoutes];
export type ScreenRouteName = (typeof ScreenRoutes)[keyof typeof ScreenRoutes];
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

// The route names that the shell, the routers and several screens use by key. Each value
// equals its key; two names are kept although no navigator registers them.
export const NavigationEnum = {
  WelcomeScreen: ScreenRoutes.WelcomeScreen,
  MagicLinkScreen: 'MagicLinkScreen',
  LogInScreen: ScreenRoutes.LogInScreen,
  SignUpEmail1Screen: ScreenRoutes.SignUpEmail1Screen,
  SignUpEmail2Screen: ScreenRoutes.SignUpEmail2Screen,
  HintsScreen: ScreenRoutes.HintsScreen,
  DiscoverScreen: ScreenRoutes.DiscoverScreen,
  ShopScreen: ScreenRoutes.ShopScreen,
  OfferScreen: ScreenRoutes.OfferScreen,
  SearchAllScreen: 'SearchAllScreen',
  NotificationsScreen: ScreenRoutes.NotificationsScreen,
  ProductScreen: ScreenRoutes.ProductScreen,
  ProductWriteReviewScreen: ScreenRoutes.ProductWriteReviewScreen,
  ShoppingVideoScreen: ScreenRoutes.ShoppingVideoScreen,
  SizeGuideScreen: ScreenRoutes.SizeGuideScreen,
  HomeScreen: ScreenRoutes.HomeScreen,
  MeScreen: ScreenRoutes.MeScreen,
  CheckoutWebViewScreen: ScreenRoutes.CheckoutWebViewScreen,
  WebViewScreen: ScreenRoutes.WebViewScreen,
} as const;

export type NavigationEnumValue = (typeof NavigationEnum)[keyof typeof NavigationEnum];
