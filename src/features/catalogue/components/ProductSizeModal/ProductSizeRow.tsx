/*
 * Draws one size of a list either as struck-through text that cannot be pressed or as a button
 * that hands its whole option back through `onChoose`. The row keeps no state: the caller works
 * out `selectable` and `active`, and the option's status is read here only to colour the label.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, colors, palette, wpFromPx } from '@/components';
import { accessibleState } from '@/components/accessibility';
import { ProductSizeStatusEnum } from '@/services/enums';
import type { SizeOption } from './sizeOptions';

export type ProductSizeRowProps = {
  option: SizeOption;
  /**
   * Tested before `active`, so a row that is active but not selectable is still drawn struck
   * through, without the dark background.
   */
  selectable: boolean;
  active: boolean;
  onChoose: (option: SizeOption) => void;
};

function ProductSizeRowView({ option, selectable, active, onChoose }: ProductSizeRowProps) {
  // A missing, null or empty label ends up as '', so one check further down drops the dash
  // together with the text: size "M" with a null label shows just "M".
  const label = option.label ?? '';
  if (!selectable) {
    return (
      <View style={styles.row} testID={`size-row-${option.size}`} accessibilityState={{ disabled: true }}>
        <AppText name="medium" textStyle={styles.struck}>
          {option.size}
        </AppText>
        {label ? (
          <AppText name="medium" textStyle={[styles.label, styles.struck]}>
            {`- ${label}`}
          </AppText>
        ) : null}
      </View>
    );
  }
  // Active wins over the stock status, because red or black text would be hard to read on the
  // black active row. A LimitedStock option therefore has a red label until it is chosen, then a
  // white one; the size itself turns only between black and white.
  const labelColour = active
    ? styles.white
    : option.status === ProductSizeStatusEnum.LimitedStock
      ? styles.red
      : styles.black;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...accessibleState({ selected: active }, 'button')}
      testID={`size-row-${option.size}`}
      onPress={() => onChoose(option)}
      style={[styles.row, active && styles.activeRow]}
    >
      <AppText name="medium" textStyle={active ? styles.white : styles.black}>
        {option.size}
      </AppText>
      {label ? (
        <AppText name="medium" textStyle={[styles.label, labelColour]}>
          {`- ${label}`}
        </AppText>
      ) : null}
    </TouchableOpacity>
  );
}

/** One size of the sheet; drawn again only when its own props change. */
export const ProductSizeRow = memo(ProductSizeRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wpFromPx(24),
    paddingVertical: wpFromPx(8),
  },
  activeRow: { backgroundColor: palette.black },
  label: { marginLeft: wpFromPx(8) },
  white: { color: palette.white },
  black: { color: palette.black },
  red: { color: palette.red },
  struck: { color: colors.placeholder, textDecorationLine: 'line-through' },
});
