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

import { type DragDirection, PanGuardContext, usePanScroll } from '@/components/gestures';
import { IconLeftSliderButton, IconRightSliderButton } from '@/components/icons';
import { logger } from '@/core/logger';
import { useLatest } from '@/core/useLatest';
import { hostElement } from '@/platform/hostElement';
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
  /**
   * Endless both ways: a copy of every item stands before the first and after the last, and once
   * the row comes to rest on a copy it is put back on the item itself.
   */
  loop?: boolean;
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
  loop,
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
  const looping = !!loop && count > 0;
  // The list draws the copies before and after the items themselves; `lead` is where they start.
  const drawn = looping && data ? [...data, ...data, ...data] : data;
  const drawnCount = drawn?.length ?? 0;
  const lead = looping ? count : 0;
  const itemOf = (drawnIndex: number) => (looping ? drawnIndex % count : drawnIndex);
  const horizontal = listProps.horizontal !== false;
  const inset = leadingInset(horizontal, listProps.style, listProps.contentContainerStyle);
  const extentsOf = () => itemExtents(lengthsRef.current, drawnCount, inset);
  const frontAt = (scroll: { offset: number; visibleLength: number }) =>
    activeIndexAt(scroll.offset, scroll.visibleLength, extentsOf());

  const settle = () => {
    const scroll = scrollRef.current;
    if (!scroll) return;
    const front = frontAt(scroll);
    const index = front === null ? null : itemOf(front);
    if (index === null || index === activeIndexRef.current) return;
    activeIndexRef.current = index;
    setActiveIndex(index);
    firstOnActiveIndexChanged?.(index);
  };

  const {
    onScroll: callerOnScroll,
    onMomentumScrollEnd: callerOnMomentumScrollEnd,
    renderItem: callerRenderItem,
    keyExtractor: callerKeyExtractor,
  } = listProps;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    scrollRef.current = horizontal
      ? { offset: contentOffset.x, visibleLength: layoutMeasurement.width }
      : { offset: contentOffset.y, visibleLength: layoutMeasurement.height };
    settle();
    callerOnScroll?.(event);
  };

  // The item's start, less the inset, so that it comes to rest where the first one starts.
  const restingOffset = (index: number) => Math.max(0, (extentsOf()[index]?.offset ?? 0) - inset);

  // A looping row starts on the first item itself, and starts there again when its items change.
  const startedFor = useRef(0);
  const startOnItems = () => {
    if (!looping || startedFor.current === count) return;
    startedFor.current = count;
    listRef.current?.scrollToOffset({ offset: restingOffset(lead), animated: false });
  };

  // At rest on a copy: the same place on the item itself, without a visible move.
  const backOntoItems = (element?: Element) => {
    if (!looping) return;
    // The list's own scroll report may lag the element's offset.
    if (element) {
      scrollRef.current = horizontal
        ? { offset: element.scrollLeft, visibleLength: element.clientWidth }
        : { offset: element.scrollTop, visibleLength: element.clientHeight };
    }
    const scroll = scrollRef.current;
    const front = scroll ? frontAt(scroll) : null;
    if (!scroll || front === null || (front >= lead && front < lead + count)) return;
    const onItem = lead + itemOf(front);
    const offset = restingOffset(onItem) + scroll.offset - restingOffset(front);
    listRef.current?.scrollToOffset({ offset, animated: false });
  };
  const latestBackOntoItems = useLatest(backOntoItems);

  // Each item is measured in a box of its own, so that its length is known wherever it lies.
  const renderItem = (info: ListRenderItemInfo<T>) => (
    <View
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        lengthsRef.current[info.index] = horizontal ? width : height;
        startOnItems();
        settle();
      }}
    >
      {callerRenderItem ? callerRenderItem({ ...info, index: itemOf(info.index) }) : null}
    </View>
  );
  const keyExtractor = looping
    ? (item: T, index: number) => {
        const key = callerKeyExtractor ? callerKeyExtractor(item, itemOf(index)) : String(itemOf(index));
        return `${Math.floor(index / count)}:${key}`;
      }
    : callerKeyExtractor;
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    backOntoItems();
    callerOnMomentumScrollEnd?.(event);
  };

  useEffect(() => {
    if (enableSingleSnap && !itemWidth) logger.warn(SINGLE_SNAP_WARNING);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Warned once, when first drawn.
  }, []);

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
    return scrollTo(target < 0 ? (direction > 0 ? drawnCount - 1 : 0) : target);
  };
  const {
    panGuard,
    listRef: dragRef,
    mouseHeld,
    scrollProps,
  } = usePanScroll({
    horizontal,
    onDragRelease: settleDrag,
  });
  // The browser's list has no end of momentum to report: its element says when a scroll has ended.
  const detachScrollEnd = useRef<(() => void) | undefined>(undefined);
  const setListRef = useCallback(
    (list: FlatList<T> | null) => {
      listRef.current = list;
      dragRef(list);
      detachScrollEnd.current?.();
      detachScrollEnd.current = undefined;
      const node = hostElement(list?.getScrollableNode?.());
      if (!node) return;
      // Each step of a mouse drag ends a scroll: the row is put back once the drag has let go.
      const ended = () => {
        if (!mouseHeld.current) latestBackOntoItems.current(node);
      };
      node.addEventListener('scrollend', ended);
      detachScrollEnd.current = () => node.removeEventListener('scrollend', ended);
    },
    [dragRef, latestBackOntoItems, mouseHeld],
  );

  // None of these sets the active index: it follows from the scroll offset once the list moved.
  // A looping row moves on to the copy past its end (or before its start), then back onto the item.
  const nextSlide = () => {
    const next = activeIndexRef.current + 1;
    scrollTo(lead + (next === count && !looping ? 0 : next));
  };
  const previousSlide = () => {
    const previous = activeIndexRef.current - 1;
    scrollTo(lead + (previous < 0 && !looping ? count - 1 : previous));
  };

  useImperativeHandle(ref, () => ({
    setCurrentSlide: (index: number) => {
      if (data && index < data.length) scrollTo(lead + index);
    },
    nextSlide,
    previousSlide,
    getActiveIndex: () => activeIndexRef.current,
  }));

  const singleSnap = !!(enableSingleSnap && itemWidth && count > 0);
  const snapProps = singleSnap
    ? {
        snapToOffsets: drawn!.map((_, index) => index * itemWidth!),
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
          data={drawn}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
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
