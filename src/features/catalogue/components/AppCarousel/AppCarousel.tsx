import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, type FlatListProps, Pressable, StyleSheet, View, type ViewToken } from 'react-native';

import { IconLeftSliderButton, IconRightSliderButton } from '@/components';

export type AppCarouselHandle = {
  setCurrentSlide: (index: number) => void;
  nextSlide: () => void;
  previousSlide: () => void;
  getActiveIndex: () => number;
};

export type AppCarouselProps<T> = FlatListProps<T> & {
  horizontal?: boolean;
  /** Stop at every multiple of `itemWidth`. */
  enableSingleSnap?: boolean;
  /** The snap step in device units. */
  itemWidth?: number;
  useButtonSliders?: boolean;
  onActiveIndexChanged?: (index: number) => void;
  ref?: Ref<AppCarouselHandle>;
};

// An item counts as in view when it is wholly visible or covers half the visible area.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };
// Unscaled: the arrows sit over the picture of a tile whatever the screen size.
const ARROW_TOP = 150;
const SINGLE_SNAP_WARNING =
  'AppCarousel: itemWidth must be defined and greater than 0 when enableSingleSnap is true';

/** The app's horizontal carousel: snaps item by item, reports the front item, shows arrows. */
export function AppCarousel<T>({
  enableSingleSnap,
  itemWidth,
  useButtonSliders,
  onActiveIndexChanged,
  ref,
  ...listProps
}: AppCarouselProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  const activeIndexRef = useRef(0);
  // The list keeps the first callbacks it is given, so later ones would never be called.
  const [firstOnActiveIndexChanged] = useState(() => onActiveIndexChanged);
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
    const first = viewableItems[0];
    if (!first || first.index === null || first.index === undefined) return;
    activeIndexRef.current = first.index;
    setActiveIndex(first.index);
    firstOnActiveIndexChanged?.(first.index);
  });

  const data = listProps.data ? Array.from(listProps.data as ArrayLike<T>) : undefined;
  const count = data?.length ?? 0;

  useEffect(() => {
    if (enableSingleSnap && !itemWidth) console.warn(SINGLE_SNAP_WARNING);
    // Warned once, when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const scrollTo = (index: number) => listRef.current?.scrollToIndex({ index, animated: true });

  // None of these sets the active index: it follows from the viewability report once the list moved.
  const nextSlide = () => {
    const next = activeIndexRef.current + 1;
    scrollTo(next === count ? 0 : next);
  };
  const previousSlide = () => {
    const previous = activeIndexRef.current - 1;
    scrollTo(previous < 0 ? count - 1 : previous);
  };

  useImperativeHandle(ref, () => ({
    setCurrentSlide: (index: number) => {
      if (data && index < data.length) scrollTo(index);
    },
    nextSlide,
    previousSlide,
    getActiveIndex: () => activeIndexRef.current,
  }));

  const singleSnap = !!(enableSingleSnap && itemWidth && count > 0);
  const snapProps = singleSnap
    ? {
        snapToOffsets: data!.map((_, index) => index * itemWidth!),
        snapToAlignment: 'start' as const,
        decelerationRate: 'fast' as const,
      }
    : {};
  const showArrows = !!useButtonSliders && count > 2;

  return (
    <View>
      <FlatList
        onScrollToIndexFailed={(info) =>
          listRef.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true })
        }
        {...listProps}
        {...snapProps}
        pagingEnabled
        scrollEnabled
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        ref={listRef}
      />
      {showArrows && activeIndex > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous"
          onPress={previousSlide}
          style={({ pressed }) => [styles.arrow, styles.left, pressed ? styles.pressed : null]}
          testID="carousel-previous"
        >
          <IconLeftSliderButton />
        </Pressable>
      ) : null}
      {showArrows && activeIndex < count - 2 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next"
          onPress={nextSlide}
          style={({ pressed }) => [styles.arrow, styles.right, pressed ? styles.pressed : null]}
          testID="carousel-next"
        >
          <IconRightSliderButton />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', top: ARROW_TOP, zIndex: 2 },
  left: { left: 0 },
  right: { right: 0 },
  pressed: { opacity: 0.7 },
});
