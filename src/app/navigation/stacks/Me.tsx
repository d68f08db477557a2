import { createStackNavigator } from '@react-navigation/stack';

import { backOnlyFromLiveScreens } from '../backOnlyFromLiveScreens';
import { LayoutAnimationConfig } from 'react-native-reanimated';

import type { MeStackParamList } from '@/services/navigation/screenParams';
import {
  AddNewCardScreen,
  AddNewCardWebViewScreen,
  ChangePasswordScreen,
  CvvScreen,
  DebugModeScreen,
  FastReturnsScreen,
  LocationsScreen,
  MeScreen,
  MyDetailsScreen,
  MyDiscountsScreen,
  MyFollowedCategoriesScreen,
  MyGiftcardsScreen,
  MyOrdersDetailScreen,
  MyOrdersScreen,
  SavedCardsScreen,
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
      <Stack.Navigator
        UNSTABLE_router={backOnlyFromLiveScreens}
        initialRouteName="MeScreen"
        screenOptions={defaultStackScreenOptions}
      >
        <Stack.Screen name="MeScreen" component={MeScreen} options={meRouteOptions.MeScreen} />
        <Stack.Screen
          name="MyFollowedCategoriesScreen"
          component={MyFollowedCategoriesScreen}
          options={meRouteOptions.MyFollowedCategoriesScreen}
        />
        <Stack.Screen
          name="MyDetailsScreen"
          component={MyDetailsScreen}
          options={meRouteOptions.MyDetailsScreen}
        />
        <Stack.Screen
          name="ChangePasswordScreen"
          component={ChangePasswordScreen}
          options={meRouteOptions.ChangePasswordScreen}
        />
        <Stack.Screen
          name="MyOrdersScreen"
          component={MyOrdersScreen}
          options={meRouteOptions.MyOrdersScreen}
        />
        <Stack.Screen
          name="MyOrdersDetailScreen"
          component={MyOrdersDetailScreen}
          options={meRouteOptions.MyOrdersDetailScreen}
        />
        <Stack.Screen
          name="FastReturnsScreen"
          component={FastReturnsScreen}
          options={meRouteOptions.FastReturnsScreen}
        />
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
          name="SavedCardsScreen"
          component={SavedCardsScreen}
          options={meRouteOptions.SavedCardsScreen}
        />
        <Stack.Screen
          name="AddNewCardScreen"
          component={AddNewCardScreen}
          options={meRouteOptions.AddNewCardScreen}
        />
        <Stack.Screen
          name="AddNewCardWebViewScreen"
          component={AddNewCardWebViewScreen}
          options={meRouteOptions.AddNewCardWebViewScreen}
        />
        <Stack.Screen name="CvvScreen" component={CvvScreen} options={meRouteOptions.CvvScreen} />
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
        <Stack.Screen
          name="DebugModeScreen"
          component={DebugModeScreen}
          options={meRouteOptions.DebugModeScreen}
        />
        <Stack.Screen name="WebViewScreen" component={WebViewScreen} options={meRouteOptions.WebViewScreen} />
      </Stack.Navigator>
    </LayoutAnimationConfig>
  );
}
