/*
 * Checks the scroll bar's arithmetic and drag logic without rendering: plain boxes take the place
 * of the shared values, and mocks record where the thumb and the columns are sent.
 */
import { mapAcross, shadowTargetOpacity } from './tableMotion';
import { type Shared, type ThumbDragValues, createThumbDrag, thumbTargetFor } from './thumbDrag';

const shared = <T>(initial: T): Shared<T> & { current: T } => {
  const box = {
    current: initial,
    get: () => box.current,
    set: (value: T) => {
      box.current = value;
    },
  };
  return box;
};

// A 200-wide track with a 50-wide thumb (travel 148) over columns that scroll by 300.
function harness() {
  const values = {
    translateX: shared(0),
    prevTranslateX: shared(0),
    indicatorWidth: shared(50),
    flatListWidth: shared(200),
    contentWidth: shared(500),
    barWidth: shared(200),
    dragging: shared(false),
  } satisfies ThumbDragValues;
  // Writes the target at once, where the real bar animates towards it, so a later read sees the
  // final place.
  const moveThumb = jest.fn((to: number) => values.translateX.set(to));
  const scrollColumns = jest.fn();
  return { values, moveThumb, scrollColumns, drag: createThumbDrag({ values, moveThumb, scrollColumns }) };
}

describe('the size table scroll bar', () => {
  it('maps the columns onto the thumb, and a divisor of 0 or less to 0', () => {
    // 150 is half of 300, so the result is half of 148.
    expect(mapAcross(150, 300, 148)).toBe(74);
    expect(mapAcross(150, 0, 148)).toBe(0);
    expect(mapAcross(150, -20, 148)).toBe(0);
    const { values } = harness();
    expect(thumbTargetFor(values, 300)).toBe(148);
  });

  it('stops a drag at 0 and at maxScroll, with the columns at their ends', () => {
    const { drag, moveThumb, scrollColumns } = harness();
    drag.touchDown();
    drag.dragStart();
    drag.dragUpdate(-40);
    expect(moveThumb).toHaveBeenLastCalledWith(0);
    expect(scrollColumns).toHaveBeenLastCalledWith(0);
    // Still counted from the 0 stored at dragStart, not from the last update: 0 + 1000 is cut to
    // 148, which maps to the full 300 of the columns.
    drag.dragUpdate(1000);
    expect(moveThumb).toHaveBeenLastCalledWith(148);
    expect(scrollColumns).toHaveBeenLastCalledWith(300);
  });

  it('follows the columns again once a touch lifts, dragged or not', () => {
    const { drag, values } = harness();
    // No dragStart follows, as for a tap: the flag depends on the touch alone.
    drag.touchDown();
    expect(thumbTargetFor(values, 150)).toBeUndefined();
    drag.touchUp();
    expect(thumbTargetFor(values, 150)).toBe(74);
  });

  // An offset of 10 is still on the slope of 0.005 per pixel, and 11 is already on the flat 0.1.
  it.each([
    [0, 0],
    [5, 0.025],
    [10, 0.05],
    [11, 0.1],
  ])('at offset %s the shadow aims at opacity %s', (offset, opacity) => {
    expect(shadowTargetOpacity(offset)).toBeCloseTo(opacity);
  });
});
