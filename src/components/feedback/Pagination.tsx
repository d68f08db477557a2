/*
 * Draws a row of dots with one marked as active, and gives the row its position props for
 * accessibility. It keeps no state: the caller owns the index and passes a new one to move the
 * mark.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { carouselPositionProps } from '../accessibility/pictureName';
import { wpFromPx } from '../theme/mixins';
import { palette } from '../theme/palette';

export type PaginationProps = {
  dotsLength: number;
  /**
   * Counted from 0. An index outside 0 to dotsLength - 1 matches no dot, so all are drawn
   * inactive.
   */
  activeDotIndex: number;
  containerStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  inactiveDotOpacity?: number;
  inactiveDotScale?: number;
};

function PaginationDots({
  dotsLength,
  activeDotIndex,
  containerStyle,
  dotStyle,
  inactiveDotOpacity = 0.5,
  inactiveDotScale = 1,
}: PaginationProps) {
  return (
    <View
      style={[styles.row, containerStyle]}
      {...carouselPositionProps(activeDotIndex, dotsLength)}
      testID="pagination"
    >
      {Array.from({ length: dotsLength }, (_, index) => {
        const active = index === activeDotIndex;
        // The state's opacity and scale are laid last so that no override can hide the active dot.
        const state = {
          opacity: active ? 1 : inactiveDotOpacity,
          transform: [{ scale: active ? 1 : inactiveDotScale }],
        };
        return <View key={index} style={[styles.dot, dotStyle, state]} testID={`pagination-dot-${index}`} />;
      })}
    </View>
  );
}

/**
 * The comparison is shallow: a style object built anew on each parent render makes the dots draw
 * again even when the index is unchanged.
 */
export const Pagination = memo(PaginationDots);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: wpFromPx(8) },
  dot: {
    width: wpFromPx(8),
    height: wpFromPx(8),
    borderRadius: wpFromPx(4),
    backgroundColor: palette.black,
    marginHorizontal: wpFromPx(8),
  },
});
