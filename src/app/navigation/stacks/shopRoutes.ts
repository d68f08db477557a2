import { globals } from '@/components/theme';
import type { NavigoryScreenParams, ShopStackParamList } from '@/services/navigation/screenParams';
import {
  type RouteOptions,
  hiddenHeader,
  hiddenHeaderNoSwipeBack,
  logInOptions,
  sizeGuideOptions,
  writeReviewOptions,
} from './stackHeaderOptions';

/** The root of the category menu: not a sub-menu, the first level, no pending redirect. */
export const navigoryInitialParams: NavigoryScreenParams = {
  isSubmenu: false,
  isInitialNavigory: true,
  forceRedirect: false,
};

/**
 * The Shop stack's routes in the order it registers them, with each route's header. A screen
 * that another part of the app builds is registered with these options when it arrives.
 */
export const shopRouteOptions: { [Route in keyof ShopStackParamList]: RouteOptions } = {
  NavigoryScreen: {
    ...hiddenHeaderNoSwipeBack,
    title: '',
    headerTitleAlign: 'center',
    headerTitleStyle: globals.headerTitleCenter,
  },
  ShopScreen: hiddenHeaderNoSwipeBack,
  OfferScreen: hiddenHeaderNoSwipeBack,
  ProductScreen: hiddenHeader,
  SizeGuideScreen: sizeGuideOptions,
  NotificationsScreen: hiddenHeader,
  ProductWriteReviewScreen: writeReviewOptions('card'),
  LogInScreen: logInOptions,
};
