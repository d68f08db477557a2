import { createStackNavigator } from '@react-navigation/stack';

import { backOnlyFromLiveScreens } from '../backOnlyFromLiveScreens';

import { LogInScreen } from '../../screens/LogInScreen';
import type { DiscoverStackParamList } from '@/services/navigation/screenParams';
import { OfferScreen, ShopScreen } from './catalogueScreens';
import { DiscoverScreen, ShoppingVideoScreen } from './contentScreens';
import { discoverRouteOptions, discoverStackScreenOptions } from './discoverRoutes';
import { NotificationsScreen } from './notificationScreens';
import { ProductScreen, SizeGuideScreen } from './productScreens';

const Stack = createStackNavigator<DiscoverStackParamList>();

/** The Discover tab's stack, its routes in the order of `discoverRouteOptions`. */
export function Discover() {
  return (
    <Stack.Navigator
      UNSTABLE_router={backOnlyFromLiveScreens}
      initialRouteName="DiscoverScreen"
      screenOptions={discoverStackScreenOptions}
    >
      <Stack.Screen
        name="DiscoverScreen"
        component={DiscoverScreen}
        options={discoverRouteOptions.DiscoverScreen}
      />
      <Stack.Screen
        name="ProductScreen"
        component={ProductScreen}
        options={discoverRouteOptions.ProductScreen}
      />
      <Stack.Screen
        name="SizeGuideScreen"
        component={SizeGuideScreen}
        options={discoverRouteOptions.SizeGuideScreen}
      />
      <Stack.Screen name="ShopScreen" component={ShopScreen} options={discoverRouteOptions.ShopScreen} />
      <Stack.Screen name="OfferScreen" component={OfferScreen} options={discoverRouteOptions.OfferScreen} />
      <Stack.Screen
        name="NotificationsScreen"
        component={NotificationsScreen}
        options={discoverRouteOptions.NotificationsScreen}
      />
      <Stack.Screen
        name="ShoppingVideoScreen"
        component={ShoppingVideoScreen}
        options={discoverRouteOptions.ShoppingVideoScreen}
      />
      <Stack.Screen name="LogInScreen" component={LogInScreen} options={discoverRouteOptions.LogInScreen} />
    </Stack.Navigator>
  );
}
