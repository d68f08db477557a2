import { createStackNavigator } from '@react-navigation/stack';
import { LayoutAnimationConfig } from 'react-native-reanimated';

import type { MeStackParamList } from '@/services/navigation/screenParams';
import {
  LocationsScreen,
  MeScreen,
  MyDiscountsScreen,
  MyGiftcardsScreen,
  ScanScreen,
} from './accountScreens';
import { MyWishlistScreen, ShareMyWishlistScreen } from './bagScreens';
import { meRouteOptions } from './meRoutes';
import {
  NotificationPreferencesScreen,
  NotificationsScreen,
  SubNotificationPreferenceScreen,
} from './notificationScreens';
import { ProductScreen, ProductWriteReviewScreen, SizeGuideScreen } from './productScreens';
import { defaultStackScreenOptions } from './stackHeaderOptions';
import { WebViewScreen } from './webViewScreen';

const Stack = createStackNavigator<MeStackParamList>();

/**
 * The Me tab's stack. Routes keep the order of `meRouteOptions`; the account pages, product
 * pages and inbox are registered here, with those options, by the features that build them.
 * Layout animations are off for everything drawn inside it.
 */
export function Me() {
  return (
    <LayoutAnimationConfig skipEntering skipExiting>
      <Stack.Navigator initialRouteName="MeScreen" screenOptions={defaultStackScreenOptions}>
        <Stack.Screen name="MeScreen" component={MeScreen} options={meRouteOptions.MeScreen} />
        <Stack.Screen
          name="MyDiscountsScreen"
          component={MyDiscountsScreen}
          options={meRouteOptions.MyDiscountsScreen}
        />
        <Stack.Screen
          name="ShareMyWishlistScreen"
          component={ShareMyWishlistScreen}
          options={meRouteOptions.ShareMyWishlistScreen}
        />
        <Stack.Screen
          name="MyGiftcardsScreen"
          component={MyGiftcardsScreen}
          options={meRouteOptions.MyGiftcardsScreen}
        />
        <Stack.Screen name="ScanScreen" component={ScanScreen} options={meRouteOptions.ScanScreen} />
        <Stack.Screen name="ProductScreen" component={ProductScreen} options={meRouteOptions.ProductScreen} />
        <Stack.Screen
          name="MyWishlistScreen"
          component={MyWishlistScreen}
          options={meRouteOptions.MyWishlistScreen}
        />
        <Stack.Screen
          name="NotificationPreferencesScreen"
          component={NotificationPreferencesScreen}
          options={meRouteOptions.NotificationPreferencesScreen}
        />
        <Stack.Screen
          name="SubNotificationPreferenceScreen"
          component={SubNotificationPreferenceScreen}
          options={meRouteOptions.SubNotificationPreferenceScreen}
        />
        <Stack.Screen
          name="LocationsScreen"
          component={LocationsScreen}
          options={meRouteOptions.LocationsScreen}
        />
        <Stack.Screen
          name="NotificationsScreen"
          component={NotificationsScreen}
          options={meRouteOptions.NotificationsScreen}
        />
        <Stack.Screen
          name="ProductWriteReviewScreen"
          component={ProductWriteReviewScreen}
          options={meRouteOptions.ProductWriteReviewScreen}
        />
        <Stack.Screen
          name="SizeGuideScreen"
          component={SizeGuideScreen}
          options={meRouteOptions.SizeGuideScreen}
        />
        <Stack.Screen name="WebViewScreen" component={WebViewScreen} options={meRouteOptions.WebViewScreen} />
      </Stack.Navigator>
    </LayoutAnimationConfig>
  );
}
