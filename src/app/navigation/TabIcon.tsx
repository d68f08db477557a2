/*
 * Draws the icon cell of one bottom tab: a line along the top edge while the tab is focused, the
 * bag counter if asked for, and then either an SVG component or a Feather glyph. Focus picks the
 * colour for both kinds.
 */
import Feather from '@expo/vector-icons/Feather';
import { type ComponentProps, type ComponentType, memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { palette, wpFromPx } from '@/components/theme';
import { BagCounter } from './BagCounter';

export type TabGlyph = ComponentProps<typeof Feather>['name'];

/**
 * An SVG needs both `useSvg` and `SvgIcon`; otherwise the glyph is tried, and with no glyph the
 * cell holds no icon.
 */
export type TabIconProps = {
  focused: boolean;
  useSvg?: boolean;
  SvgIcon?: ComponentType<{ fill?: string }>;
  iconSource?: TabGlyph;
  /**
   * There is no fallback to `iconSource`: if this is left out, the glyph disappears while the tab
   * is focused.
   */
  iconSourceFocus?: TabGlyph;
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Used as given, without scaling; only the default of 20 goes through `wpFromPx`.
   */
  iconSize?: number;
  useBagCounter?: boolean;
};

function TabIconCell({
  focused,
  useSvg,
  SvgIcon,
  iconSource,
  iconSourceFocus,
  iconStyle,
  iconSize,
  useBagCounter,
}: TabIconProps) {
  const colour = focused ? palette.black : palette.greyMed;
  const glyph = focused ? iconSourceFocus : iconSource;
  return (
    <View style={styles.cell} testID={focused ? 'tab-icon-focused' : 'tab-icon'}>
      {focused ? <View style={styles.focusLine} /> : null}
      {useBagCounter ? <BagCounter /> : null}
      {useSvg && SvgIcon ? (
        <SvgIcon fill={colour} />
      ) : glyph ? (
        <View style={iconStyle}>
          <Feather name={glyph} color={colour} size={iconSize ?? wpFromPx(20)} />
        </View>
      ) : null}
    </View>
  );
}

export const TabIcon = memo(TabIconCell);

const styles = StyleSheet.create({
  cell: { width: wpFromPx(24), height: '100%', alignItems: 'center', justifyContent: 'center' },
  focusLine: {
    position: 'absolute',
    top: wpFromPx(-1),
    left: 0,
    right: 0,
    height: wpFromPx(1),
    backgroundColor: palette.black,
  },
});
