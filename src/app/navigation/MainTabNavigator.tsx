import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type ReactNode, useEffect, useState } from 'react';

import { IconMenu, RevoVazeruduro } from '@/components/icons';
import { wpFromPx } from '@/components/theme';
import { logger } from '@/core/logger';
import { StorageKeys, hasSkippedHintsValue, storage } from '@/graphql/storage';
import { hiddenSceneStyle } from '@/platform/hiddenScene';
import type { MainTabParamList } from '@/services/navigation/screenParams';
import { HomeScreen } from './stacks/contentScreens';
import { ProductScreen } from './stacks/productScreens';
import { type TabGlyph, TabIcon, type TabIconProps } from './TabIcon';
import { bagTabListeners, meTabListeners, shopTabListeners } from './tabPressListeners';
import { Bag, Discover, Hints, Home, Me, Shop } from './tabStacks';
import { UnmountOnBlur } from './UnmountOnBlur';

const Tab = createBottomTabNavigator<MainTabParamList>();

const unmountWhenLeft = ({ children }: { children: ReactNode }) => <UnmountOnBlur>{children}</UnmountOnBlur>;

const glyphBox = (size: number) => ({ width: wpFromPx(size), height: wpFromPx(size) });

// Tests and screen readers find a tab's button by the tab's name; the bar shows no labels.
const tabButton = (name: keyof MainTabParamList) => ({
  tabBarButtonTestID: `tab-${name}`,
  tabBarAccessibilityLabel: name,
});

const svgIcon = (SvgIcon: TabIconProps['SvgIcon']) =>
  function SvgTabIcon({ focused }: { focused: boolean }) {
    return <TabIcon focused={focused} useSvg SvgIcon={SvgIcon} />;
  };

const glyphIcon = (glyph: TabGlyph, boxSize: number, iconSize: number, useBagCounter = false) =>
  function GlyphTabIcon({ focused }: { focused: boolean }) {
    return (
      <TabIcon
        focused={focused}
        iconSource={glyph}
        iconSourceFocus={glyph}
        iconStyle={glyphBox(boxSize)}
        iconSize={iconSize}
        useBagCounter={useBagCounter}
      />
    );
  };

/** The root navigator of a signed-in customer or a guest who skipped log-in. */
export function MainTabNavigator() {
  // False on every mount, so a first drawing holds the hints until the stored flag is read.
  const [hasSkippedHints, setHasSkippedHints] = useState(false);

  useEffect(() => {
    storage.loadString(StorageKeys.SkippedHints).then(
      (stored) => setHasSkippedHints(hasSkippedHintsValue(stored)),
      (error: unknown) => logger.info('Reading whether the hints were skipped failed', error),
    );
  }, []);

  // While the hints show, the Home tab's code (its stack, its page and the product code the page
  // draws below its sections) is fetched, so the first visit waits on none of it.
  useEffect(() => {
    if (hasSkippedHints) return;
    [Home, HomeScreen, ProductScreen].forEach((part) => part.preload());
  }, [hasSkippedHints]);

  return (
    <Tab.Navigator
      initialRouteName={hasSkippedHints ? 'Home' : 'Hints'}
      screenOptions={({ navigation }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        sceneStyle: navigation.isFocused() ? undefined : hiddenSceneStyle,
      })}
    >
      {hasSkippedHints ? null : (
        <Tab.Screen
          name="Hints"
          component={Hints}
          // No button and no slot either: the bar keeps room for an item whose button is empty.
          options={{
            tabBarButton: () => null,
            tabBarItemStyle: { display: 'none' },
            tabBarStyle: { display: 'none' },
          }}
        />
      )}
      <Tab.Screen
        name="Home"
        component={Home}
        options={{ ...tabButton('Home'), tabBarIcon: svgIcon(RevoVazeruduro) }}
      />
      <Tab.Screen
        name="Shop"
        component={Shop}
        listeners={shopTabListeners}
        options={{ ...tabButton('Shop'), tabBarIcon: svgIcon(IconMenu) }}
      />
      <Tab.Screen
        name="Bag"
        component={Bag}
        layout={unmountWhenLeft}
        listeners={bagTabListeners}
        options={{ ...tabButton('Bag'), tabBarIcon: glyphIcon('shopping-bag', 20, wpFromPx(20), true) }}
      />
      <Tab.Screen
        name="Discover"
        component={Discover}
        options={{ ...tabButton('Discover'), tabBarIcon: glyphIcon('search', 20, 20) }}
      />
      <Tab.Screen
        name="Me"
        component={Me}
        layout={unmountWhenLeft}
        listeners={meTabListeners}
        options={{ ...tabButton('Me'), tabBarIcon: glyphIcon('user', 18, 20) }}
      />
    </Tab.Navigator>
  );
}
