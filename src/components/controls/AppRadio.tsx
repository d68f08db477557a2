/*
 * Draws a radio as one press area holding a ring, a label and an optional icon at the far end. It
 * keeps no state: the ring follows the value passed in, and a press only calls the handler, so
 * choosing one radio and clearing the others is the caller's work. The checked state also goes to
 * screen readers through accessibleState.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { isAndroid } from '@/platform/os';
import { accessibleState } from '../accessibility/accessibleState';
import { AppText } from '../text/AppText';
import type { AppTextName } from '../text/textPresets';
import { colors } from '../theme/colors';
import { wpFromPx } from '../theme/mixins';
import { palette } from '../theme/palette';

export type AppRadioProps = {
  label?: ReactNode;
  /**
   * Left out, it reads as not checked.
   */
  value?: boolean;
  /**
   * Whether this is given decides if the row can be pressed: without it the row is disabled.
   */
  onValueChange?: () => void;
  sizeName?: AppTextName;
  /**
   * Laid over the label's own style, so a paddingLeft here replaces the gap after the ring.
   */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Giving an icon also switches the row to a spread layout, which pushes the icon to the far
   * edge.
   */
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /** The radio's name for screen readers, where its label is not beside it in the row. */
  accessibilityLabel?: string;
  /** Passed by the multi-region sheet; has no effect. */
  useInStoreModalStyle?: boolean;
};

/** One radio row; shows the caller's value and reports presses. */
export function AppRadio({
  label,
  value,
  onValueChange,
  sizeName = 'small',
  textStyle,
  style,
  icon,
  iconStyle,
  accessibilityLabel,
}: AppRadioProps) {
  // No disabled flag is handed to accessibleState; TouchableOpacity adds it to the accessibility
  // state from its own disabled prop.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      {...accessibleState({ checked: !!value }, 'radio')}
      disabled={!onValueChange}
      onPress={onValueChange}
      style={style}
    >
      <View style={icon ? styles.spread : undefined}>
        <View style={styles.left}>
          <View style={[styles.ring, value && styles.ringChosen]} testID="radio-ring" />
          <AppText name={sizeName} textStyle={[styles.label, textStyle]}>
            {label}
          </AppText>
        </View>
        {icon ? (
          <View style={styles.iconBox}>
            <Image source={icon} style={[styles.icon, iconStyle]} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The chosen look comes from the border alone: 4 on each side of a 16 wide ring leaves an open
 * centre of 8, and the outer size stays the same, so the label does not move.
 */
const styles = StyleSheet.create({
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: wpFromPx(16),
    height: wpFromPx(16),
    borderRadius: wpFromPx(16),
    marginLeft: 0,
    borderWidth: 1,
    borderColor: colors.border,
  },
  ringChosen: { borderColor: palette.black, borderWidth: wpFromPx(4) },
  label: { paddingLeft: isAndroid() ? wpFromPx(16) : wpFromPx(8) },
  iconBox: { alignItems: 'flex-end' },
  icon: { width: wpFromPx(24), height: wpFromPx(24) },
});
