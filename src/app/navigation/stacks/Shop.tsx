import { createStackNavigator } from '@react-navigation/stack';

import { backOnlyFromLiveScreens } from '../backOnlyFromLiveScreens';

import { LogInScreen } from '../../screens/LogInScreen';
import type { ShopStackParamList } from '@/services/navigation/screenParams';
import { NavigoryScreen, OfferScreen, ShopScreen } from './catalogueScreens';
import { navigoryInitialParams, shopRouteOptions } from './shopRoutes';
import { shopStackScreenOptions } from './stackHeaderOptions';
import { commonScreens } from './commonScreens';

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
      {commonScreens<ShopStackParamList>(
        Stack,
        shopRouteOptions,
        { NavigoryScreen, ShopScreen, OfferScreen, LogInScreen },
        { NavigoryScreen: navigoryInitialParams },
      )}
    </Stack.Navigator>
  );
}
