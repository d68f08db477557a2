import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { isAndroid } from '@/platform/os';
import { type ButtonPresetKey, labelPresets, viewPresets } from './appButtonStyles';
import { accessibleState } from '../accessibility/accessibleState';
import { usePanPress } from '../gestures/usePanPress';
import { wpFromPx } from '../theme/mixins';
import { palette } from '../theme/palette';

// Both spellings of each outline type select the same preset.
const presetByName: Record<string, ButtonPresetKey> = {
  primary: 'primary',
  primaryOutline: 'primaryOutline',
  'outline-primary': 'primaryOutline',
  secondary: 'secondary',
  secondaryOutline: 'secondaryOutline',
  'outline-secondary': 'secondaryOutline',
  cta: 'cta',
  ctaSmall: 'ctaSmall',
};

export type AppButtonProps = {
  /** A type of AppButtonTypeEnum; anything else gets no preset (server content passes its own). */
  name?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /** Shows the busy spinner in place of the label; presses still go through. */
  processing?: boolean;
  numberOfLines?: number;
  /** Names the button while its spinner stands in for the label. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

export function AppButton({
  name,
  style,
  textStyle,
  onPress,
  disabled,
  processing,
  numberOfLines,
  accessibilityLabel,
  children,
}: AppButtonProps) {
  // A button on a banner or a swipeable row is often where a drag of its pager starts.
  const press = usePanPress(onPress);
  const preset =
    name !== undefined && Object.prototype.hasOwnProperty.call(presetByName, name)
      ? presetByName[name]
      : undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...accessibleState({ disabled: !!disabled, busy: !!processing }, 'button')}
      disabled={disabled}
      {...press}
      style={[preset && viewPresets[preset], style]}
    >
      {processing ? (
        <View style={styles.spinnerBox} testID="app-button-busy">
          <ActivityIndicator color={palette.white} accessibilityLabel="Loading" />
        </View>
      ) : (
        <Text
          numberOfLines={numberOfLines ? numberOfLines : undefined}
          style={[preset && labelPresets[preset], disabled && labelPresets.disabled, textStyle]}
        >
          {children}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  spinnerBox: { paddingTop: isAndroid() ? wpFromPx(3) : wpFromPx(4) },
});
