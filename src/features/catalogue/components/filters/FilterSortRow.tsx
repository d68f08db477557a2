/*
 * Draws a row with two equal press areas, one that opens the filters and one that opens the
 * sorting. It keeps no state: the count comes in as a prop and each press goes straight to its
 * callback. The row springs in when it mounts.
 */
import { FontAwesome } from '@expo/vector-icons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { AppText, palette, typography, wpFromPx } from '@/components';

export type FilterSortRowProps = {
  /** The ticks made so far, applied or not. */
  tickCount: number;
  /**
   * Called on press without arguments; showing the sheet is left to the parent.
   */
  onOpenFilter: () => void;
  onOpenSort: () => void;
};

/**
 * Built once at module level, so every render hands the animated row the same entrance settings.
 */
const entrance = FadeInUp.springify().damping(18);

/** The "Filter" and "Sort" buttons that every listing shows. */
export function FilterSortRow({ tickCount, onOpenFilter, onOpenSort }: FilterSortRowProps) {
  // The count badge is drawn from one tick up: 3 shows a circle with 3 in it, 0 shows no circle at
  // all.
  return (
    <Animated.View entering={entrance} style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Filter"
        onPress={onOpenFilter}
        style={styles.half}
      >
        <FontAwesome name="sliders" size={wpFromPx(18)} color={palette.black} />
        <AppText name="xsmall" textStyle={styles.label}>
          Filter
        </AppText>
        {tickCount > 0 ? (
          <View style={styles.count} testID="filter-count">
            <AppText name="xsmall" textStyle={styles.countText}>
              {tickCount}
            </AppText>
          </View>
        ) : null}
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Sort"
        onPress={onOpenSort}
        style={[styles.half, styles.end]}
      >
        <FontAwesome name="sort-amount-asc" size={wpFromPx(18)} color={palette.black} />
        <AppText name="xsmall" textStyle={styles.label}>
          Sort
        </AppText>
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * Both halves have flex 1, so the badge coming or going does not move the Sort half. The badge's
 * radius of 12 is half its side of 24, which makes it round; change the three sizes together.
 */
const styles = StyleSheet.create({
  row: {
    height: wpFromPx(48),
    marginTop: wpFromPx(8),
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wpFromPx(16),
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  label: {
    fontFamily: typography.medium,
    textTransform: 'uppercase',
    letterSpacing: 1,
    marginLeft: wpFromPx(8),
  },
  count: {
    width: wpFromPx(24),
    height: wpFromPx(24),
    borderRadius: wpFromPx(12),
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: wpFromPx(8),
  },
  countText: { color: palette.white },
});
