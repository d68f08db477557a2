import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { globals } from '@/components';
import type { BagTopTabParamList } from '@/services/navigation/screenParams';
import { AppBagTabBar } from '../../components/AppBagTabBar';
import { BagScreen } from '../BagScreen/BagScreen';
import { WishlistScreen } from '../WishlistScreen/WishlistScreen';

const Tabs = createMaterialTopTabNavigator<BagTopTabParamList>();

/** "My Bag" and "WishList" under the bag's own tab bar. */
export function BagTabs() {
  const insets = useSafeAreaInsets();
  return (
    <Tabs.Navigator
      tabBar={(props) => <AppBagTabBar {...props} />}
      // A sideways swipe belongs to the cart lines, which open their actions with it.
      screenOptions={{ swipeEnabled: false }}
      style={[globals.bgWhite, { paddingTop: insets.top }]}
    >
      <Tabs.Screen name="My Bag" component={BagScreen} />
      <Tabs.Screen name="WishList" component={WishlistScreen} />
    </Tabs.Navigator>
  );
}
