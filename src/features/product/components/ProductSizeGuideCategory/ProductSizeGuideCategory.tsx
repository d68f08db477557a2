/*
 * Draws a bordered, pressable box with the current choice on the left and a chevron on the right.
 * It keeps no state: the parent passes the chosen text and opens the choice sheet when the box is
 * pressed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText, IconChevDown, palette, typography, wpFromPx } from '@/components';

export type ProductSizeGuideCategoryProps = { selectedSize: string; handleOpenSizesModal: () => void };

/** The box that shows a chosen category and opens its choice sheet. */
function ProductSizeGuideCategoryView({ selectedSize, handleOpenSizesModal }: ProductSizeGuideCategoryProps) {
  // An empty `selectedSize` does two things at once: the text falls back to "Please Select" and
  // the grey placeholder colour is laid over the black one.
  return (
    <Pressable accessibilityRole="button" onPress={handleOpenSizesModal} style={styles.box}>
      <AppText name="small" textStyle={[styles.label, !selectedSize && styles.placeholder]}>
        {selectedSize || 'Please Select'}
      </AppText>
      <IconChevDown width={wpFromPx(10)} height={wpFromPx(10)} />
    </Pressable>
  );
}

export const ProductSizeGuideCategory = memo(ProductSizeGuideCategoryView);

/**
 * The capitals come from the style, so the placeholder shows as "PLEASE SELECT" while the string
 * stays as written.
 */
const styles = StyleSheet.create({
  box: {
    height: wpFromPx(48),
    borderWidth: 1,
    borderColor: palette.grey85,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wpFromPx(16),
    marginHorizontal: wpFromPx(16),
    marginTop: wpFromPx(16),
  },
  label: {
    fontFamily: typography.regular,
    color: palette.black,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
  placeholder: { color: palette.greySteel },
});
