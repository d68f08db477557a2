import { ScreenRoutes } from './routeNames';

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
