/*
 * Runs the press gate and a `PanPressable` together and checks whether a gesture ends as a press,
 * a pan or a dropped second tap. `play` feeds the gate the way a phone does: an optional opening
 * press that brings a screen in, then the gesture's down, its press and its up. The gate keeps its
 * state in the module, so it carries over from one `play` to the next within a test and is reset
 * before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PanPressable } from './PanPressable';
import {
  noteFrontScreenChanged,
  notePointerDown,
  notePointerUp,
  noteTyping,
  resetPressGate,
  takesDroppedPress,
} from './pressGate';
import { PanGuardContext } from './pressRule';

type Point = { x: number; y: number };
/**
 * `time` is the moment of the down, in milliseconds; `travel` is sideways movement in px before
 * the press ends.
 */
type Gesture = { at: Point; time: number; travel?: number; panBegun?: boolean; typedFirst?: boolean };
type Opener = { at: Point; time: number };

// The press that opened the screen: LOGIN, say, or a tab of the tab bar.
const BUTTON = { x: 180, y: 600 };
const TAB = { x: 30, y: 790 };
const CONTENT = { x: 200, y: 300 };
const near = (point: Point, dx: number) => ({ x: point.x + dx, y: point.y });
const touch = ({ x, y }: Point) => ({ nativeEvent: { pageX: x, pageY: y } });

/**
 * Plays one gesture as the app meets it: first the gate at the app's root, then the press area
 * under the pointer, inside a pager. Answers what it came to.
 */
function play(gesture: Gesture, opener?: Opener): 'press' | 'pan' | 'second tap' {
  let pans = 0;
  const guard = { markPan: () => (pans += 1), panCount: () => pans };
  const onPress = jest.fn();
  render(
    <PanGuardContext.Provider value={guard}>
      <PanPressable onPress={onPress} testID="area">
        <Text>Area</Text>
      </PanPressable>
    </PanGuardContext.Provider>,
  );
  // The order matters: the up stores the opener as the last press, and the screen change then
  // copies that one as the press which brought the screen in. With the change first there would be
  // nothing to copy.
  if (opener) {
    notePointerDown({ pageX: opener.at.x, pageY: opener.at.y, time: opener.time });
    notePointerUp(opener.time + 60, { clickFollows: false });
    noteFrontScreenChanged();
  }
  const { at, time, travel = 0, panBegun = false, typedFirst = false } = gesture;
  if (typedFirst) noteTyping();
  // The down judges whether this is a second tap, and `takesDroppedPress` then uses that verdict
  // up, so it is asked once and the answer kept.
  notePointerDown({ pageX: at.x, pageY: at.y, time });
  const dropped = takesDroppedPress();
  fireEvent(screen.getByTestId('area'), 'pressIn', touch(at));
  if (panBegun) guard.markPan();
  // A dropped press never reaches the area, just as the gate on a phone would take the touch for
  // itself.
  if (!dropped) fireEvent.press(screen.getByTestId('area'), touch(near(at, travel)));
  notePointerUp(time + 80, { clickFollows: false });
  if (dropped) return 'second tap';
  return onPress.mock.calls.length === 1 ? 'press' : 'pan';
}

beforeEach(() => {
  jest.useFakeTimers();
  resetPressGate();
});
afterEach(() => jest.useRealTimers());

describe('the press rule', () => {
  // The opener goes down at 1000 and up at 1060. A tap at 1200 comes 140 ms after that up and is
  // dropped when it lands 20 px away, but not at 40 px; one at 1420 comes 360 ms after and counts.
  it.each<[string, Gesture, Opener | undefined, 'press' | 'pan' | 'second tap']>([
    ['a still press', { at: CONTENT, time: 1000 }, undefined, 'press'],
    ['a drag of 9 px', { at: CONTENT, time: 1000, travel: 9 }, undefined, 'press'],
    ['a drag of 11 px', { at: CONTENT, time: 1000, travel: 11 }, undefined, 'pan'],
    ['a pan begun under a still pointer', { at: CONTENT, time: 1000, panBegun: true }, undefined, 'pan'],
    [
      'a second tap on the new screen, inside the window',
      { at: near(BUTTON, 20), time: 1200 },
      { at: BUTTON, time: 1000 },
      'second tap',
    ],
    [
      'a second tap on the new screen, after the window',
      { at: BUTTON, time: 1060 + 360 },
      { at: BUTTON, time: 1000 },
      'press',
    ],
    [
      'a tap on the new screen inside the window but elsewhere',
      { at: near(BUTTON, 40), time: 1200 },
      { at: BUTTON, time: 1000 },
      'press',
    ],
    [
      'a press on the new screen after typing there, inside the window',
      { at: BUTTON, time: 1200, typedFirst: true },
      { at: BUTTON, time: 1000 },
      'press',
    ],
    [
      'a swipe begun right after a tab switch',
      { at: CONTENT, time: 1100, travel: 120 },
      { at: TAB, time: 1000 },
      'pan',
    ],
  ])('%s: %s', (_case, gesture, opener, outcome) => {
    expect(play(gesture, opener)).toBe(outcome);
  });

  it('only the next press can be the second tap: one elsewhere in between ends the window', () => {
    // This press lands elsewhere, so the gate forgets the opener.
    expect(play({ at: CONTENT, time: 1100 }, { at: BUTTON, time: 1000 })).toBe('press');
    screen.unmount();
    // No opener is passed, so the gate still holds what the first `play` left: the same button,
    // 190 ms after the opener's up, now counts.
    expect(play({ at: BUTTON, time: 1250 })).toBe('press');
  });

  it('two quick presses on a screen that nothing replaced both count', () => {
    expect(play({ at: BUTTON, time: 1000 })).toBe('press');
    screen.unmount();
    // Same spot and only 150 ms later, but no screen change was noted, so there is no opening
    // press to be the second tap of.
    expect(play({ at: BUTTON, time: 1150 })).toBe('press');
  });
});
