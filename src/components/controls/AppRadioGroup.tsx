/*
 * Turns a list of entries into radio rows and hands the pressed entry's option, not its label,
 * back to the caller. The chosen entry is worked out on each render from activeSort, so the group
 * holds no selection of its own.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppRadio } from './AppRadio';
import { wpFromPx } from '../theme/mixins';
import { palette } from '../theme/palette';

export type RadioGroupEntry<T> = { label: string; option: T };

export type AppRadioGroupProps<T> = {
  data?: RadioGroupEntry<T>[] | null;
  /**
   * When this is undefined, an entry whose own option is undefined is marked as chosen.
   */
  activeSort?: T;
  /**
   * Each row wraps this in a function of its own, so rows stay pressable even when it is missing.
   */
  handleOnValueChange?: (option: T) => void;
  /**
   * Takes the place of the default row style instead of adding to it, so padding and divider must
   * be given again.
   */
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass one; not used. */
  ref?: unknown;
};

function AppRadioGroupView<T>({ data, activeSort, handleOnValueChange, style }: AppRadioGroupProps<T>) {
  // Null or undefined data draws nothing, and an empty array gives no rows.
  if (!data) return null;
  return (
    <>
      {data.map((entry, index) => (
        <View key={index} style={style ?? styles.row}>
          <AppRadio
            label={entry.label}
            value={entry.option === activeSort}
            onValueChange={() => handleOnValueChange?.(entry.option)}
          />
        </View>
      ))}
    </>
  );
}

/** A column of radio rows; an entry is chosen when its option is strictly equal to `activeSort`. */
export const AppRadioGroup = memo(AppRadioGroupView) as typeof AppRadioGroupView;

const styles = StyleSheet.create({
  row: {
    backgroundColor: palette.white,
    padding: wpFromPx(16),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: wpFromPx(1),
    borderBottomColor: palette.greyTransparent,
  },
});
