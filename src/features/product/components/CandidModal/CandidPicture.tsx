/*
 * Draws the picture area of the viewer: one image, or a looping carousel with a chevron on either
 * side, with a counter on top. The parent owns both the carousel ref and the current index. A
 * chevron press moves the carousel through that ref, the carousel reports where it landed, and the
 * parent passes the new index back for the counter.
 */
import { Entypo } from '@expo/vector-icons';
import { forwardRef, useCallback } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import {
  AppText,
  FastImageLoader,
  ShimmerPlaceholder,
  keepVerticalScroll,
  palette,
  wpFromPx,
} from '@/components';
import type { CandidView } from '@/graphql/documents/content';
import { reconstructCandidApiLink } from '@/services/routing/linkHelpers';

export type CandidCarouselMedia = NonNullable<NonNullable<CandidView['media']>['carouselMedia']>;
type CarouselPicture = CandidCarouselMedia[number];

export type CandidPictureProps = {
  isCarousel: boolean;
  singleImage: string;
  carouselData: CandidCarouselMedia | undefined;
  /**
   * Feeds the counter only; changing it does not move the carousel.
   */
  pictureIndex: number;
  onSnapToPicture: (index: number) => void;
};

/**
 * Shared with the viewer, whose picture frame must match the height of the slides so that the tag
 * percentages fall in the right place.
 */
export const PICTURE_HEIGHT = wpFromPx(476);
const CHEVRON_SLOP = 25;

type ChevronProps = { direction: 'left' | 'right'; label: string; onPress: () => void };

/**
 * The direction selects the edge style, the icon and the test id together, so "left" gives the
 * left edge, "chevron-left" and "candid-left".
 */
const Chevron = ({ direction, label, onPress }: ChevronProps) => (
  <Pressable
    onPress={onPress}
    hitSlop={CHEVRON_SLOP}
    style={[styles.chevron, styles[direction]]}
    accessibilityLabel={label}
    testID={`candid-${direction}`}
  >
    <Entypo name={`chevron-${direction}`} size={20} color={palette.white} />
  </Pressable>
);

/**
 * Any missing level yields an empty string, which the slide renderer turns into a shimmer.
 */
const pictureUrl = (picture: CarouselPicture) => picture?.images?.standardResolution?.url ?? '';

/** The photo's picture, or its pictures in an endless carousel with chevrons, and the counter. */
export const CandidPicture = forwardRef<CarouselRef, CandidPictureProps>(function CandidPicture(
  { isCarousel, singleImage, carouselData, pictureIndex, onSnapToPicture },
  carousel,
) {
  // A slide is exactly one window wide, so paging by item size lands on whole pictures.
  const { width } = useWindowDimensions();
  const pictures = carouselData ?? [];
  // Rebuilt only when the width changes, so an index change from a swipe leaves the carousel with
  // the same renderer.
  const renderPicture = useCallback(
    ({ item }: { item: CarouselPicture }) =>
      pictureUrl(item) ? (
        <FastImageLoader url={reconstructCandidApiLink(pictureUrl(item))} style={[styles.fill, { width }]} />
      ) : (
        <View style={[styles.fill, { width }]}>
          <ShimmerPlaceholder />
        </View>
      ),
    [width],
  );
  // A forwarded ref can be null, a function or an object. Only the object form gives access to the
  // carousel, so with the others a press does nothing.
  const move = (step: 'prev' | 'next') => {
    if (carousel && typeof carousel !== 'function') carousel.current?.[step]();
  };

  // Five pictures at index 1 read "2/5"; a single image reads "1/1" whatever the index.
  const count = isCarousel ? pictures.length : 1;
  return (
    <>
      {isCarousel ? (
        <Carousel
          ref={carousel}
          data={pictures}
          renderItem={renderPicture}
          keyExtractor={(_, index) => String(index)}
          style={{ width, height: PICTURE_HEIGHT }}
          itemSize={width}
          loop
          snapMode="page"
          onSnapToItem={onSnapToPicture}
          onConfigurePanGesture={keepVerticalScroll}
          testID="candid-carousel"
        />
      ) : singleImage ? (
        <FastImageLoader url={reconstructCandidApiLink(singleImage)} style={[styles.fill, { width }]} />
      ) : (
        <View style={[styles.fill, { width }]}>
          <ShimmerPlaceholder />
        </View>
      )}
      {isCarousel ? (
        <>
          <Chevron direction="left" label="Previous picture" onPress={() => move('prev')} />
          <Chevron direction="right" label="Next picture" onPress={() => move('next')} />
        </>
      ) : null}
      <View style={styles.counter} testID="candid-counter">
        <AppText name="xsmall" textStyle={styles.counterText}>
          {`${isCarousel ? pictureIndex + 1 : 1}/${count}`}
        </AppText>
      </View>
    </>
  );
});

/**
 * Before scaling, the counter ends at 440 + 20 = 460 of the 476 height, leaving the same 16 below
 * it as on its left.
 */
const styles = StyleSheet.create({
  fill: { height: PICTURE_HEIGHT },
  chevron: { position: 'absolute', top: wpFromPx(218) },
  left: { left: 0 },
  right: { right: 0 },
  counter: {
    position: 'absolute',
    top: wpFromPx(440),
    left: wpFromPx(16),
    width: wpFromPx(34),
    height: wpFromPx(20),
    borderRadius: wpFromPx(10),
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { color: palette.white },
});
