/*
 * Draws a fixed row of two grey tiles, each an image block over three text bars, with a shimmer
 * inside each block. It takes no props and holds no state, so the memo wrapper spares it a redraw
 * when its parent redraws.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerSweep, colors, palette, wpFromPx } from '@/components';

/**
 * Design widths, scaled by wpFromPx when drawn. They double as React keys, so no two may be equal.
 */
const BAR_WIDTHS = [152, 128, 106] as const;
const TILES = [0, 1] as const;

function PlaceholderTile() {
  return (
    <View style={styles.tile} testID="load-products-tile">
      <View style={styles.image}>
        <ShimmerSweep />
      </View>
      {BAR_WIDTHS.map((width, index) => (
        <View key={width} style={[styles.bar, { width: wpFromPx(width) }, index > 0 && styles.nextBar]}>
          <ShimmerSweep />
        </View>
      ))}
    </View>
  );
}

function LoadProductsPlaceholderView() {
  return (
    <View style={styles.row} testID="load-products-placeholder">
      {TILES.map((tile) => (
        <PlaceholderTile key={tile} />
      ))}
    </View>
  );
}

/** The shimmer row at the foot of a listing while a further page exists. */
export const LoadProductsPlaceholder = memo(LoadProductsPlaceholderView);

/**
 * Two tiles need 2 × (184 + 8) = 384 design pixels across; whatever does not fit is cut off by the
 * row's overflow instead of moving to a second line.
 */
const styles = StyleSheet.create({
  // Never wraps: the foot always shows its two tiles side by side.
  row: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden' },
  tile: { width: wpFromPx(184), marginRight: wpFromPx(8), marginBottom: wpFromPx(58) },
  image: {
    width: wpFromPx(184),
    height: wpFromPx(233),
    marginBottom: wpFromPx(22),
    backgroundColor: palette.greyLight,
    overflow: 'hidden',
  },
  bar: {
    height: wpFromPx(8),
    marginHorizontal: wpFromPx(8),
    borderRadius: 4,
    backgroundColor: colors.background,
    overflow: 'hidden',
  },
  nextBar: { marginTop: wpFromPx(20) },
});
