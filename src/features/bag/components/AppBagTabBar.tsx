/*
 * Draws a custom tab bar from the navigator's state and descriptors, one button per route,
 * followed by the notification badge. A press is first emitted as an event that listeners may
 * cancel, and only then turned into navigation. Since the navigator's props are optional, the bar
 * also renders without a navigator, with no tabs and a badge whose navigate does nothing.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NotificationBadge, palette, typography, wpFromPx } from '@/components';
import { accessibleState } from '@/components/accessibility';

// Drawn outside a navigator (in a test, say), the bell has nowhere to go.
const noNavigation = { navigate: () => undefined };

type Props = Partial<Pick<MaterialTopTabBarProps, 'state' | 'descriptors' | 'navigation'>>;

/** The bag's top tabs, "My Bag" and "WishList", in capitals, with the inbox bell on the right. */
export function AppBagTabBar({ state, descriptors, navigation }: Props) {
  const routes = state?.routes ?? [];
  return (
    <View style={styles.bar}>
      {routes.map((route, index) => {
        const options = descriptors?.[route.key]?.options ?? {};
        // A tabBarLabel that is a function, or absent, is passed over for the title, and the route
        // name comes last. An empty title still counts, because only undefined is skipped.
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : options.title !== undefined
              ? options.title
              : route.name;
        const isFocused = state?.index === index;
        const onPress = () => {
          // The event goes out even for the focused tab, so listeners hear a repeated press, but
          // navigation follows only for another tab whose event nobody cancelled. Without a
          // navigator the event is undefined and nothing happens.
          const event = navigation?.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isFocused && !event?.defaultPrevented) navigation?.navigate(route.name);
        };
        // No route change follows a long press; it is left to listeners.
        const onLongPress = () => navigation?.emit({ type: 'tabLongPress', target: route.key });
        return (
          <View key={route.key} style={[styles.wrapper, index === 0 && styles.first]}>
            <Pressable
              accessibilityRole="button"
              {...accessibleState(isFocused ? { selected: true } : {}, 'button')}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={onLongPress}
              style={[styles.tab, isFocused && styles.focused]}
            >
              <Text style={styles.label}>{`${label} `}</Text>
            </Pressable>
          </View>
        );
      })}
      <NotificationBadge navigation={navigation ?? noNavigation} style={styles.bell} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: wpFromPx(16),
    backgroundColor: palette.white,
  },
  wrapper: { flexDirection: 'row' },
  first: { marginEnd: wpFromPx(32) },
  tab: { alignItems: 'center', justifyContent: 'center', paddingBottom: wpFromPx(4) },
  focused: { borderBottomWidth: wpFromPx(2), borderBottomColor: palette.black },
  label: {
    fontFamily: typography.medium,
    fontSize: wpFromPx(12),
    lineHeight: wpFromPx(16),
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: palette.black,
  },
  bell: { position: 'absolute', right: wpFromPx(12), bottom: wpFromPx(12) },
});
