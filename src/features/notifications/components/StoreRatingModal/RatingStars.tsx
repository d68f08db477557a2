/*
 * Draws the star row as a controlled component: it keeps no state, reports the pressed star's
 * number, and changes only when its owner passes a new rating. The fill and the accessibility
 * state use the same test, so what is seen and what is announced agree.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IconStar } from '@/components/icons';
import { AppText } from '@/components/text';
import { palette, wpFromPx } from '@/components/theme';

const STARS = [1, 2, 3, 4, 5];

/**
 * A rating of 0 means no star is chosen yet; a press reports 1 to 5, so it cannot return to 0.
 */
export type RatingStarsProps = { rating: number; onRate: (rating: number) => void };

/** Five stars, filled up to the chosen one, over the words for each end and the middle. */
export function RatingStars({ rating, onRate }: RatingStarsProps) {
  // With a rating of 3, stars 1 to 3 are dark and selected, 4 and 5 grey and unselected.
  return (
    <View>
      <View style={styles.stars}>
        {STARS.map((star) => (
          <Pressable
            key={star}
            accessibilityRole="button"
            accessibilityLabel={`${star} star${star > 1 ? 's' : ''}`}
            aria-selected={rating > 0 && star <= rating}
            onPress={() => onRate(star)}
            style={star > 1 && styles.gap}
          >
            <IconStar
              width={wpFromPx(32)}
              height={wpFromPx(32)}
              fill={rating > 0 && star <= rating ? palette.blackMed : palette.grey85}
            />
          </Pressable>
        ))}
      </View>
      <View style={styles.labels}>
        <AppText name="xsmall" textStyle={[styles.label, styles.left]}>
          Bad
        </AppText>
        <AppText name="xsmall" textStyle={[styles.label, styles.middle]}>
          Okay
        </AppText>
        <AppText name="xsmall" textStyle={[styles.label, styles.right]}>
          Amazing
        </AppText>
      </View>
    </View>
  );
}

/**
 * The gap goes on stars 2 to 5 only, so the centred row has no stray margin: 5 × 32 + 4 × 12 = 208
 * design px.
 */
const styles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'center' },
  gap: { marginLeft: wpFromPx(12) },
  labels: { flexDirection: 'row', marginTop: wpFromPx(8), marginBottom: wpFromPx(16) },
  label: { flex: 1, color: palette.greyDark },
  left: { textAlign: 'left' },
  middle: { textAlign: 'center' },
  right: { textAlign: 'right' },
});
