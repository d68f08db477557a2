/*
 * Builds the navigator drawn inside the Discover tab, which opens on DiscoverScreen. The screens
 * are passed to `commonScreens` together with the route options, and what it returns becomes the
 * navigator's children.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { DiscoverStackParamList } from '@/services/navigation/screenParams';
import { OfferScreen, ShopScreen } from './catalogueScreens';
import { commonScreens } from './commonScreens';
import { DiscoverScreen, ShoppingVideoScreen } from './contentScreens';
import { discoverRouteOptions, discoverStackScreenOptions } from './discoverRoutes';
import { LogInScreen } from '../../screens/LogInScreen';
import { backOnlyFromLiveScreens } from '../backOnlyFromLiveScreens';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time and lose its history.
 */
const Stack = createStackNavigator<DiscoverStackParamList>();

/** The Discover tab's stack, its routes in the order of `discoverRouteOptions`. */
export function Discover() {
  return (
    <Stack.Navigator
      UNSTABLE_router={backOnlyFromLiveScreens}
      initialRouteName="DiscoverScreen"
      screenOptions={discoverStackScreenOptions}
    >
      {commonScreens<DiscoverStackParamList>(Stack, discoverRouteOptions, {
        DiscoverScreen,
        ShopScreen,
        OfferScreen,
        ShoppingVideoScreen,
        LogInScreen,
      })}
    </Stack.Navigator>
  );
}
