import { createStackNavigator } from '@react-navigation/stack';

import { backOnlyFromLiveScreens } from '../backOnlyFromLiveScreens';

import { LogInScreen } from '../../screens/LogInScreen';
import type { HomeStackParamList } from '@/services/navigation/screenParams';
import { OfferScreen, ShopScreen } from './catalogueScreens';
import { HomeScreen } from './contentScreens';
import { ProductScreen, ProductWriteReviewScreen, SizeGuideScreen } from './productScreens';
import { homeRouteOptions } from './homeRoutes';
import { NotificationsScreen } from './notificationScreens';
import { defaultStackScreenOptions } from './stackHeaderOptions';
import { WebViewScreen } from './webViewScreen';

const Stack = createStackNavigator<HomeStackParamList>();

/**
 * The Home tab's stack. Routes keep the order of `homeRouteOptions`; the grids, product pages
 * and inbox are registered here, with those options, by the features that build them.
 */
export function Home() {
  return (
    <Stack.Navigator
      UNSTABLE_router={backOnlyFromLiveScreens}
      initialRouteName="HomeScreen"
      screenOptions={defaultStackScreenOptions}
    >
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={homeRouteOptions.HomeScreen} />
      <Stack.Screen name="ShopScreen" component={ShopScreen} options={homeRouteOptions.ShopScreen} />
      <Stack.Screen name="OfferScreen" component={OfferScreen} options={homeRouteOptions.OfferScreen} />
      <Stack.Screen name="ProductScreen" component={ProductScreen} options={homeRouteOptions.ProductScreen} />
      <Stack.Screen
        name="ProductWriteReviewScreen"
        component={ProductWriteReviewScreen}
        options={homeRouteOptions.ProductWriteReviewScreen}
      />
      <Stack.Screen
        name="SizeGuideScreen"
        component={SizeGuideScreen}
        options={homeRouteOptions.SizeGuideScreen}
      />
      <Stack.Screen name="WebViewScreen" component={WebViewScreen} options={homeRouteOptions.WebViewScreen} />
      <Stack.Screen
        name="NotificationsScreen"
        component={NotificationsScreen}
        options={homeRouteOptions.NotificationsScreen}
      />
      <Stack.Screen name="LogInScreen" component={LogInScreen} options={homeRouteOptions.LogInScreen} />
    </Stack.Navigator>
  );
}
