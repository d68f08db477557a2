/*
 * Drives the native `Viewport` with fake timers and a scripted rectangle, then checks the share
 * arithmetic by itself. A test moves `rect`, advances the clock by whole beats and reads what
 * `onChange` received. The measuring mock looks at `rect` when it is called, so reassigning the
 * variable is enough to move the child.
 */
import { act, render } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { fakeScreenFocus } from '@/test/screenFocus';
import { VIEWPORT_CHECK_MS, Viewport } from './Viewport';
import { shareInWindow } from './visibility';

// The test renderer's views share one set of native methods; the test decides what they measure.
const nativeMethods = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

const window = Dimensions.get('window');
let rect = { x: 0, y: 0, width: window.width, height: 200 };

beforeEach(() => {
  jest.useFakeTimers();
  rect = { x: 0, y: 0, width: window.width, height: 200 };
  // The callback runs synchronously, so the check made at mount has already reported by the time
  // `render` returns.
  nativeMethods.measureInWindow.mockImplementation((callback: (...box: number[]) => void) =>
    callback(rect.x, rect.y, rect.width, rect.height),
  );
});
afterEach(() => {
  jest.useRealTimers();
  nativeMethods.measureInWindow.mockReset();
});

describe('Viewport', () => {
  it('reports at mount, then only when its child comes or goes', () => {
    const onChange = jest.fn();
    const { unmount } = render(
      <Viewport onChange={onChange}>
        <Text>banner</Text>
      </Viewport>,
    );
    expect(onChange.mock.calls).toEqual([[true]]);

    // Three more beats measure the same share, and a result equal to the last one is dropped
    // before `onChange`.
    act(() => jest.advanceTimersByTime(VIEWPORT_CHECK_MS * 3));
    expect(onChange).toHaveBeenCalledTimes(1);

    // Swiped away to the left, then back.
    rect = { ...rect, x: -window.width };
    // With x at minus the window width the right edge sits at 0, so the share is 0. The move goes
    // unnoticed until the next beat, hence one beat after each change.
    act(() => jest.advanceTimersByTime(VIEWPORT_CHECK_MS));
    rect = { ...rect, x: 0 };
    act(() => jest.advanceTimersByTime(VIEWPORT_CHECK_MS));
    expect(onChange.mock.calls).toEqual([[true], [false], [true]]);

    // Moving the child out of view after the unmount would bring a fourth report if the interval
    // were still running.
    unmount();
    rect = { ...rect, y: window.height };
    act(() => jest.advanceTimersByTime(VIEWPORT_CHECK_MS * 2));
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  it('measures nothing while its screen is behind another, and reports only a change on return', () => {
    const { Screen, focus, blur } = fakeScreenFocus(true);
    const onChange = jest.fn();
    render(
      <Screen>
        <Viewport onChange={onChange}>
          <Text>banner</Text>
        </Viewport>
      </Screen>,
    );
    expect(onChange.mock.calls).toEqual([[true]]);
    act(blur);
    // Forgets the measurement made at mount but keeps the mock's implementation, which the checks
    // after the return still need.
    nativeMethods.measureInWindow.mockClear();
    act(() => jest.advanceTimersByTime(VIEWPORT_CHECK_MS * 5));
    expect(nativeMethods.measureInWindow).not.toHaveBeenCalled();

    // Regaining focus measures at once, but the last reported state outlives the blur, so an
    // unchanged `true` is not repeated.
    act(focus);
    expect(onChange).toHaveBeenCalledTimes(1);
    rect = { ...rect, y: window.height };
    act(() => jest.advanceTimersByTime(VIEWPORT_CHECK_MS));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('reports a child below the fold as not visible at mount', () => {
    rect = { ...rect, y: window.height + 10 };
    const onChange = jest.fn();
    render(
      <Viewport onChange={onChange}>
        <Text>banner</Text>
      </Viewport>,
    );
    expect(onChange.mock.calls).toEqual([[false]]);
  });
});

describe('shareInWindow', () => {
  const frame = { width: 375, height: 812 };
  // At x -187.5 half of the 375 width is left, and at y 712 the window's 812 leaves 100 of 200, so
  // both give exactly 0.5, the smallest share that counts as visible. A rectangle that only
  // touches the edge, or has no size, gives 0.
  it.each([
    [{ x: 0, y: 0, width: 375, height: 200 }, 1],
    [{ x: -187.5, y: 0, width: 375, height: 200 }, 0.5],
    [{ x: 0, y: 712, width: 375, height: 200 }, 0.5],
    [{ x: 375, y: 0, width: 375, height: 200 }, 0],
    [{ x: 0, y: 0, width: 0, height: 0 }, 0],
  ])('gives %p a share of %p', (rect, share) => {
    expect(shareInWindow(rect, frame)).toBe(share);
  });
});
