import { createStackNavigator } from '@react-navigation/stack';

import { backOnlyFromLiveScreens } from '../backOnlyFromLiveScreens';

import { LogInScreen } from '../../screens/LogInScreen';
import type { ShopStackParamList } from '@/services/navigation/screenParams';
import { NavigoryScreen, OfferScreen, ShopScreen } from './catalogueScreens';
import { ProductScreen, ProductWriteReviewScreen, SizeGuideScreen } from './productScreens';
import { NotificationsScreen } from './notificationScreens';
import { navigoryInitialParams, shopRouteOptions } from './shopRoutes';
import { shopStackScreenOptions } from './stackHeaderOptions';

const Stack = createStackNavigator<ShopStackParamList>();

/**
 * The Shop tab's stack. Routes keep the order of `shopRouteOptions`; the menu, grids, product
 * pages and inbox are registered here, with those options, by the features that build them.
 */
export function Shop() {
  return (
    <Stack.Navigator
      UNSTABLE_router={backOnlyFromLiveScreens}
      initialRouteName="NavigoryScreen"
      screenOptions={shopStackScreenOptions}
    >
      <Stack.Screen
        name="NavigoryScreen"
        component={NavigoryScreen}
        options={shopRouteOptions.NavigoryScreen}
        initialParams={navigoryInitialParams}
      />
      <Stack.Screen name="ShopScreen" component={ShopScreen} options={shopRouteOptions.ShopScreen} />
      <Stack.Screen name="OfferScreen" component={OfferScreen} options={shopRouteOptions.OfferScreen} />
      <Stack.Screen name="ProductScreen" component={ProductScreen} options={shopRouteOptions.ProductScreen} />
      <Stack.Screen
        name="SizeGuideScreen"
        component={SizeGuideScreen}
        options={shopRouteOptions.SizeGuideScreen}
      />
      <Stack.Screen
        name="NotificationsScreen"
        component={NotificationsScreen}
        options={shopRouteOptions.NotificationsScreen}
      />
      <Stack.Screen
        name="ProductWriteReviewScreen"
        component={ProductWriteReviewScreen}
        options={shopRouteOptions.ProductWriteReviewScreen}
      />
      <Stack.Screen name="LogInScreen" component={LogInScreen} options={shopRouteOptions.LogInScreen} />
    </Stack.Navigator>
  );
}
