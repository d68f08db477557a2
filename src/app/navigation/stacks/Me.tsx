/*
 * Builds the navigator drawn inside the Me tab, which opens on MeScreen. Account, wishlist,
 * notification and web pages are gathered from their own modules and passed with the route options
 * to `commonScreens`, whose result becomes the navigator's children. The main navigator mounts
 * this tree only while the tab is focused, so the stack starts afresh on each return.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { LayoutAnimationConfig } from 'react-native-reanimated';
import type { MeStackParamList } from '@/services/navigation/screenParams';
import { backOnlyFromLiveScreens } from '../backOnlyFromLiveScreens';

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
import { commonScreens } from './commonScreens';
import { type MeRouteOptions, meRouteOptions } from './meRoutes';
import { NotificationPreferencesScreen, SubNotificationPreferenceScreen } from './notificationScreens';
import { defaultStackScreenOptions } from './stackHeaderOptions';
import { WebViewScreen } from './webViewScreen';

/**
 * Created once at module level, so a redraw of the tab keeps the same navigator type and with it
 * the open pages.
 */
const Stack = createStackNavigator<MeStackParamList>();

/**
 * The Me tab's stack. Routes keep the order of `meRouteOptions`; the account pages, product
 * pages and inbox are registered here, with those options, by the features that build them.
 * Layout animations are off for everything drawn inside it.
 */
export function Me() {
  // The animation setting wraps the navigator, not single screens, so it reaches each page
  // registered below. Some pages, such as ShareMyWishlistScreen, are registered in the Bag stack
  // too; each stack keeps its own routes for them.
  return (
    <LayoutAnimationConfig skipEntering skipExiting>
      <Stack.Navigator
        UNSTABLE_router={backOnlyFromLiveScreens}
        initialRouteName="MeScreen"
        screenOptions={defaultStackScreenOptions}
      >
        {commonScreens<MeStackParamList, MeRouteOptions>(Stack, meRouteOptions, {
          MeScreen,
          MyFollowedCategoriesScreen,
          MyDetailsScreen,
          ChangePasswordScreen,
          MyOrdersScreen,
          MyOrdersDetailScreen,
          FastReturnsScreen,
          MyDiscountsScreen,
          ShareMyWishlistScreen,
          MyGiftcardsScreen,
          ScanScreen,
          MyWishlistScreen,
          NotificationPreferencesScreen,
          SubNotificationPreferenceScreen,
          SavedCardsScreen,
          AddNewCardScreen,
          AddNewCardWebViewScreen,
          CvvScreen,
          LocationsScreen,
          DebugModeScreen,
          WebViewScreen,
        })}
      </Stack.Navigator>
    </LayoutAnimationConfig>
  );
}
