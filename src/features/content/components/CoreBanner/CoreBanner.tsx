import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { PanGuardContext, ShimmerPlaceholder, keepVerticalScroll, usePanGuard, wpFromPx } from '@/components';
import type { ContentItem } from '@/graphql/documents/content';
import { BANNER_WIDTH, CoreBannerSlide } from './CoreBannerSlide';
import type { ContentNavigation } from '../../helpers/contentNavigation';
import { useBannerTap } from '../../helpers/useBannerTap';

export type CoreBannerProps = {
  data: ContentItem[];
  navigation?: ContentNavigation;
};

// Until a picture reports its size the carousel holds a square, so the page does not jump twice.
const PROVISIONAL_HEIGHT = BANNER_WIDTH;
// A sideways move this far takes the gesture over from the page's vertical scrolling.
const PAN_TAKEOVER = 10;

const configurePan = (gesture: CarouselPanGesture) => {
  keepVerticalScroll(gesture).activeOffsetX([-PAN_TAKEOVER, PAN_TAKEOVER]);
};

/** An image banner section: a looping, full-width carousel of banner pictures. */
function CoreBannerView({ data, navigation }: CoreBannerProps) {
  const tap = useBannerTap(navigation);
  const panGuard = usePanGuard();
  // The carousel is as high as its tallest picture once the pictures have told their sizes.
  const [height, setHeight] = useState(0);
  const handlePictureSize = useCallback(({ width, height: natural }: { width: number; height: number }) => {
    const drawn = (natural / width) * BANNER_WIDTH;
    setHeight((current) => Math.max(current, drawn));
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: ContentItem }) => (
      <CoreBannerSlide item={item} onPress={tap} onPictureSize={handlePictureSize} />
    ),
    [tap, handlePictureSize],
  );

  return (
    <View style={styles.frame} testID="core-banner">
      {data.length > 0 ? (
        <PanGuardContext.Provider value={panGuard}>
          <View>
            {height === 0 ? (
              <View style={[styles.placeholder, { height: PROVISIONAL_HEIGHT }]}>
                <ShimmerPlaceholder />
              </View>
            ) : null}
            <Carousel
              data={data}
              renderItem={renderItem}
              keyExtractor={(_, index) => String(index)}
              style={{ width: BANNER_WIDTH, height: height || PROVISIONAL_HEIGHT }}
              loop
              snapMode="page"
              scrollEnabled={data.length > 1}
              onConfigurePanGesture={configurePan}
              onScrollStart={panGuard.markPan}
              testID="core-banner-carousel"
            />
          </View>
        </PanGuardContext.Provider>
      ) : (
        <View />
      )}
    </View>
  );
}

export const CoreBanner = memo(CoreBannerView);

const styles = StyleSheet.create({
  frame: { marginBottom: wpFromPx(40) },
  placeholder: { position: 'absolute', top: 0, left: 0, width: BANNER_WIDTH },
});
