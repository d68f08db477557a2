/*
 * Draws the size selector: a heading with an optional size-guide link, and a box showing the
 * current size. The component holds no state and does not choose sizes itself; pressing the box
 * calls handleOpenSizesModal, and the choice comes back through selectedSize.
 */
import { Feather } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, palette, typography, wpFromPx } from '@/components';

export type ProductSelectSizeProps = {
  /**
   * When false, the guide link is left out and handleSizeGuideOnPress cannot be reached.
   */
  hasSizeGuide: boolean;
  /**
   * An empty string means no size is chosen yet. The test is for emptiness alone, so a size such
   * as "0" still counts as chosen.
   */
  selectedSize: string;
  handleSizeGuideOnPress: () => void;
  handleOpenSizesModal: () => void;
};

/** The chosen size in a box that opens the size sheet, with the size-guide link above it. */
function ProductSelectSizeView({
  hasSizeGuide,
  selectedSize,
  handleSizeGuideOnPress,
  handleOpenSizesModal,
}: ProductSelectSizeProps) {
  // The same check on selectedSize picks both the text and its colour, so the grey placeholder
  // style never lands on a real size. The hitSlop widens the press area of the small guide link by
  // 8 on each side.
  return (
    <View style={styles.block} testID="product-select-size">
      <View style={styles.row}>
        <AppText name="xsmall" textStyle={[styles.heading, styles.grow]}>
          Select a size
        </AppText>
        {hasSizeGuide ? (
          <Pressable accessibilityRole="link" onPress={handleSizeGuideOnPress} hitSlop={8}>
            <AppText name="xsmall" textStyle={[styles.heading, styles.underline]}>
              Size Guide
            </AppText>
          </Pressable>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose a size"
        onPress={handleOpenSizesModal}
        style={styles.box}
        testID="size-box"
      >
        <AppText name="small" textStyle={[styles.grow, selectedSize ? styles.size : styles.placeholder]}>
          {selectedSize || 'Please Select'}
        </AppText>
        <Feather name="chevron-down" size={wpFromPx(10)} color={palette.black} />
      </Pressable>
    </View>
  );
}

export const ProductSelectSize = memo(ProductSelectSizeView);

/**
 * The grow style lets the heading and the size text take the spare width, which pushes the guide
 * link and the chevron to the right edge.
 */
const styles = StyleSheet.create({
  block: { marginTop: wpFromPx(24), marginBottom: wpFromPx(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wpFromPx(16),
    marginBottom: wpFromPx(8),
  },
  grow: { flex: 1 },
  heading: { fontFamily: typography.medium, textTransform: 'uppercase', letterSpacing: 1 },
  underline: { textDecorationLine: 'underline' },
  box: {
    height: wpFromPx(48),
    marginHorizontal: wpFromPx(16),
    paddingHorizontal: wpFromPx(16),
    borderWidth: 1,
    borderColor: palette.grey85,
    flexDirection: 'row',
    alignItems: 'center',
  },
  size: { color: palette.black, letterSpacing: 0.5 },
  placeholder: { color: palette.greySteel },
});
