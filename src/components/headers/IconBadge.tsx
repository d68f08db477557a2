/*
 * Draws a pressable Feather glyph, with an optional dot laid over its top right corner outside the
 * layout, so showing it does not shift the glyph. The exported component is the memoised form of
 * the inner view: it skips a parent's redraw while its props are shallowly equal, which a handler
 * or style object created anew on each render defeats.
 */
import { Feather } from '@expo/vector-icons';
import { type ComponentProps, memo } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { wpFromPx } from '../theme/mixins';
import { palette } from '../theme/palette';

export type IconBadgeGlyph = ComponentProps<typeof Feather>['name'];

export type IconBadgeProps = {
  icon: IconBadgeGlyph;
  /** Glyph size in design px. */
  size: number;
  color?: string;
  /**
   * Replaces the default zero margin instead of being merged with it.
   */
  style?: StyleProp<ViewStyle>;
  showBadge?: boolean;
  badgeColour?: string;
  handleOnPress?: () => void;
};

function IconBadgeView({
  icon,
  size,
  color = palette.black,
  style = styles.noMargin,
  showBadge,
  badgeColour = palette.black,
  handleOnPress,
}: IconBadgeProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={handleOnPress} style={style}>
      {showBadge ? (
        <View style={[styles.dot, { backgroundColor: badgeColour }]} testID="icon-badge-dot" />
      ) : null}
      <Feather name={icon} size={wpFromPx(size)} color={color} />
    </TouchableOpacity>
  );
}

/** A touchable glyph with an optional dot at its corner. */
export const IconBadge = memo(IconBadgeView);

const styles = StyleSheet.create({
  noMargin: { margin: 0 },
  dot: {
    position: 'absolute',
    width: wpFromPx(6),
    height: wpFromPx(6),
    borderRadius: wpFromPx(3),
    top: wpFromPx(-4),
    right: wpFromPx(-4),
    zIndex: 1,
  },
});
