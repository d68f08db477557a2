/*
 * Draws a checkbox and its label as two separate press targets that share one handler and report
 * the opposite of the value passed in. The component keeps no state: the tick changes only when
 * the caller passes a new value. The type picks between a filter box, which can give way to a busy
 * indicator, and a plain form box.
 */
import { Checkbox } from 'expo-checkbox';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { isAndroid } from '@/platform/os';
import { accessibleState } from '../accessibility/accessibleState';
import { BallIndicator } from '../feedback/BallIndicator';
import { AppText } from '../text/AppText';
import { colors } from '../theme/colors';
import { wpFromPx } from '../theme/mixins';
import { palette } from '../theme/palette';
import { typography } from '../theme/typography';

export type AppCheckboxProps = {
  /** "filter" selects the filter sheet's box; anything else the form box. */
  type?: string;
  /**
   * Left out, it counts as false, so a press reports true.
   */
  value?: boolean;
  /**
   * Called with the negated value for a press on either the box or the label; when it is missing,
   * presses do nothing.
   */
  onValueChange?: (value: boolean) => void;
  /**
   * Passed to the box and the label alike, so neither takes presses.
   */
  disabled?: boolean;
  /**
   * Drawn only when customLabel is undefined or null.
   */
  label?: string;
  /**
   * Any other value wins over label, even an empty string or 0, because the test is against
   * undefined and null and not for truth.
   */
  customLabel?: ReactNode;
  /** Filter kind only: busy balls in the box's place. */
  loading?: boolean;
  /**
   * Applied to the outer row after its own style, so it can override the row direction.
   */
  style?: StyleProp<ViewStyle>;
};

/** A checkbox that shows the caller's value and reports presses on the box or its label. */
export function AppCheckbox({
  type,
  value = false,
  onValueChange,
  disabled,
  label,
  customLabel,
  loading,
  style,
}: AppCheckboxProps) {
  // Exact match: 'Filter' or a missing type gives the form box.
  const isFilter = type === 'filter';
  // The native box reports the flipped value; callers flip their own value either way.
  const report = () => onValueChange?.(!value);

  let box: ReactNode;
  // Only the box is swapped out while loading; the label stays pressable unless disabled is set
  // too.
  if (isFilter && loading) {
    box = <BallIndicator color={palette.greyMed} size={wpFromPx(16)} dotRadius={wpFromPx(3)} />;
  } else if (isFilter) {
    // A ticked box keeps the primary fill even when disabled, while its border turns light
    // whenever it is disabled.
    box = (
      <Checkbox
        value={value}
        disabled={disabled}
        onValueChange={report}
        color={value ? colors.primary : disabled ? colors.borderLight : colors.primary}
        style={[
          styles.box,
          styles.filterBox,
          { borderColor: disabled ? colors.borderLight : colors.primary },
        ]}
        testID="checkbox-box"
      />
    );
  } else {
    // The colour here does not depend on disabled, so in the form kind the dimmed label text
    // carries that cue.
    box = (
      <Checkbox
        value={value}
        disabled={disabled}
        onValueChange={report}
        color={colors.primary}
        style={styles.box}
        testID="checkbox-box"
      />
    );
  }

  // The checkbox role and state sit on the label's press area, so a screen reader takes the
  // control's name from the label text.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.boxSlot}>{box}</View>
      <TouchableOpacity
        accessibilityRole="checkbox"
        {...accessibleState({ checked: value, disabled: !!disabled }, 'checkbox')}
        activeOpacity={0.6}
        delayPressIn={0}
        disabled={disabled}
        onPress={report}
        style={styles.labelTouch}
      >
        {customLabel !== undefined && customLabel !== null ? (
          <View style={styles.customLabel}>{customLabel}</View>
        ) : (
          <AppText name="xsmall" textStyle={[styles.label, disabled && styles.labelDisabled]}>
            {label}
          </AppText>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Read once at module load and shared by both label styles, so plain and custom labels start at
 * the same distance from the box.
 */
const labelPadding = isAndroid() ? wpFromPx(12) : wpFromPx(8);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  boxSlot: {
    width: wpFromPx(16),
    height: wpFromPx(16),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: isAndroid() ? wpFromPx(-3) : 0,
  },
  box: { width: wpFromPx(16), height: wpFromPx(16), borderRadius: 0 },
  filterBox: { borderWidth: 1 },
  labelTouch: { flexGrow: 1, flexShrink: 1 },
  customLabel: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: labelPadding, marginTop: wpFromPx(-3) },
  label: {
    paddingLeft: labelPadding,
    marginTop: wpFromPx(-3),
    fontFamily: typography.regular,
    letterSpacing: wpFromPx(0.5),
    includeFontPadding: true,
  },
  labelDisabled: { color: colors.borderLight },
});
