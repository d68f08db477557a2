/*
 * Draws a drop-down by wrapping RNPickerSelect in a box that grows with its row, with one shared
 * field look for iOS, Android and the web. It keeps no state: the caller passes the items and the
 * chosen value, and a pick goes back through onValueChange. The caller's style reaches the outer
 * box, while the picker itself takes the fixed styles at the end.
 */
import { Feather } from '@expo/vector-icons';
import type { Ref } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { isAndroid } from '@/platform/os';
import { colors } from '../theme/colors';
import { wpFromPx } from '../theme/mixins';
import { palette } from '../theme/palette';
import { typography } from '../theme/typography';

export type SelectItem = { label: string; value: unknown };

export type AppSelectProps = {
  /**
   * A placeholder without a value gets null, as the spread follows the default: { label: 'Size' }
   * becomes { value: null, label: 'Size' }. With no placeholder the picker gets {}, which tells
   * the library to draw no placeholder row.
   */
  placeholder?: { label: string; value?: unknown };
  items: SelectItem[];
  value?: unknown;
  onValueChange?: (value: unknown) => void;
  /** Design px of the down-chevron. */
  chevronSize?: number;
  forwardedRef?: Ref<RNPickerSelect>;
  style?: StyleProp<ViewStyle>;
};

/** A drop-down field over the platform's picker, drawn in the app's own look. */
export function AppSelect({
  placeholder,
  items,
  value,
  onValueChange,
  chevronSize = 14,
  forwardedRef,
  style,
}: AppSelectProps) {
  return (
    <View style={[styles.outer, style]}>
      <RNPickerSelect
        ref={forwardedRef}
        placeholder={placeholder ? { value: null, ...placeholder } : {}}
        items={items}
        value={value}
        onValueChange={(chosen) => onValueChange?.(chosen)}
        useNativeAndroidPickerStyle={false}
        style={pickerStyle}
        Icon={() => <Feather name="chevron-down" size={wpFromPx(chevronSize)} color={palette.black} />}
      />
    </View>
  );
}

/**
 * Shared by the three platform inputs below, so a change here reaches all of them. The border
 * colour is chosen once, when the module loads.
 */
const field = {
  borderWidth: 1,
  height: wpFromPx(48),
  paddingHorizontal: wpFromPx(16),
  justifyContent: 'center',
  fontFamily: typography.regular,
  fontSize: wpFromPx(14),
  color: palette.black,
  borderColor: isAndroid() ? colors.borderSecondary : colors.border,
} as const;

const styles = StyleSheet.create({
  outer: { flexGrow: 1 },
});

const pickerStyle = StyleSheet.create({
  inputIOS: field,
  inputAndroid: field,
  // The browser's own arrow would take room from the value beside the chevron drawn here, so a
  // narrow box (the dialling code's) would cut "+64" to "+6".
  inputWeb: { ...field, backgroundColor: palette.white, ...({ appearance: 'none' } as object) },
  placeholder: { color: palette.greySteel, fontSize: wpFromPx(14), fontFamily: typography.regular },
  iconContainer: {
    height: wpFromPx(48),
    justifyContent: 'center',
    alignItems: 'center',
    marginEnd: wpFromPx(8),
  },
});
