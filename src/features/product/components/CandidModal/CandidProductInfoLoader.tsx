/*
 * Stands in for the product list while lookups run, so the sheet is not empty below the picture.
 * It takes no props and holds no state; the viewer swaps it for the real list when the wait ends.
 */
import { StyleSheet, View } from 'react-native';

import { palette, wpFromPx } from '@/components';
import { ShimmerBar } from '../ShimmerBar';

/** The tagged-product area while its lookups run: one product block and the caption, as shapes. */
export function CandidProductInfoLoader() {
  // The first bar has the 176 by 220 size of a listed product's picture, which keeps the layout
  // from jumping there when the products arrive.
  return (
    <View testID="candid-product-loader">
      <View style={styles.block}>
        <ShimmerBar width={176} height={220} style={styles.square} />
        <ShimmerBar width={140} height={8} style={styles.gap} />
        <ShimmerBar width={140} height={8} style={styles.gap} />
        <ShimmerBar width={104} height={32} style={[styles.gap, styles.square]} />
        <View style={styles.divider} />
      </View>
      <View style={styles.caption}>
        <ShimmerBar width="100%" height={8} style={styles.gap} />
        <ShimmerBar width="100%" height={8} style={styles.gap} />
        <ShimmerBar width={56} height={8} style={styles.gap} />
        <ShimmerBar width={140} height={8} style={styles.gap} />
      </View>
    </View>
  );
}

/**
 * The zero radius gives the picture and button shapes square corners.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: wpFromPx(24) },
  square: { borderRadius: 0, backgroundColor: palette.greyLight },
  gap: { marginTop: wpFromPx(8) },
  divider: { alignSelf: 'stretch', height: 1, marginTop: wpFromPx(16), backgroundColor: palette.greyLight },
  caption: { marginHorizontal: wpFromPx(24), marginTop: wpFromPx(16) },
});
