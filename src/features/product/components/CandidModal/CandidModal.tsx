/*
 * Shows a customer photo in a sliding sheet, with numbered dots over the picture and the tagged
 * products below it. The photo and collection id go to a hook that looks up the products; while it
 * waits, a loader takes the place of the list. The found products then feed both the list and the
 * dots, which are matched against the photo's tags. One shared scale value drives the dots and the
 * list's badges together, following the viewer's visibility and the carousel's position. Buying,
 * the close button, a pull down and the system's close request all end in the caller's closing
 * handler, as the caller owns the visibility.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { IconCrossWhite, palette, usePullDown, wpFromPx } from '@/components';
import { SheetModal } from '@/components/sheets';
import { logger } from '@/core/logger';
import type { CandidTaggedProduct, CandidView } from '@/graphql/documents/content';
import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';
import { NavigationEnum } from '@/services/navigation/NavigationEnum';
import type { AppStackNavigation } from '@/services/navigation/screenParams';
import { candidCredit } from './candidCredit';
import { candidDots, hasPlacedTags } from './candidDots';
import { CandidNumberDots } from './CandidNumberDots';
import { type CandidCarouselMedia, CandidPicture, PICTURE_HEIGHT } from './CandidPicture';
import { CandidProductInfoLoader } from './CandidProductInfoLoader';
import { CandidTaggedProducts } from './CandidTaggedProducts';
import { useCandidTags } from './useCandidTags';

/** What the strip hands its customer-photo viewer. */
export type CandidViewerProps = {
  isVisible: boolean;
  handleClose: () => void;
  isCarousel: boolean;
  /**
   * Drawn when this is not a carousel; an empty string gives a shimmer in place of the picture.
   */
  singleImage: string;
  carouselData: CandidCarouselMedia | undefined;
  /**
   * Supplies the tag places for dots and badges, and should belong to the same photo as the
   * current collection, whose tags are looked up.
   */
  streamData: CandidView['streamEntry'] | undefined;
  candidCurrentCollection: CandidView | undefined;
  candidCollectionId: string | null | undefined;
};

const CLOSE_SLOP = 10;

/** The full-screen customer-photo viewer: the picture with its numbered tags, and the products. */
export function CandidModalMemo({
  isVisible,
  handleClose,
  isCarousel,
  singleImage,
  carouselData,
  streamData,
  candidCurrentCollection,
  candidCollectionId,
}: CandidViewerProps) {
  // The stack of the screen that shows the strip; read softly, as the strip may sit outside one.
  const navigation = useContext(NavigationContext) as AppStackNavigation | undefined;
  // Measured size of the picture, zero until its first layout. Tag places are percentages of it: x
  // 40 on a width of 375 gives a left offset of 150.
  const [area, setArea] = useState({ width: 0, height: 0 });
  // Counts from zero; the counter adds one when it shows it.
  const [pictureIndex, setPictureIndex] = useState(0);
  // 1 shows the dots and badges, 0 shrinks them away. It starts at 0 so that they grow in when the
  // viewer opens.
  const dotScale = useSharedValue(0);
  const carousel = useRef<CarouselRef>(null);
  const { products, isWaiting } = useCandidTags(candidCurrentCollection, candidCollectionId);

  // Each closing starts the next opening on the first picture.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Setting state during render makes React render again at once, before anything is painted with
  // the old index. Storing the new visibility makes the condition false on that second pass, which
  // ends the loop.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) setPictureIndex(0);
  }
  // Returning to 0 on closing lets the next opening spring from nothing again. Opening can go
  // straight to 1 because the index was reset to the first picture.
  useEffect(() => {
    dotScale.set(isVisible ? 1 : 0);
  }, [isVisible, dotScale]);

  const onSnapToPicture = useCallback(
    (index: number) => {
      // Snapping to index 1 sets the counter to 2 and the scale to 0; coming back to index 0
      // restores the scale to 1.
      setPictureIndex(index);
      // The tags sit on the first picture; elsewhere the dots and badges shrink away.
      dotScale.set(index === 0 ? 1 : 0);
    },
    [dotScale],
  );
  // The shared value jumps between 0 and 1, and the spring here turns the jump into motion without
  // rendering the component again.
  const dotStyle = useAnimatedStyle(() => ({ transform: [{ scale: withSpring(dotScale.get()) }] }));

  const onBuy = useCallback(
    (product: CandidTaggedProduct) => {
      // The page is pushed before the viewer closes, and the purchase is logged last. Outside a
      // stack the push is skipped, but closing and logging still happen.
      try {
        // A product without a url has no page to open, yet its press still closes the viewer and
        // is logged.
        if (product.url) {
          navigation?.push(NavigationEnum.ProductScreen, {
            style: null,
            colour: null,
            productUrl: product.url,
          });
        }
        handleClose();
        void AnalyticsHelper.logBuyCandidProduct(product.id, product.displayText);
      } catch (error) {
        logger.error(error);
      }
    },
    [navigation, handleClose],
  );

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Pulling the viewer down from its top closes it.
    if (event.nativeEvent.contentOffset.y <= 0) handleClose();
  };
  // The browser's scroll view reports no drag past its top: the pull is watched there instead.
  const pullDownRef = usePullDown(handleClose);
  // Runs again when the picture changes size, such as on rotation, which moves the dots to match.
  const onPictureLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };

  // An empty caption also hides the credit line in the product list.
  const caption = candidCurrentCollection?.media?.caption ?? '';
  // Worked out on each render, so dots appear once the products of their tags are found.
  const dots = candidDots(streamData, products);
  return (
    <SheetModal visible={isVisible} transparent animationType="slide" onRequestClose={handleClose}>
      <ScrollView
        ref={pullDownRef}
        style={styles.ground}
        onScrollEndDrag={onScrollEndDrag}
        testID="candid-modal"
      >
        <View style={styles.sheet}>
          <View style={styles.picture} onLayout={onPictureLayout}>
            <CandidPicture
              ref={carousel}
              isCarousel={isCarousel}
              singleImage={singleImage}
              carouselData={carouselData}
              pictureIndex={pictureIndex}
              onSnapToPicture={onSnapToPicture}
            />
          </View>
          <Pressable
            onPress={handleClose}
            hitSlop={CLOSE_SLOP}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close photo"
            testID="candid-close"
          >
            <IconCrossWhite width={12} height={12} />
          </Pressable>
          {streamData
            ? dots.map((dot) => (
                <Animated.View
                  key={`${dot.tagId}-${dot.number}`}
                  style={[
                    styles.dot,
                    { left: (dot.x / 100) * area.width, top: (dot.y / 100) * area.height },
                    dotStyle,
                  ]}
                  testID="candid-tag-dot"
                >
                  <CandidNumberDots number={dot.number} />
                </Animated.View>
              ))
            : null}
          {isWaiting ? (
            <CandidProductInfoLoader />
          ) : (
            <CandidTaggedProducts
              products={products}
              showsBadges={hasPlacedTags(streamData)}
              dotScale={dotScale}
              caption={caption}
              credit={candidCredit(candidCurrentCollection)}
              onBuy={onBuy}
            />
          )}
        </View>
      </ScrollView>
    </SheetModal>
  );
}

/**
 * Skips rendering while the props stay shallowly equal, which holds only if the parent keeps a
 * stable closing handler.
 */
export const CandidModal = memo(CandidModalMemo);

/**
 * The dots are positioned against the sheet, not the picture. Their offsets fit because the
 * picture is the first thing in the sheet and fills its width from the top; space added above it
 * would shift the dots.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: palette.transparent },
  sheet: { backgroundColor: palette.white, minHeight: '100%' },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  close: {
    position: 'absolute',
    top: wpFromPx(60),
    left: wpFromPx(16),
    width: wpFromPx(24),
    height: wpFromPx(24),
    borderRadius: wpFromPx(12),
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute', zIndex: 10 },
});
