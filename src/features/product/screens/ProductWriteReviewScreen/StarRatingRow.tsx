/*
 * Draws one rating row as pressable stars and holds no rating itself. The parent passes the
 * current rating in, `starColours` turns it into dark and light flags, and a press reports the row
 * and the star's position upwards, so the colours change only when a new `rating` comes back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconStar, palette, wpFromPx } from '@/components';
import { accessibleState } from '@/components/accessibility';
import { type RatingRow, starColours } from './productWriteReview';

export type StarRatingRowProps = {
  row: RatingRow;
  /**
   * From 0 to 5, where 0 means not rated yet: no star is dark, and the submit is refused.
   */
  rating: number;
  onStarPress: (row: RatingRow, position: number) => void;
};

/** Five stars; a press on one darkens it and those before it and makes it the row's rating. */
function StarRatingRowView({ row, rating, onStarPress }: StarRatingRowProps) {
  // Positions count from 1 while the index counts from 0: with a rating of 3 the indexes 0, 1 and
  // 2 are dark, and pressing index 3 reports 4. The index can serve as key because the stars never
  // change order or number.
  return (
    <View style={styles.row} testID={`star-row-${row}`}>
      {starColours(rating).map((dark, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`${row} ${index + 1} star`}
          {...accessibleState({ selected: dark }, 'button')}
          onPress={() => onStarPress(row, index + 1)}
          style={index > 0 ? styles.spaced : undefined}
        >
          <IconStar
            fill={dark ? palette.blackMed : palette.greyMed}
            width={wpFromPx(32)}
            height={wpFromPx(32)}
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The memo only helps while `onStarPress` keeps its identity; a handler created anew on each
 * parent render would redraw the row every time.
 */
export const StarRatingRow = memo(StarRatingRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginLeft: wpFromPx(8) },
});
