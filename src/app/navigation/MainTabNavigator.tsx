import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type ReactNode, useEffect, useState } from 'react';

import { IconMenu, RevoVazeruduro } from '../../components/icons';
import { wpFromPx } from '../../components/theme';
import { StorageKeys, hasSkippedHintsValue, storage } from '../../graphql/storage';
import type { MainTabParamList } from './screenParams';
import { Bag } from './stacks/Bag';
import { Discover } from './stacks/Discover';
import { Hints } from './stacks/Hints';
import { Home } from './stacks/Home';
import { Me } from './stacks/Me';
import { Shop } from './stacks/Shop';
import { TabIcon } from './TabIcon';
import { bagTabListeners, meTabListeners, shopTabListeners } from './tabPressListeners';
import { UnmountOnBlur } from './UnmountOnBlur';

const Tab = createBottomTabNavigator<MainTabParamList>();

const unmountWhenLeft = ({ children }: { children: ReactNode }) => <UnmountOnBlur>{children}</UnmountOnBlur>;

const glyphBox = (size: number) => ({ width: wpFromPx(size), height: wpFromPx(size) });

/** The root navigator of a signed-in customer or a guest who skipped log-in. */
export function MainTabNavigator() {
  // False on every mount, so a first drawing holds the hints until the stored flag is read.
  const [hasSkippedHints, setHasSkippedHints] = useState(false);

  useEffect(() => {
    storage.loadString(StorageKeys.SkippedHints).then(
      (stored) => setHasSkippedHints(hasSkippedHintsValue(stored)),
      (error: unknown) => console.log('Reading whether the hints were skipped failed', error),
    );
  }, []);

  return (
    <Tab.Navigator
      initialRouteName={hasSkippedHints ? 'Home' : 'Hints'}
      screenOptions={{ headerShown: false, tabBarShowLabel: false }}
    >
      {hasSkippedHints ? null : (
        <Tab.Screen
          name="Hints"
          component={Hints}
          options={{ tabBarButton: () => null, tabBarStyle: { display: 'none' } }}
        />
      )}
      <Tab.Screen
        name="Home"
        component={Home}
        options={{
          tabBarButtonTestID: 'tab-Home',
          tabBarAccessibilityLabel: 'Home',
          tabBarIcon: ({ focused }) => <TabIcon focused={focused} useSvg SvgIcon={RevoVazeruduro} />,
        }}
      />
      <Tab.Screen
        name="Shop"
        component={Shop}
        listeners={shopTabListeners}
        options={{
          tabBarButtonTestID: 'tab-Shop',
          tabBarAccessibilityLabel: 'Shop',
          tabBarIcon: ({ focused }) => <TabIcon focused={focused} useSvg SvgIcon={IconMenu} />,
        }}
      />
      <Tab.Screen
        name="Bag"
        component={Bag}
        layout={unmountWhenLeft}
        listeners={bagTabListeners}
        options={{
          tabBarButtonTestID: 'tab-Bag',
          tabBarAccessibilityLabel: 'Bag',
          tabBarIcon: ({ focused }) => (
            <TabIcon
              focused={focused}
              iconSource="shopping-bag"
              iconSourceFocus="shopping-bag"
              iconStyle={glyphBox(20)}
              iconSize={wpFromPx(20)}
              useBagCounter
            />
          ),
        }}
      />
      <Tab.Screen
        name="Discover"
        component={Discover}
        options={{
          tabBarButtonTestID: 'tab-Discover',
          tabBarAccessibilityLabel: 'Discover',
          tabBarIcon: ({ focused }) => (
            <TabIcon
              focused={focused}
              iconSource="search"
              iconSourceFocus="search"
              iconStyle={glyphBox(20)}
              iconSize={20}
            />
          ),
        }}
      />
      <Tab.Screen
        name="Me"
        component={Me}
        layout={unmountWhenLeft}
        listeners={meTabListeners}
        options={{
          tabBarButtonTestID: 'tab-Me',
          tabBarAccessibilityLabel: 'Me',
          tabBarIcon: ({ focused }) => (
            <TabIcon
              focused={focused}
              iconSource="user"
              iconSourceFocus="user"
              iconStyle={glyphBox(18)}
              iconSize={20}
            />
          ),
        }}
      />
    </Tab.Navigator>
  );
}
