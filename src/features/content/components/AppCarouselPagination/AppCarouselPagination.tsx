import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { carouselPositionProps, palette, wpFromPx } from '@/components';
import { BannerMode } from '../../contentTypes';

export type AppCarouselPaginationProps = {
  numberOfDots: number;
  activeIndex: number;
  /** Tiles per dot. */
  groupBy?: number;
  bannerMode?: string | null;
};

/** How many dots a slider of `count` tiles shows; two two-wide tiles fill the first screen together. */
export function paginationDotCount(count: number, groupBy: number, bannerMode?: string | null): number {
  return bannerMode === BannerMode.TwoWide ? count - 1 : Math.ceil(count / Math.max(1, groupBy));
}

/** The dots under a tile slider; no row at all when there would be one dot or none. */
function AppCarouselPaginationView({
  numberOfDots,
  activeIndex,
  groupBy = 1,
  bannerMode,
}: AppCarouselPaginationProps) {
  const dots = paginationDotCount(numberOfDots, groupBy, bannerMode);
  if (dots <= 1) return null;
  const activeDot = Math.floor(activeIndex / Math.max(1, groupBy));
  return (
    <View style={styles.row} {...carouselPositionProps(activeDot, dots)} testID="carousel-pagination">
      {Array.from({ length: dots }, (_, dot) => (
        <View
          key={dot}
          style={[styles.dot, dot === activeDot ? styles.active : null]}
          testID={dot === activeDot ? 'carousel-dot-active' : 'carousel-dot'}
        />
      ))}
    </View>
  );
}

export const AppCarouselPagination = memo(AppCarouselPaginationView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    width: '100%',
    height: wpFromPx(8),
    marginTop: wpFromPx(24),
  },
  dot: {
    width: wpFromPx(8),
    height: wpFromPx(8),
    borderRadius: wpFromPx(4),
    marginRight: wpFromPx(4),
    backgroundColor: palette.grey,
  },
  active: { backgroundColor: palette.black },
});
