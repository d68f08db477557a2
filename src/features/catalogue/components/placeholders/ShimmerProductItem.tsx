/*
 * Draws one product-shaped loading tile, an image block over three bars of falling width, which
 * the skeleton grid repeats for each expected product.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder, wpFromPx } from '@/components';

const BAR_WIDTHS = [152, 128, 106] as const;

function ShimmerProductItemView() {
  return (
    <View style={styles.tile} testID="shimmer-product-item">
      <View style={styles.image}>
        <ShimmerPlaceholder />
      </View>
      {BAR_WIDTHS.map((width, index) => (
        <View
          key={width}
          style={[styles.bar, { width: wpFromPx(width) }, index === 0 ? styles.firstBar : styles.nextBar]}
        >
          <ShimmerPlaceholder />
        </View>
      ))}
    </View>
  );
}

/** One shimmer tile of the loading grid. */
export const ShimmerProductItem = memo(ShimmerProductItemView);

/**
 * The tile's height is fixed, so its content has to fit: 232 for the image, then 24 + 8, 20 + 8
 * and 20 + 8 for the bars, makes 320 of the 324. The later marginBottom overrides the general
 * margin of 4 on that side.
 */
const styles = StyleSheet.create({
  tile: {
    width: wpFromPx(184),
    height: wpFromPx(324),
    margin: wpFromPx(4),
    marginBottom: wpFromPx(56),
  },
  image: { width: wpFromPx(184), height: wpFromPx(232) },
  bar: { height: wpFromPx(8) },
  firstBar: { marginTop: wpFromPx(24) },
  nextBar: { marginTop: wpFromPx(20) },
});
