/*
 * Draws one row of the size sheet: the size, its label and a check mark when it is the active one.
 * The status picks between a plain view, which takes no press, and a pressable row that hands its
 * size to onChoose; the sheet then reports the size and closes. The row keeps no state, so the
 * mark moves only when the parent passes a new active value.
 */
import { Feather } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, palette, typography, wpFromPx } from '@/components';
import { accessibleState } from '@/components/accessibility';
import { ProductSizeStatusEnum } from '@/services/enums';
import type { ProductSizeVariant } from '../../helpers/productState';

export type SizePopupRowProps = {
  entry: ProductSizeVariant;
  active: boolean;
  onChoose: (size: string) => void;
};

/** The label's colour follows the status, whatever its case. */
function labelColour(status: string | null | undefined) {
  // A null or undefined status is read as an empty string, so toLowerCase has something to work
  // on; "LimitedStock" is compared as "limitedstock".
  const lower = (status ?? '').toLowerCase();
  if (lower === ProductSizeStatusEnum.Disabled) return styles.greyed;
  if (lower === ProductSizeStatusEnum.LimitedStock) return styles.limited;
  // No override: the label keeps the colour it has without one.
  return null;
}

/** One size of the size sheet; a "disabled" size is shown greyed and cannot be chosen. */
function SizePopupRowView({ entry, active, onChoose }: SizePopupRowProps) {
  const disabled = entry.status === ProductSizeStatusEnum.Disabled;
  // Built once for both branches below, so a disabled row and a choosable one share their layout.
  // Without a size, a growing spacer takes the free width and keeps the label at the end of the
  // row.
  const content = (
    <>
      {entry.size ? (
        <AppText name="small" textStyle={[styles.size, disabled && styles.greyed]}>
          {entry.size}
        </AppText>
      ) : (
        <View style={styles.grow} />
      )}
      {entry.label ? (
        <AppText name="xsmall" textStyle={[styles.label, labelColour(entry.status)]}>
          {entry.label}
        </AppText>
      ) : null}
      {active && !disabled ? (
        <Feather name="check" size={wpFromPx(12)} color={palette.black} style={styles.check} />
      ) : null}
    </>
  );
  // A disabled row that is also active gets neither the check mark nor the active background, so
  // it doesn't look chosen.
  if (disabled) {
    return (
      <View
        style={styles.row}
        {...accessibleState({ disabled: true })}
        testID={`size-popup-row-${entry.size}`}
      >
        {content}
      </View>
    );
  }
  // The active row stays pressable: choosing it again reports it and closes the sheet.
  return (
    <Pressable
      accessibilityRole="button"
      {...accessibleState({ selected: active }, 'button')}
      onPress={() => onChoose(entry.size)}
      style={({ pressed }) => [styles.row, active && styles.activeRow, pressed && styles.pressed]}
      testID={`size-popup-row-${entry.size}`}
    >
      {content}
    </Pressable>
  );
}

export const SizePopupRow = memo(SizePopupRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: wpFromPx(16),
    borderBottomWidth: 1,
    borderBottomColor: palette.greyTransparent,
    backgroundColor: palette.white,
  },
  activeRow: { backgroundColor: palette.greyLight },
  pressed: { opacity: 0.5 },
  grow: { flex: 1 },
  size: {
    flex: 1,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
    lineHeight: wpFromPx(24),
  },
  label: { fontFamily: typography.medium, textTransform: 'uppercase', letterSpacing: 1 },
  greyed: { color: palette.greyMedText },
  limited: { color: palette.redDark },
  check: { marginLeft: wpFromPx(8) },
});
