/*
 * Draws a fixed grey imitation of the delivery block out of `ShimmerBar`s: a heading row and two
 * panels shaped like delivery options. It takes no props and keeps no state, so whoever shows it
 * decides when it goes.
 */
import { StyleSheet, View } from 'react-native';

import { palette, wpFromPx } from '@/components';
import { ShimmerBar } from '../ShimmerBar';

/** The delivery block's skeleton while its options load. */
export function ProductDeliveryLoader() {
  // The first panel stands for an option with two lines under its title, the second for one with a
  // single line.
  return (
    <View style={styles.card} testID="product-delivery-loader">
      <View style={styles.row}>
        <ShimmerBar width={130} height={8} />
        <ShimmerBar width={88} height={8} />
      </View>
      <View style={[styles.panel, styles.firstPanel]}>
        <View style={styles.row}>
          <ShimmerBar width={130} height={8} />
          <ShimmerBar width={56} height={8} />
        </View>
        <ShimmerBar width={250} height={6} style={styles.thin} />
        <ShimmerBar width={200} height={6} style={styles.thin} />
      </View>
      <View style={[styles.panel, styles.secondPanel]}>
        <View style={styles.row}>
          <ShimmerBar width={88} height={8} />
          <ShimmerBar width={56} height={8} />
        </View>
        <ShimmerBar width={200} height={6} style={styles.thin} />
      </View>
    </View>
  );
}

/**
 * Heights are fixed, so changes to the bars must fit them. In design px the first panel needs 32
 * of padding, 8 for its row and twice 16 + 6 for the thin bars: 84 of its 100. The second needs 32
 * + 8 + 22 = 62 of 70.
 */
const styles = StyleSheet.create({
  card: {
    width: wpFromPx(328),
    height: wpFromPx(240),
    alignSelf: 'center',
    marginTop: wpFromPx(16),
    marginBottom: wpFromPx(24),
    borderRadius: wpFromPx(4),
    backgroundColor: palette.white,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  panel: { backgroundColor: palette.greyLight, padding: wpFromPx(16) },
  firstPanel: { height: wpFromPx(100), marginTop: wpFromPx(14) },
  secondPanel: { height: wpFromPx(70) },
  thin: { marginTop: wpFromPx(16) },
});
