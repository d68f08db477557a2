/*
 * Draws a still outline of the bag from shimmer blocks, with no props, state or data. `BagScreen`
 * shows it until the first answer arrives and whenever the device is offline.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder, palette, wpFromPx } from '@/components';

/**
 * Fixed numbers that serve as both row count and React keys; the rows never reorder.
 */
const ROWS = [0, 1, 2, 3];

/**
 * The wrapper carries the size and margins, so one shimmer serves as image, text bar or button.
 */
function Block({ style }: { style: object }) {
  return (
    <View style={style}>
      <ShimmerPlaceholder />
    </View>
  );
}

/** The bag while it loads: four cart-line shapes and the footer's. */
export function SkeletonBags() {
  return (
    <View style={styles.container} testID="skeleton-bags">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <Block style={styles.image} />
          <View style={styles.bars}>
            <Block style={styles.barLong} />
            <Block style={styles.barShort} />
            <Block style={styles.barShort} />
          </View>
        </View>
      ))}
      <View style={styles.footer}>
        <Block style={styles.count} />
        <Block style={styles.button} />
      </View>
    </View>
  );
}

/**
 * `marginTop: 'auto'` takes up the free height of the flex container and pushes the footer to the
 * bottom, below the four rows.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.greyLight },
  row: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    padding: wpFromPx(16),
    marginBottom: wpFromPx(2),
  },
  image: { width: wpFromPx(76), height: wpFromPx(96) },
  bars: { flex: 1, marginLeft: wpFromPx(12) },
  barLong: { height: wpFromPx(12), width: '80%', marginBottom: wpFromPx(12) },
  barShort: { height: wpFromPx(12), width: '40%', marginBottom: wpFromPx(12) },
  footer: {
    marginTop: 'auto',
    backgroundColor: palette.white,
    alignItems: 'center',
    paddingVertical: wpFromPx(16),
  },
  count: { width: wpFromPx(160), height: wpFromPx(14), marginBottom: wpFromPx(16) },
  button: { width: wpFromPx(328), height: wpFromPx(48) },
});
