/*
 * Lays out tiles in a horizontal row that snaps, with pagination dots below. The raw `bannerMode`
 * is resolved once to a known mode, and that mode then picks the tile width, the paddings, the dot
 * grouping and the look of the tiles. The carousel reports the active tile through
 * `setActiveIndex`, and the pagination turns that tile index into a dot.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { wpFromPx } from '@/components';
import { AppCarousel } from '@/components/AppCarousel';
import type { ContentItem } from '@/graphql/documents/content';
import { MultiSliderTile } from './MultiSliderTile';
import { BannerMode } from '../../contentTypes';
import type { ContentNavigation } from '../../helpers/contentNavigation';
import { useBannerTap } from '../../helpers/useBannerTap';
import { BannerItemWidths, PaginationGroup, layoutModeOf } from '../../layout/bannerLayout';
import { AppCarouselPagination } from '../AppCarouselPagination/AppCarouselPagination';

export type CoreMultiSliderHorizontalProps = {
  data: ContentItem[];
  navigation?: ContentNavigation;
  bannerMode?: string | null;
};

/** A "coremulti" section: a snapping row of one-, two- or three-wide tiles with its dots. */
function CoreMultiSliderHorizontalView({ data, navigation, bannerMode }: CoreMultiSliderHorizontalProps) {
  // Further down the mode is used as a lookup key, so the raw value must not be passed on: it may
  // be null or undefined, for which one-wide is the result.
  const mode = layoutModeOf(bannerMode);
  const tap = useBannerTap(navigation);
  const [activeIndex, setActiveIndex] = useState(0);
  const isOneWide = mode === BannerMode.OneWide;

  // `data.length` is a dependency because `isLast` is derived from it: when a fourth tile joins
  // three, the third must get its end margin back.
  const renderItem = useCallback(
    ({ item, index }: { item: ContentItem; index: number }) => (
      <MultiSliderTile item={item} bannerMode={mode} isLast={index === data.length - 1} onPress={tap} />
    ),
    [mode, data.length, tap],
  );

  return (
    <View style={styles.frame} testID={`core-multi-slider-horizontal-${mode}`}>
      <View style={styles.row}>
        <AppCarousel
          data={data}
          renderItem={renderItem}
          keyExtractor={(_, index) => String(index)}
          horizontal
          enableSingleSnap
          itemWidth={BannerItemWidths[mode]}
          showsHorizontalScrollIndicator={false}
          style={isOneWide ? styles.oneWideList : null}
          contentContainerStyle={isOneWide ? styles.oneWideContent : null}
          onActiveIndexChanged={setActiveIndex}
        />
      </View>
      <AppCarouselPagination
        numberOfDots={data.length}
        activeIndex={activeIndex}
        groupBy={PaginationGroup[mode]}
        bannerMode={mode}
      />
    </View>
  );
}

export const CoreMultiSliderHorizontal = memo(CoreMultiSliderHorizontalView);

/**
 * The one-wide paddings differ on purpose of place: 36 sits on the list itself, 56 on its
 * scrolling content, so the latter is seen after the last tile.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: wpFromPx(40) },
  row: { width: '100%' },
  oneWideList: { paddingLeft: wpFromPx(36) },
  oneWideContent: { paddingRight: wpFromPx(56) },
});
