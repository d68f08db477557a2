import { createStackNavigator } from '@react-navigation/stack';

import { backOnlyFromLiveScreens } from '../backOnlyFromLiveScreens';

import type { BagStackParamList } from '@/services/navigation/screenParams';
import { BagTabs, CheckoutWebViewScreen, ShareMyWishlistScreen } from './bagScreens';
import { bagRouteOptions, bagStackScreenOptions } from './bagRoutes';
import { NotificationsScreen } from './notificationScreens';
import { ProductScreen, ProductWriteReviewScreen, SizeGuideScreen } from './productScreens';

const Stack = createStackNavigator<BagStackParamList>();

/**
 * The Bag tab's stack: the bag and wishlist tabs first, then the screens they open. Routes keep
 * the order of `bagRouteOptions`; the others are registered with those options as they arrive.
 */
export function Bag() {
  return (
    <Stack.Navigator
      UNSTABLE_router={backOnlyFromLiveScreens}
      initialRouteName="CustomerItemsList"
      screenOptions={bagStackScreenOptions}
    >
      <Stack.Screen
        name="CustomerItemsList"
        component={BagTabs}
        options={bagRouteOptions.CustomerItemsList}
      />
      <Stack.Screen
        name="ShareMyWishlistScreen"
        component={ShareMyWishlistScreen}
        options={bagRouteOptions.ShareMyWishlistScreen}
      />
      <Stack.Screen
        name="CheckoutWebViewScreen"
        component={CheckoutWebViewScreen}
        options={bagRouteOptions.CheckoutWebViewScreen}
      />
      <Stack.Screen
        name="NotificationsScreen"
        component={NotificationsScreen}
        options={bagRouteOptions.NotificationsScreen}
      />
      <Stack.Screen name="ProductScreen" component={ProductScreen} options={bagRouteOptions.ProductScreen} />
      <Stack.Screen
        name="ProductWriteReviewScreen"
        component={ProductWriteReviewScreen}
        options={bagRouteOptions.ProductWriteReviewScreen}
      />
      <Stack.Screen
        name="SizeGuideScreen"
        component={SizeGuideScreen}
        options={bagRouteOptions.SizeGuideScreen}
      />
    </Stack.Navigator>
  );
}
