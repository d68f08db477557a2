/*
 * Draws a size guide as a fixed first column beside a horizontal list, and ties that list to a
 * draggable bar through shared values. Layout callbacks write the widths, a reaction turns them
 * into the thumb's width, and scroll events move the thumb unless a finger holds it. A drag runs
 * the other way: the bar moves its thumb and scrolls the list through a callback. The widths that
 * decide whether the bar is drawn are also kept in React state, since a change of a shared value
 * alone renders nothing.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { palette, wpFromPx } from '@/components';
import type { SizeGuideItem } from '@/graphql/documents/product';
import { isAndroid } from '@/platform/os';
import { SizeTableColumn } from './SizeTableColumn';
import {
  type SizeMeasurement,
  type SizeTable,
  columnTitle,
  isShowable,
  sizeTableConstructor,
} from './sizeTableConstructor';
import { MOVE_MS, SizeTableScrollBar } from './SizeTableScrollBar';
import { androidElevation, indicatorWidthOf, shadowTargetOpacity } from './tableMotion';
import { thumbTargetFor } from './thumbDrag';

export type SizeGuideTableProps = { activeSizeGuide: SizeGuideItem; activeUnit: string };

/**
 * The table before a first showable record: with no cells and an empty title, the fixed column
 * draws no box.
 */
const nothingShown: SizeTable = { measurements: [], groupMeasurements: [], headerText: '' };

const renderColumn = ({ item, index }: { item: SizeMeasurement[]; index: number }) => (
  <SizeTableColumn title={columnTitle(item)} cells={item} testID={`size-table-column-${index}`} />
);

/**
 * One size-guide record as a grid: the first column stays while the others scroll beside it,
 * with a scroll bar of its own under them and a shadow on the fixed column once they move.
 */
function SizeGuideTableView({ activeSizeGuide, activeUnit }: SizeGuideTableProps) {
  const [held, setHeld] = useState<{ record?: SizeGuideItem; unit?: string; table: SizeTable }>({
    table: nothingShown,
  });
  // Setting state during render makes React render again at once, before the children. The record
  // and unit are stored even when the old table is kept, otherwise this condition would stay true
  // and the renders would loop.
  if (held.record !== activeSizeGuide || held.unit !== activeUnit) {
    const next = sizeTableConstructor(activeSizeGuide, activeUnit);
    // A record or unit with nothing to draw leaves the table as it was.
    setHeld({ record: activeSizeGuide, unit: activeUnit, table: isShowable(next) ? next : held.table });
  }
  const shown = held.table;

  const [scrollBarWidth, setScrollBarWidth] = useState(0);
  const [thumbWidth, setThumbWidth] = useState(0);
  const listRef = useRef<FlatList<SizeMeasurement[]>>(null);
  const translateX = useSharedValue(0);
  const prevTranslateX = useSharedValue(0);
  const flatlistContentOffset = useSharedValue(0);
  const flatListWidth = useSharedValue(0);
  const contentWidth = useSharedValue(0);
  const indicatorWidth = useSharedValue(50);
  const barWidth = useSharedValue(0);
  const dragging = useSharedValue(false);
  // Shared values keep their identity, so this stays one object across renders; a new one each
  // time would make the bar rebuild its pan gesture, even during a drag.
  const values = useMemo(
    () => ({ translateX, prevTranslateX, indicatorWidth, flatListWidth, contentWidth, barWidth, dragging }),
    [translateX, prevTranslateX, indicatorWidth, flatListWidth, contentWidth, barWidth, dragging],
  );

  // Every new thumb width goes back to the event loop, where it decides whether the bar shows.
  useAnimatedReaction(
    () => indicatorWidthOf(flatListWidth.value, contentWidth.value, barWidth.value),
    (width) => {
      // With 200 of 500 visible on a track of 200 the width is 80; when the columns fit entirely
      // it equals the track's width, and the bar is not drawn.
      indicatorWidth.set(width);
      scheduleOnRN(setThumbWidth, width);
    },
  );

  const onBarWidth = useCallback(
    (width: number) => {
      barWidth.set(width);
      setScrollBarWidth(width);
    },
    [barWidth],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      // Stored before the drag check, because a drag scrolls the list too and the shadow has to
      // follow it.
      flatlistContentOffset.set(x);
      // With 500 of content in a list of 200, a track of 200 and a thumb of 80, x = 150 is half of
      // the 300 scroll range, so the target is 59, half of the thumb's travel of 118.
      const target = thumbTargetFor(values, x);
      if (target !== undefined) translateX.set(withTiming(target, { duration: MOVE_MS }));
    },
    [flatlistContentOffset, values, translateX],
  );

  // At an offset of 4 the opacity springs to 0.02 and the Android elevation is 2; past 10 they
  // hold at 0.1 and 10.
  const shadowStyle = useAnimatedStyle(() => {
    const offset = flatlistContentOffset.value;
    return {
      shadowOpacity: withSpring(shadowTargetOpacity(offset)),
      elevation: isAndroid() ? androidElevation(offset) : 2,
    };
  });

  const scrollColumns = useCallback(
    (offset: number) => listRef.current?.scrollToOffset({ offset, animated: false }),
    [],
  );

  return (
    <View testID="size-guide-table">
      <View style={styles.grid}>
        <Animated.View style={[styles.fixed, shadowStyle]}>
          <SizeTableColumn title={shown.headerText} cells={shown.measurements} testID="size-table-fixed" />
        </Animated.View>
        <FlatList
          ref={listRef}
          horizontal
          data={shown.groupMeasurements}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderColumn}
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.columns}
          scrollEventThrottle={16}
          onScroll={handleScroll}
          onLayout={(event) => flatListWidth.set(event.nativeEvent.layout.width)}
          onContentSizeChange={(width) => contentWidth.set(width)}
          style={styles.list}
        />
      </View>
      {thumbWidth !== scrollBarWidth ? (
        <SizeTableScrollBar values={values} onBarWidth={onBarWidth} scrollColumns={scrollColumns} />
      ) : null}
    </View>
  );
}

export const SizeGuideTable = memo(SizeGuideTableView);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row' },
  fixed: {
    minWidth: wpFromPx(86),
    backgroundColor: palette.white,
    zIndex: 2,
    shadowColor: palette.blackMed,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
  },
  list: { flexGrow: 0, zIndex: 1 },
  columns: { paddingRight: wpFromPx(16) },
});
