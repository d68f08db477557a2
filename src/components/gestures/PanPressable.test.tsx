/*
 * Checks when a press inside a pager counts, by firing a start event, perhaps marking a pan, and
 * then firing the press at a shifted position. The guard from `renderInPager` stands in for the
 * pager: its count only grows, so a press has to compare the count at its start with the one at
 * its end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PanPressable } from './PanPressable';
import { PanGuardContext, pressCounts } from './pressRule';

const at = (pageX: number, pageY = 300) => ({ nativeEvent: { pageX, pageY } });

function renderInPager() {
  let pans = 0;
  const guard = { markPan: () => (pans += 1), panCount: () => pans };
  const onPress = jest.fn();
  render(
    <PanGuardContext.Provider value={guard}>
      <PanPressable onPress={onPress} testID="slide">
        <Text>Slide</Text>
      </PanPressable>
    </PanGuardContext.Provider>,
  );
  return { guard, onPress };
}

describe('a press inside a pan', () => {
  // The browser sometimes starts a press with its pointer-down alone, with no press-in.
  const starts = ['pressIn', 'pointerDown'] as const;
  // Six cases for each of the two start events, twelve in all. Only travel of 0 or 9 px without a
  // pan counts; a pan spoils the press even at 0 px.
  it.each(
    starts.flatMap((start) =>
      (
        [
          [0, false, true],
          [9, false, true],
          [11, false, false],
          [0, true, false],
          [9, true, false],
          [11, true, false],
        ] as const
      ).map(([moved, panStarted, counts]) => [start, moved, panStarted, counts] as const),
    ),
  )('started by %s, moved %p px, a pan started: %p -> counts: %p', (start, moved, panStarted, counts) => {
    const { guard, onPress } = renderInPager();
    fireEvent(screen.getByTestId('slide'), start, at(100));
    // Marked between start and press, the only moment at which a pan may cancel this press.
    if (panStarted) guard.markPan();
    fireEvent.press(screen.getByTestId('slide'), at(100 + moved));
    expect(onPress).toHaveBeenCalledTimes(counts ? 1 : 0);
  });

  it('measures the travel in both directions', () => {
    // 7 across and 7 down make about 9.9 in a straight line, which still counts; a full 10 does
    // not, and its sign makes no difference.
    expect(pressCounts({ pageX: 0, pageY: 0 }, { pageX: 7, pageY: 7 }, false)).toBe(true);
    expect(pressCounts({ pageX: 0, pageY: 0 }, { pageX: 0, pageY: -10 }, false)).toBe(false);
  });

  it('a pan that ended before the next down does not spoil that press', () => {
    const { guard, onPress } = renderInPager();
    // The count is already 1 when the press starts and still 1 when it ends, so nothing happened
    // meanwhile.
    guard.markPan();
    fireEvent(screen.getByTestId('slide'), 'pressIn', at(100));
    fireEvent.press(screen.getByTestId('slide'), at(102));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a press without pointer positions, as from the keyboard, counts', () => {
    const { onPress } = renderInPager();
    fireEvent(screen.getByTestId('slide'), 'pressIn', { nativeEvent: {} });
    fireEvent.press(screen.getByTestId('slide'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
