import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import type { ShopStackParamList } from '@/services/navigation/screenParams';
import { NavigoryScreen, OfferScreen, ShopScreen } from './catalogueScreens';
import { commonScreens } from './commonScreens';
import { navigoryInitialParams, shopRouteOptions } from './shopRoutes';
import { shopStackScreenOptions } from './stackHeaderOptions';
import { LogInScreen } from '../../screens/LogInScreen';
import { backOnlyFromLiveScreens } from '../backOnlyFromLiveScreens';

const Stack = createStackNavigator<ShopStackParamList>();

/**
 * The Shop tab's stack. Routes keep the order of `shopRouteOptions`; the menu, grids, product
 * pages and inbox are registered here, with those options, by the features that build them.
 */
export function Shop() {
  // The grids the menu opens come with its code: fetched beside it, the first grid opened draws
  // at once instead of a loading pass first.
  useEffect(() => [ShopScreen, OfferScreen].forEach((screen) => screen.preload()), []);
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
