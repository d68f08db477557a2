import type { StackNavigationOptions } from '@react-navigation/stack';

import type { DiscoverStackParamList } from '@/services/navigation/screenParams';
import {
  type RouteOptions,
  defaultStackScreenOptions,
  hiddenHeader,
  logInOptions,
  sizeGuideOptions,
} from './stackHeaderOptions';

type OptionsProps = Parameters<typeof defaultStackScreenOptions>[0];

/** Every Discover route starts from the shared header, without the swipe back, over a dimmed card. */
export const discoverStackScreenOptions = (props: OptionsProps): StackNavigationOptions => ({
  ...defaultStackScreenOptions(props),
  gestureEnabled: false,
  cardOverlayEnabled: true,
});

/** The Discover stack's routes in the order it registers them, with each route's header. */
export const discoverRouteOptions: { [Route in keyof DiscoverStackParamList]: RouteOptions } = {
  DiscoverScreen: { ...hiddenHeader, title: 'Discover' },
  ProductScreen: hiddenHeader,
  SizeGuideScreen: sizeGuideOptions,
  ShopScreen: hiddenHeader,
  OfferScreen: hiddenHeader,
  NotificationsScreen: hiddenHeader,
  ShoppingVideoScreen: { ...hiddenHeader, title: '' },
  LogInScreen: logInOptions,
};
