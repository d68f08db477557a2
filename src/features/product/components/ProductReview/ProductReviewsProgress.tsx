/*
 * Draws one row of the rating breakdown: the level, a star, a bar and the percentage as text. The
 * bar starts at zero width and grows to widthPercentage over half a second after mounting, driven
 * by a Reanimated shared value. The text takes its number straight from the prop.
 */
import { FontAwesome } from '@expo/vector-icons';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppText, palette, wpFromPx } from '@/components';

/**
 * The width is on a scale of 0 to 100, not a fraction of 1: 45 fills 45% of the track and reads
 * "45%".
 */
export type ProductReviewsProgressProps = { title: number | string; widthPercentage: number };

/** One star level: its share of the reviews as a bar and as the server's percentage. */
function ProductReviewsProgressView({ title, widthPercentage }: ProductReviewsProgressProps) {
  const fill = useSharedValue(0);
  useEffect(() => {
    // A share of 0 needs no animation, since the bar already starts at 0.
    if (widthPercentage > 0) fill.value = withTiming(widthPercentage, { duration: 500 });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Grows once, when the row is first drawn.
  }, []);
  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.value}%` }));

  return (
    <View style={styles.row} testID={`review-level-${title}`}>
      <AppText name="xsmall" textStyle={styles.level}>
        {String(title)}
      </AppText>
      <FontAwesome name="star" size={wpFromPx(12)} color={palette.black} style={styles.star} />
      <View style={styles.track}>
        <Animated.View style={[styles.fill, fillStyle]} />
      </View>
      <AppText name="xsmall" textStyle={styles.percentage}>
        {`${widthPercentage}%`}
      </AppText>
    </View>
  );
}

export const ProductReviewsProgress = memo(ProductReviewsProgressView);

/**
 * The level and percentage columns have fixed widths and the track takes the rest, so the bars
 * line up from row to row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: wpFromPx(8) },
  level: { width: wpFromPx(8), textAlign: 'right' },
  star: { marginHorizontal: wpFromPx(8) },
  track: {
    flex: 1,
    height: wpFromPx(4),
    borderRadius: wpFromPx(2),
    backgroundColor: palette.grey85,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: palette.black },
  percentage: { width: wpFromPx(40), textAlign: 'right', color: palette.greySteel },
});
