/*
 * Draws a single menu row in which only the text block is touchable; the icon sits beside it,
 * outside the touch area. The icon's name does more than pick a picture: it also decides on the
 * chevron and takes part in deciding on the dividing line.
 */
import { Feather } from '@expo/vector-icons';
import { type ReactNode, memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/text';
import { palette, typography, wpFromPx } from '@/components/theme';
import { MenuItemIcon } from './MenuItemIcon';

export type MenuItemProps = {
  iconName?: string;
  onPress?: () => void;
  lastMenuItem?: boolean;
  /**
   * A plain string also becomes the accessibility label; other content leaves the label unset.
   */
  children?: ReactNode;
};

// Rows that act at once rather than open a page carry no chevron.
const noChevron = new Set(['exit', 'delete']);

/** One row of a menu: its icon, then the touchable text with a chevron. */
function MenuItemRow({ iconName, onPress, lastMenuItem = false, children }: MenuItemProps) {
  // The line separates a row from the next, so the last row has none, and an 'exit' row has none
  // wherever it stands. A 'delete' row in the middle loses its chevron but keeps its line.
  const ruled = !lastMenuItem && iconName !== 'exit';
  return (
    <View style={styles.row}>
      {iconName ? (
        <View style={styles.icon}>
          <MenuItemIcon name={iconName} />
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={typeof children === 'string' ? children : undefined}
        onPress={onPress}
        style={[styles.textBlock, ruled && styles.ruled]}
      >
        <AppText name="small" textStyle={styles.text}>
          {children}
        </AppText>
        {iconName && noChevron.has(iconName) ? null : (
          <Feather name="chevron-right" size={wpFromPx(10)} color={palette.black} style={styles.chevron} />
        )}
      </TouchableOpacity>
    </View>
  );
}

export const MenuItem = memo(MenuItemRow);

/**
 * The dividing line belongs to the text block, so it starts after the icon and doesn't run the
 * full width of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: wpFromPx(24) },
  icon: { marginRight: wpFromPx(24) },
  textBlock: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: wpFromPx(20),
  },
  ruled: { borderBottomWidth: 1, borderBottomColor: palette.greyTransparent },
  text: { fontFamily: typography.regular, letterSpacing: wpFromPx(0.5) },
  chevron: { width: wpFromPx(6), marginRight: wpFromPx(24) },
});
