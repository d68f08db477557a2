// The params each route reads, and the param lists that the navigators and the routers share.
// Every field is optional unless a screen cannot draw without it: most routes are also opened
// by links and pushes, which carry only what the URL gives.
import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { GetCustomerCartItemsResult } from '@/graphql/documents/bag';
import type { StyleColour, Variant } from '@/graphql/documents/records';
import type { ScreenNavigationTypeValue } from './navigationKinds';
import type { OpeningKeyParams } from './openingKey';

// The category menu's configuration record travels through navigation unchanged; the routes
// only pass it on, so it is typed loosely here and narrowed by the grids that read it.
export type CategoryConfigParam = Record<string, unknown>;
export type StyleColourParam = StyleColour;
export type SizeVariantParam = Variant;

/** The grid a guest came from, so that the log-in screen can return there after success. */
export type CategoryRedirectPayload = {
  categoryId?: number | string;
  categoryTitle?: string;
  categoryConfig?: CategoryConfigParam;
  categoryUrl?: string;
};

export type OfferRedirectPayload = {
  offerId?: number | string;
  categoryTitle?: string;
  categoryConfig?: CategoryConfigParam;
  offerUrl?: string;
};

/** The pending wishlist add of a guest, handed to "LogInScreen" and replayed by its grid. */
export type WishlistLoginPayload = {
  styleColourId?: string;
  description?: string;
  barcode?: string;
  currency?: string;
  unitPrice?: number;
  navigationRedirectPayload?: CategoryRedirectPayload | OfferRedirectPayload;
  isFromShopScreen?: boolean;
  isFromOfferScreen?: boolean;
  /** The add came from the search results, which the Discover screen shows. */
  isFromSearch?: boolean;
};

export type NavigoryScreenParams = {
  isSubmenu?: boolean;
  isInitialNavigory?: boolean;
  /** A router asks the menu to open `type` at once, leaving the menu under the target. */
  forceRedirect?: boolean;
  type?: ScreenNavigationTypeValue;
  title?: string;
  categoryId?: number | string;
  offerId?: number | string;
  categoryConfig?: CategoryConfigParam;
  categoryUrl?: string;
  offerUrl?: string;
  productUrl?: string;
  style?: string;
  colour?: string;
  fromNavigory?: boolean;
};

export type ShopScreenParams = {
  categoryId?: number | string;
  title?: string;
  categoryConfig?: CategoryConfigParam;
  /** Null from the followed categories, which open the grid by id. */
  categoryUrl?: string | null;
  isNestedNavigation?: boolean;
  fromNavigory?: boolean;
  shouldUpdateScreen?: boolean;
  wishlistPayload?: WishlistLoginPayload;
} & OpeningKeyParams;

export type OfferScreenParams = {
  offerId?: number | string;
  title?: string;
  categoryConfig?: CategoryConfigParam;
  offerUrl?: string;
  isNestedNavigation?: boolean;
  fromNavigory?: boolean;
  shouldUpdateScreen?: boolean;
  wishlistPayload?: WishlistLoginPayload;
} & OpeningKeyParams;

export type ProductScreenParams = {
  style?: string | null;
  colour?: string | null;
  /** A site product URL, with or without its query; alone it is enough to load the product. */
  productUrl?: string;
  productId?: number | string;
  styleColourId?: string;
  isProductScanned?: boolean;
  isFromShopScreen?: boolean;
  categoryPath?: string[];
};

/** `styleColour` is the style-colour id of the colour the product page showed. */
export type ProductWriteReviewScreenParams = {
  styleColour?: string;
  productSizeVariants?: { size: string; label?: string; status?: string }[];
};

export type SizeGuideScreenParams = { category?: string };

export type HomeScreenParams = {
  /** A router asks the home page to open `webViewURL` in the web-view screen at once. */
  forceRedirectLandingPage?: boolean;
  webViewURL?: string;
};

export type WebViewScreenParams = { webViewURL?: string };

export type LogInScreenParams = { email?: string; payload?: WishlistLoginPayload };

export type SignUpEmail1ScreenParams = { email?: string };

export type SignUpEmail2ScreenParams = { email: string; firstName: string; lastName: string };

/** The routers pass the session's customer id to every account page; most ignore it. */
export type CustomerIdParams = { customerId?: number };

export type MyOrdersScreenParams = CustomerIdParams & { orderIdToCheck?: string; forceRedirect?: boolean };

type NoParams = undefined;

// Routes that several stacks register carry the same params in each.
type SharedProductRoutes = {
  ProductScreen: ProductScreenParams | undefined;
  ProductWriteReviewScreen: ProductWriteReviewScreenParams;
  SizeGuideScreen: SizeGuideScreenParams | undefined;
  NotificationsScreen: NoParams;
};

export type AuthStackParamList = {
  WelcomeScreen: NoParams;
  LogInScreen: LogInScreenParams | undefined;
  SignUpEmail1Screen: SignUpEmail1ScreenParams | undefined;
  SignUpEmail2Screen: SignUpEmail2ScreenParams;
};

export type HintsStackParamList = { HintsScreen: NoParams };

export type HomeStackParamList = SharedProductRoutes & {
  HomeScreen: HomeScreenParams | undefined;
  ShopScreen: ShopScreenParams | undefined;
  OfferScreen: OfferScreenParams | undefined;
  WebViewScreen: WebViewScreenParams | undefined;
  LogInScreen: LogInScreenParams | undefined;
};

export type ShopStackParamList = SharedProductRoutes & {
  NavigoryScreen: NavigoryScreenParams | undefined;
  ShopScreen: ShopScreenParams | undefined;
  OfferScreen: OfferScreenParams | undefined;
  LogInScreen: LogInScreenParams | undefined;
};

export type BagTopTabParamList = { 'My Bag': NoParams; WishList: NoParams };

/** The bag hands the checkout its cart answer as it came, for the begin-checkout event. */
export type CheckoutWebViewScreenParams = {
  shouldLogCheckout?: boolean;
  checkoutURL?: string | null;
  cartData?: GetCustomerCartItemsResult | null;
};

export type BagStackParamList = SharedProductRoutes & {
  CustomerItemsList: NavigatorScreenParams<BagTopTabParamList> | undefined;
  ShareMyWishlistScreen: { wishlistId?: string | number } | undefined;
  CheckoutWebViewScreen: CheckoutWebViewScreenParams | undefined;
};

/** The log-in screen's way back to the search results with a guest's wishlist add. */
export type DiscoverScreenParams = { shouldUpdateScreen?: boolean; wishlistPayload?: WishlistLoginPayload };

/** A shoppable video: its product list's id and the address of its file. */
export type ShoppingVideoScreenParams = { shoppingVideoId?: number | string; videoSource?: string | null };

export type DiscoverStackParamList = Omit<SharedProductRoutes, 'ProductWriteReviewScreen'> & {
  DiscoverScreen: DiscoverScreenParams | undefined;
  ShopScreen: ShopScreenParams | undefined;
  OfferScreen: OfferScreenParams | undefined;
  ShoppingVideoScreen: ShoppingVideoScreenParams | undefined;
  LogInScreen: LogInScreenParams | undefined;
};

/** What the category menu and grid add when they send the customer to an account page. */
export type FollowCategoryNotificationParams = CustomerIdParams & {
  displayFollowCategoryNotification?: boolean;
};

export type MeStackParamList = SharedProductRoutes & {
  MeScreen: NoParams;
  MyFollowedCategoriesScreen: (FollowCategoryNotificationParams & { origin?: string }) | undefined;
  MyDetailsScreen: CustomerIdParams | undefined;
  ChangePasswordScreen: CustomerIdParams | undefined;
  MyOrdersScreen: MyOrdersScreenParams;
  MyOrdersDetailScreen: Record<string, unknown> | undefined;
  FastReturnsScreen: Record<string, unknown> | undefined;
  MyDiscountsScreen: CustomerIdParams | undefined;
  ShareMyWishlistScreen: { wishlistId?: string | number } | undefined;
  MyGiftcardsScreen: CustomerIdParams | undefined;
  ScanScreen: (CustomerIdParams & { scanType?: string }) | undefined;
  MyWishlistScreen: CustomerIdParams | undefined;
  NotificationPreferencesScreen: FollowCategoryNotificationParams | undefined;
  /** A copy of one preference group; its `name` titles the header. */
  SubNotificationPreferenceScreen: ({ name?: string | null } & Record<string, unknown>) | undefined;
  SavedCardsScreen: CustomerIdParams | undefined;
  AddNewCardScreen: NoParams;
  AddNewCardWebViewScreen: Record<string, unknown> | undefined;
  CvvScreen: Record<string, unknown> | undefined;
  LocationsScreen: CustomerIdParams | undefined;
  DebugModeScreen: NoParams;
  WebViewScreen: WebViewScreenParams | undefined;
};

export type UnAuthTabParamList = { Auth: NavigatorScreenParams<AuthStackParamList> | undefined };

export type MainTabParamList = {
  Hints: NavigatorScreenParams<HintsStackParamList> | undefined;
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Shop: NavigatorScreenParams<ShopStackParamList> | undefined;
  Bag: NavigatorScreenParams<BagStackParamList> | undefined;
  Discover: NavigatorScreenParams<DiscoverStackParamList> | undefined;
  Me: NavigatorScreenParams<MeStackParamList> | undefined;
};

/**
 * What the global navigation reference can reach: the tab routes of either root navigator, and
 * the screen routes that are resolved in the focused tab's stack.
 */
export type RootParamList = UnAuthTabParamList &
  MainTabParamList & {
    NotificationsScreen: NoParams | Record<string, never>;
    ProductScreen: ProductScreenParams | undefined;
  };

/**
 * Every route any navigator registers, with its params. Components deep in a screen navigate
 * from whichever stack shows them, so they are typed against all of them.
 */
export type AppParamList = RootParamList &
  AuthStackParamList &
  HintsStackParamList &
  HomeStackParamList &
  ShopStackParamList &
  BagTopTabParamList &
  BagStackParamList &
  DiscoverStackParamList &
  MeStackParamList;

/**
 * The navigation object a screen, or a component inside one, is handed: the helpers it calls,
 * typed against every route, so that any stack's navigation object fits.
 */
export type AppNavigation = Pick<
  NavigationProp<AppParamList>,
  'navigate' | 'goBack' | 'canGoBack' | 'isFocused' | 'setParams' | 'addListener' | 'dispatch'
>;

/** The same, for the stack navigators, which also push and pop. */
export type AppStackNavigation = AppNavigation &
  Pick<StackNavigationProp<AppParamList>, 'push' | 'pop' | 'popToTop' | 'replace'>;

/** The route a screen of that name is handed. */
export type AppRoute<Name extends keyof AppParamList> = RouteProp<AppParamList, Name>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the interface only takes the app's list
    interface RootParamList extends AppParamList {}
  }
}
