import { createStackNavigator } from '@react-navigation/stack';

import type { HomeStackParamList } from '@/services/navigation/screenParams';
import { OfferScreen, ShopScreen } from './catalogueScreens';
import { commonScreens } from './commonScreens';
import { HomeScreen } from './contentScreens';
import { homeRouteOptions } from './homeRoutes';
import { defaultStackScreenOptions } from './stackHeaderOptions';
import { WebViewScreen } from './webViewScreen';
import { LogInScreen } from '../../screens/LogInScreen';
import { backOnlyFromLiveScreens } from '../backOnlyFromLiveScreens';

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
      {commonScreens<HomeStackParamList>(Stack, homeRouteOptions, {
        HomeScreen,
        ShopScreen,
        OfferScreen,
        WebViewScreen,
        LogInScreen,
      })}
    </Stack.Navigator>
  );
}
