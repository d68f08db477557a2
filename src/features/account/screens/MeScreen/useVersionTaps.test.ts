/*
 * Runs the tap counter on fake timers, so the waits between taps are exact milliseconds instead of
 * real time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useVersionTaps } from './useVersionTaps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the version label', () => {
  it.each([
    { taps: 'three taps, each within 3000 ms of the last', waits: [0, 2999, 2999], opened: 1 },
    { taps: 'one tap, a 3000 ms pause, three taps', waits: [0, 3000, 100, 100], opened: 1 },
    { taps: 'two taps, a 3000 ms pause, two taps', waits: [0, 100, 3000, 100], opened: 0 },
    { taps: 'six quick taps', waits: [0, 10, 10, 10, 10, 10], opened: 2 },
  ])('$taps open the debug screen $opened time(s)', ({ waits, opened }) => {
    const handleDebugMode = jest.fn();
    const { result } = renderHook(() => useVersionTaps(handleDebugMode));
    for (const wait of waits) {
      // The wait comes before its tap: 3000 ms lets the reset fire, so that tap counts as the
      // first, while 2999 ms leaves the count standing.
      act(() => jest.advanceTimersByTime(wait));
      act(() => result.current());
    }
    expect(handleDebugMode).toHaveBeenCalledTimes(opened);
  });
});
