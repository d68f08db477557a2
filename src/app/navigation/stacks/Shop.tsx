import { createStackNavigator } from '@react-navigation/stack';

import { LogInScreen } from '../../screens/LogInScreen';
import { MinimalTabScreen } from '../../screens/MinimalTabScreen/MinimalTabScreen';
import type { ShopStackParamList } from '../screenParams';
import { navigoryInitialParams, shopRouteOptions } from './shopRoutes';
import { shopStackScreenOptions } from './stackHeaderOptions';

const Stack = createStackNavigator<ShopStackParamList>();

// Until the category menu is in the app, the tab opens on its name.
const ShopTabFirstScreen = () => <MinimalTabScreen title="Shop" />;

/**
 * The Shop tab's stack. Routes keep the order of `shopRouteOptions`; the menu, grids, product
 * pages and inbox are registered here, with those options, by the features that build them.
 */
export function Shop() {
  return (
    <Stack.Navigator initialRouteName="NavigoryScreen" screenOptions={shopStackScreenOptions}>
      <Stack.Screen
        name="NavigoryScreen"
        component={ShopTabFirstScreen}
        options={shopRouteOptions.NavigoryScreen}
        initialParams={navigoryInitialParams}
      />
      <Stack.Screen name="LogInScreen" component={LogInScreen} options={shopRouteOptions.LogInScreen} />
    </Stack.Navigator>
  );
}
