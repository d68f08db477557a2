import { clamp, mapAcross, maxScrollOf } from './tableMotion';

/** A value shared with the animation runtime, read and written from the event loop. */
export type Shared<T> = { get(): T; set(value: T): void };

export type ThumbDragValues = {
  translateX: Shared<number>;
  prevTranslateX: Shared<number>;
  indicatorWidth: Shared<number>;
  flatListWidth: Shared<number>;
  contentWidth: Shared<number>;
  /** The track's measured width. */
  barWidth: Shared<number>;
  /** Set while a finger is on the bar: the thumb then leads and stops following the columns. */
  dragging: Shared<boolean>;
};

export type ThumbDragDeps = {
  values: ThumbDragValues;
  /** Moves the thumb to the offset (the caller animates it). */
  moveThumb: (to: number) => void;
  /** Scrolls the columns, without animation, to the offset. */
  scrollColumns: (offset: number) => void;
};

/**
 * The scroll bar's drag, on the event loop. The drag flag is set at touch down and cleared when
 * the touch lifts, dragged or not, so a tap on the bar never leaves the thumb stuck.
 */
export function createThumbDrag({ values, moveThumb, scrollColumns }: ThumbDragDeps) {
  return {
    touchDown() {
      values.dragging.set(true);
    },
    dragStart() {
      values.prevTranslateX.set(values.translateX.get());
    },
    dragUpdate(translationX: number) {
      const maxScroll = maxScrollOf(values.barWidth.get(), values.indicatorWidth.get());
      const target = clamp(values.prevTranslateX.get() + translationX, 0, maxScroll);
      moveThumb(target);
      const range = values.contentWidth.get() - values.flatListWidth.get();
      scrollColumns(mapAcross(target, maxScroll, range));
    },
    touchUp() {
      values.dragging.set(false);
    },
  };
}

/** Where the thumb goes when the columns scroll to `offset`; nowhere while it is dragged. */
export function thumbTargetFor(values: ThumbDragValues, offset: number): number | undefined {
  if (values.dragging.get()) return undefined;
  const maxScroll = maxScrollOf(values.barWidth.get(), values.indicatorWidth.get());
  return mapAcross(offset, values.contentWidth.get() - values.flatListWidth.get(), maxScroll);
}
