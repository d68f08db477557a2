/*
 * Draws a row of dots that marks the active video banner, laid over the videos instead of below
 * them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, wpFromPx } from '@/components';

export type BannerVideoDotsProps = { count: number; activeIndex: number };

/** White dots over the lower edge of the videos, one per banner. */
function BannerVideoDotsView({ count, activeIndex }: BannerVideoDotsProps) {
  // The row covers part of the videos, so it takes no touches itself and lets presses through to
  // the slide beneath.
  return (
    <View style={styles.row} pointerEvents="none" testID="banner-video-dots">
      {Array.from({ length: count }, (_, dot) => (
        <View
          key={dot}
          style={[styles.dot, { opacity: dot === activeIndex ? 1 : 0.3 }]}
          testID={dot === activeIndex ? 'banner-video-dot-active' : 'banner-video-dot'}
        />
      ))}
    </View>
  );
}

export const BannerVideoDots = memo(BannerVideoDotsView);

/**
 * The negative top margin equals the row's height, so the two cancel out and the dots add no
 * height to the section.
 */
const styles = StyleSheet.create({
  // Pulled up over the videos' lower edge.
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: wpFromPx(-63), height: wpFromPx(63) },
  dot: {
    width: wpFromPx(8),
    height: wpFromPx(8),
    borderRadius: wpFromPx(4),
    marginHorizontal: wpFromPx(4),
    backgroundColor: palette.white,
  },
});
