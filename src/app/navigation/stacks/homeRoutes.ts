import type { HomeStackParamList } from '@/services/navigation/screenParams';
import {
  type RouteOptions,
  hiddenHeader,
  logInOptions,
  sizeGuideOptions,
  webViewOptions,
  writeReviewOptions,
} from './stackHeaderOptions';

/**
 * The Home stack's routes in the order it registers them, with each route's header. A screen
 * that another part of the app builds is registered with these options when it arrives.
 */
export const homeRouteOptions: { [Route in keyof HomeStackParamList]: RouteOptions } = {
  HomeScreen: hiddenHeader,
  ShopScreen: hiddenHeader,
  OfferScreen: hiddenHeader,
  ProductScreen: hiddenHeader,
  // The screen below stays visible through the review form.
  ProductWriteReviewScreen: writeReviewOptions('transparentModal'),
  SizeGuideScreen: sizeGuideOptions,
  WebViewScreen: webViewOptions,
  NotificationsScreen: hiddenHeader,
  LogInScreen: logInOptions,
};
