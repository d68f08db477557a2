import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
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

import {
  IconLeftSliderButton,
  IconRightSliderButton,
  type DragDirection,
  PanGuardContext,
  usePanScroll,
} from '@/components';
import { logger } from '@/core/logger';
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
 *
 * Its items press through the press rule (`usePanScroll`): a drag, by finger or mouse, scrolls the
 * row and opens nothing; a mouse drag let go turns it one item on or back.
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
    if (enableSingleSnap && !itemWidth) logger.warn(SINGLE_SNAP_WARNING);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Warned once, when first drawn.
  }, []);

  // The item's start, less the inset, so that it comes to rest where the first one starts.
  const restingOffset = (index: number) => Math.max(0, (extentsOf()[index]?.offset ?? 0) - inset);
  const scrollTo = (index: number) => {
    if (!extentsOf()[index]) return false;
    listRef.current?.scrollToOffset({ offset: restingOffset(index), animated: true });
    return true;
  };

  // A mouse drag let go: on to the next item's start past the offset, or back to the one before it.
  const settleDrag = (direction: DragDirection) => {
    const offset = scrollRef.current?.offset ?? 0;
    const starts = extentsOf().map((_, index) => restingOffset(index));
    const target =
      direction > 0
        ? starts.findIndex((start) => start > offset + 1)
        : starts.findLastIndex((start) => start < offset - 1);
    return scrollTo(target < 0 ? (direction > 0 ? count - 1 : 0) : target);
  };
  const {
    panGuard,
    listRef: dragRef,
    scrollProps,
  } = usePanScroll({
    horizontal,
    onDragRelease: settleDrag,
  });
  const setListRef = useCallback(
    (list: FlatList<T> | null) => {
      listRef.current = list;
      dragRef(list);
    },
    [dragRef],
  );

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

  const arrow = (direction: 'previous' | 'next') => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction === 'next' ? 'Next' : 'Previous'}
      onPress={direction === 'next' ? nextSlide : previousSlide}
      style={({ pressed }) => [
        styles.arrow,
        direction === 'next' ? styles.right : styles.left,
        pressed ? styles.pressed : null,
      ]}
      testID={`carousel-${direction}`}
    >
      {direction === 'next' ? <IconRightSliderButton /> : <IconLeftSliderButton />}
    </Pressable>
  );

  return (
    <PanGuardContext.Provider value={panGuard}>
      <View>
        <FlatList
          {...listProps}
          {...snapProps}
          {...scrollProps}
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
          ref={setListRef}
        />
        {showArrows && activeIndex > 0 ? arrow('previous') : null}
        {showArrows && activeIndex < count - 2 ? arrow('next') : null}
      </View>
    </PanGuardContext.Provider>
  );
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', top: ARROW_TOP, zIndex: 2 },
  left: { left: 0 },
  right: { right: 0 },
  pressed: { opacity: 0.7 },
});
