/*
 * Draws the track and its thumb and passes pan gestures to the drag logic. The thumb's place and
 * width come from shared values, so it moves without a React render; the drag logic sets the place
 * and asks the owner to scroll the columns. The track reports its measured width upward, because
 * the thumb's travel is worked out from it.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { type SharedValue, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { palette, wpFromPx } from '@/components';
import { type ThumbDragValues, createThumbDrag } from './thumbDrag';

export type SizeTableScrollBarProps = {
  values: ThumbDragValues & { translateX: SharedValue<number>; indicatorWidth: SharedValue<number> };
  onBarWidth: (width: number) => void;
  scrollColumns: (offset: number) => void;
};

/**
 * Duration of a thumb move in milliseconds, used for drags here and by the table when the thumb
 * follows the columns, so both move alike.
 */
export const MOVE_MS = 50;

/** The track under the grid; its thumb mirrors where the columns stand and can be dragged. */
export function SizeTableScrollBar({ values, onBarWidth, scrollColumns }: SizeTableScrollBarProps) {
  const { translateX, indicatorWidth } = values;

  const pan = useMemo(() => {
    const drag = createThumbDrag({
      values,
      moveThumb: (to) => translateX.set(withTiming(to, { duration: MOVE_MS })),
      scrollColumns,
    });
    // The drag methods are not worklets, so the callbacks have to run on the event loop.
    // onFinalize also comes after a touch that never became a pan, which is how the drag flag is
    // cleared after a tap.
    return Gesture.Pan()
      .runOnJS(true)
      .onBegin(drag.touchDown)
      .onStart(drag.dragStart)
      .onUpdate((event) => drag.dragUpdate(event.translationX))
      .onFinalize(drag.touchUp);
  }, [values, translateX, scrollColumns]);

  const thumbStyle = useAnimatedStyle(() => ({
    width: indicatorWidth.value,
    transform: [{ translateX: translateX.value }],
  }));

  return (
    <GestureDetector gesture={pan}>
      <View
        style={styles.track}
        testID="size-table-scroll-bar"
        onLayout={(event) => onBarWidth(event.nativeEvent.layout.width)}
      >
        <Animated.View style={[styles.thumb, thumbStyle]} />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  track: {
    marginTop: wpFromPx(16),
    marginRight: wpFromPx(16),
    height: wpFromPx(8),
    backgroundColor: palette.greyLight,
    borderRadius: wpFromPx(4),
    padding: 1,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  thumb: { height: wpFromPx(6), backgroundColor: palette.blackMed, borderRadius: wpFromPx(3) },
});
