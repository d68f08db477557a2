import { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { palette } from '@/components';
import { CoreStoryItem } from './CoreStoryItem';
import type { StoryOperations, StorySlide, StorySlidePlayerHandle } from './storyTypes';

export type CoreStoryNestedCarouselProps = StoryOperations & {
  slideData: StorySlide[];
  /** The story's index in the player. */
  index: number;
  /** The player's active story. */
  activeSlide: number;
};

/**
 * The slides of one story side by side. The customer cannot scroll them: the player moves the
 * list one slide at a time through the handle, and the slide moved to becomes active.
 */
const CoreStoryNestedCarouselView = forwardRef<StorySlidePlayerHandle, CoreStoryNestedCarouselProps>(
  function CoreStoryNestedCarouselView({ slideData, index, activeSlide, ...operations }, ref) {
    const { width, height } = useWindowDimensions();
    const list = useRef<FlatList<StorySlide>>(null);
    const [activeIndex, setActiveIndex] = useState(0);
    // Read by the player in the same turn as a move, before the list renders again.
    const activeIndexNow = useRef(0);

    const moveTo = useCallback((position: number) => {
      activeIndexNow.current = position;
      setActiveIndex(position);
      list.current?.scrollToIndex({ index: position, animated: false });
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        nextSlide: () => {
          if (activeIndexNow.current < slideData.length - 1) moveTo(activeIndexNow.current + 1);
        },
        previousSlide: () => {
          if (activeIndexNow.current > 0) moveTo(activeIndexNow.current - 1);
        },
        getActiveSlideIndex: () => activeIndexNow.current,
      }),
      [moveTo, slideData.length],
    );

    const isStoryActive = activeSlide === index;
    const renderItem = useCallback(
      ({ item, index: position }: { item: StorySlide; index: number }) => (
        <View style={[styles.page, { width, height }]}>
          <CoreStoryItem
            imageUrl={item.image}
            videoUrl={item.videoSrc}
            slideId={item.storySlideId ?? 0}
            buttonUrl={item.url}
            buttonText={item.title}
            index={position}
            isSlideActive={isStoryActive && position === activeIndex}
            {...operations}
          />
        </View>
      ),
      // eslint-disable-next-line react-hooks/exhaustive-deps -- The operations are the player's stable callbacks.
      [width, height, isStoryActive, activeIndex],
    );

    return (
      <FlatList
        ref={list}
        data={slideData}
        renderItem={renderItem}
        extraData={`${activeIndex}-${isStoryActive}`}
        keyExtractor={(item, position) => String(item.storySlideId ?? position)}
        getItemLayout={(_, position) => ({ length: width, offset: width * position, index: position })}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews
        scrollEventThrottle={16}
        testID={`story-slides-${index}`}
      />
    );
  },
);

export const CoreStoryNestedCarousel = memo(CoreStoryNestedCarouselView);

const styles = StyleSheet.create({
  page: { backgroundColor: palette.black },
});
