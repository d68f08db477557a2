/*
 * Draws a paging carousel of video slides with dots beneath it, or just the empty frame when there
 * is no data. Slides report their heights through `handleHeight`, and the tallest report so far
 * sets the height of the whole carousel. Snapping to a slide sets `activeIndex`, which the dots
 * follow. The carousel marks the shared pan guard when a scroll starts, and whatever is under the
 * provider can read that guard through context.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { PanGuardContext, keepVerticalScroll, usePanGuard, wpFromPx } from '@/components';
import type { ContentItem } from '@/graphql/documents/content';
import { BannerItemVideo, PORTRAIT_RATIO, VIDEO_BANNER_WIDTH } from './BannerItemVideo';
import { BannerVideoDots } from './BannerVideoDots';
import type { ContentNavigation } from '../../helpers/contentNavigation';
import { useBannerTap } from '../../helpers/useBannerTap';

export type CoreBannerVideoProps = {
  data: ContentItem[];
  navigation?: ContentNavigation;
};

// Before any video has loaded every slide is portrait.
const FIRST_HEIGHT = VIDEO_BANNER_WIDTH / PORTRAIT_RATIO;

/** A video banner section: muted, looping videos, each playing by the app's video rule (its slide's own). */
function CoreBannerVideoView({ data, navigation }: CoreBannerVideoProps) {
  const tap = useBannerTap(navigation, false);
  const panGuard = usePanGuard();
  const [activeIndex, setActiveIndex] = useState(0);
  const [heights, setHeights] = useState<Record<number, number>>({});

  // The empty dependency list keeps this callback the same between renders, so `renderItem`
  // changes with `tap` alone.
  const handleHeight = useCallback((index: number, height: number) => {
    // A repeated height returns the same object, so React sees no state change and a slide may
    // report as often as it likes.
    setHeights((current) => (current[index] === height ? current : { ...current, [index]: height }));
  }, []);
  // `Math.max()` of nothing is -Infinity, hence the fallback until a first report arrives. Reports
  // of 200 and 350 give 350, so the taller slide is not cut off.
  const known = Object.values(heights);
  const height = known.length > 0 ? Math.max(...known) : FIRST_HEIGHT;

  const renderItem = useCallback(
    ({ item, index }: { item: ContentItem; index: number }) => (
      <BannerItemVideo item={item} index={index} handleVideoBanner={tap} onHeight={handleHeight} />
    ),
    [tap, handleHeight],
  );

  return (
    <View style={styles.frame} testID="core-banner-video">
      {data.length > 0 ? (
        <PanGuardContext.Provider value={panGuard}>
          <Carousel
            data={data}
            renderItem={renderItem}
            keyExtractor={(_, index) => String(index)}
            style={{ width: VIDEO_BANNER_WIDTH, height }}
            contentContainerStyle={styles.centred}
            snapMode="page"
            onSnapToItem={setActiveIndex}
            onScrollStart={panGuard.markPan}
            onConfigurePanGesture={keepVerticalScroll}
            testID="core-banner-video-carousel"
          />
          <BannerVideoDots count={data.length} activeIndex={activeIndex} />
        </PanGuardContext.Provider>
      ) : null}
    </View>
  );
}

export const CoreBannerVideo = memo(CoreBannerVideoView);

const styles = StyleSheet.create({
  frame: { width: '100%', marginBottom: wpFromPx(40), alignItems: 'center' },
  centred: { alignItems: 'center' },
});
