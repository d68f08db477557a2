import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { IconLeftSliderButton, IconRightSliderButton } from '@/components';
import { activeIndexAt, itemExtents, leadingInset } from './carouselIndex';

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

// Unscaled: the arrows sit over the picture of a tile whatever the screen size.
const ARROW_TOP = 150;
const SINGLE_SNAP_WARNING =
  'AppCarousel: itemWidth must be defined and greater than 0 when enableSingleSnap is true';

/**
 * The app's horizontal carousel: snaps item by item, reports the front item, shows arrows.
 *
 * The front item is worked out from the scroll offset and the items' measured lengths, the same
 * way on every platform: the list's own viewability reports need the cells' positions, which the
 * browser build measures inside per-cell snap boxes and so finds all at 0.
 */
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
  // The callback in effect is the one the carousel got when it was first drawn.
  const [firstOnActiveIndexChanged] = useState(() => onActiveIndexChanged);
  const lengthsRef = useRef<number[]>([]);
  const scrollRef = useRef<{ offset: number; visibleLength: number } | null>(null);

  const data = listProps.data ? Array.from(listProps.data as ArrayLike<T>) : undefined;
  const count = data?.length ?? 0;
  const horizontal = listProps.horizontal !== false;
  const inset = leadingInset(horizontal, listProps.style, listProps.contentContainerStyle);
  const extentsOf = () => itemExtents(lengthsRef.current, count, inset);

  const settle = () => {
    const scroll = scrollRef.current;
    if (!scroll) return;
    const index = activeIndexAt(scroll.offset, scroll.visibleLength, extentsOf());
    if (index === null || index === activeIndexRef.current) return;
    activeIndexRef.current = index;
    setActiveIndex(index);
    firstOnActiveIndexChanged?.(index);
  };

  const { onScroll: callerOnScroll, renderItem: callerRenderItem } = listProps;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    scrollRef.current = horizontal
      ? { offset: contentOffset.x, visibleLength: layoutMeasurement.width }
      : { offset: contentOffset.y, visibleLength: layoutMeasurement.height };
    settle();
    callerOnScroll?.(event);
  };

  // Each item is measured in a box of its own, so that its length is known wherever it lies.
  const renderItem = (info: ListRenderItemInfo<T>) => (
    <View
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        lengthsRef.current[info.index] = horizontal ? width : height;
        settle();
      }}
    >
      {callerRenderItem ? callerRenderItem(info) : null}
    </View>
  );

  useEffect(() => {
    if (enableSingleSnap && !itemWidth) console.warn(SINGLE_SNAP_WARNING);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Warned once, when first drawn.
  }, []);

  // The item's start, less the inset, so that it comes to rest where the first one starts.
  const scrollTo = (index: number) => {
    const extent = extentsOf()[index];
    if (!extent) return;
    listRef.current?.scrollToOffset({ offset: Math.max(0, extent.offset - inset), animated: true });
  };

  // None of these sets the active index: it follows from the scroll offset once the list moved.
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
        {...listProps}
        {...snapProps}
        renderItem={renderItem}
        onScroll={onScroll}
        pagingEnabled
        scrollEnabled
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        // The front item comes from the scroll offset, not from the list's viewability reports.
        viewabilityConfig={undefined}
        viewabilityConfigCallbackPairs={undefined}
        onViewableItemsChanged={undefined}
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
