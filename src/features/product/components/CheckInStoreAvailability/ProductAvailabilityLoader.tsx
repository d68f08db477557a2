/*
 * Draws grey bars in the rough shape of the stock list and fades the whole card in and out through
 * one shared opacity value. The animation starts on mount and runs without React renders.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withSpring } from 'react-native-reanimated';

import { palette, wpFromPx } from '@/components';
import { ShimmerBar } from '../ShimmerBar';

/**
 * Returns a fragment, so its bars sit directly in the card's column; extra adds a third line, as
 * for a store that lists sizes.
 */
function StockBlock({ extra }: { extra?: boolean }) {
  return (
    <>
      <ShimmerBar width="100%" height={1} style={styles.spaced} />
      <View style={[styles.row, styles.spaced]}>
        <ShimmerBar width={160} height={6} />
        <ShimmerBar width={80} height={6} />
      </View>
      {extra ? <ShimmerBar width={120} height={6} style={styles.spaced} /> : null}
    </>
  );
}

/** The in-store section's skeleton while the stock loads; it breathes in and out. */
export function ProductAvailabilityLoader() {
  const opacity = useSharedValue(0.4);
  // Springs from 0.4 to 1 and back: -1 repeats without end, and true reverses every other run.
  useEffect(() => {
    opacity.value = withRepeat(withSpring(1), -1, true);
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View style={[styles.card, fade]} testID="product-availability-loader">
      <View style={styles.row}>
        <ShimmerBar width={180} height={8} />
        <ShimmerBar width={70} height={8} />
      </View>
      <StockBlock />
      <StockBlock extra />
      <StockBlock />
      <StockBlock />
      <ShimmerBar width="100%" height={1} style={styles.spaced} />
    </Animated.View>
  );
}

/**
 * The height is fixed, and overflow cuts off any bar that passes it.
 */
const styles = StyleSheet.create({
  card: {
    width: wpFromPx(328),
    height: wpFromPx(240),
    alignSelf: 'center',
    borderRadius: wpFromPx(4),
    backgroundColor: palette.white,
    marginBottom: wpFromPx(24),
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  spaced: { marginTop: wpFromPx(16) },
});
