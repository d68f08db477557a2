import { createStackNavigator } from '@react-navigation/stack';

import type { BagStackParamList } from '@/services/navigation/screenParams';
import { backOnlyFromLiveScreens } from '../backOnlyFromLiveScreens';

import { bagRouteOptions, bagStackScreenOptions } from './bagRoutes';
import { BagTabs, CheckoutWebViewScreen, ShareMyWishlistScreen } from './bagScreens';
import { commonScreens } from './commonScreens';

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
      {commonScreens<BagStackParamList>(Stack, bagRouteOptions, {
        CustomerItemsList: BagTabs,
        ShareMyWishlistScreen,
        CheckoutWebViewScreen,
      })}
    </Stack.Navigator>
  );
}
