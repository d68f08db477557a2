/*
 * Draws a close button whose padded area takes the press along with the glyph. Nothing here
 * navigates or dismisses by itself: what closing does is left entirely to the caller's `onPress`.
 */
import { AntDesign } from '@expo/vector-icons';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { wpFromPx } from '../theme/mixins';
import { palette } from '../theme/palette';

export type AppHeaderCloseProps = {
  /** Glyph size in design px. */
  iconSize?: number;
  /**
   * Applied after the built-in padding, so a matching key given here wins.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** The x button of stack headers. */
export function AppHeaderClose({ iconSize = 14, style, onPress }: AppHeaderCloseProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={[styles.button, style]}
    >
      <AntDesign name="close" size={wpFromPx(iconSize)} color={palette.black} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: wpFromPx(16), paddingHorizontal: wpFromPx(24) },
});
