/*
 * Runs the hook beside usePressesHeld and steers the front screen through a mocked
 * getCurrentRoute, to see when a report holds presses and that the hold has ended 300 ms later.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePressesHeld } from '@/components/sheets';
import { navigationRef } from '@/services/navigation/navigationRef';
import { useHoldPressesAsScreensArrive } from './useHoldPressesAsScreensArrive';

jest.mock('@/services/navigation/navigationRef', () => ({ navigationRef: { getCurrentRoute: jest.fn() } }));

const front = (key: string) =>
  jest.mocked(navigationRef.getCurrentRoute).mockReturnValue({ key, name: key } as never);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['another screen comes to the front', 'LogInScreen', true],
  ['the same screen only changes its params', 'WelcomeScreen', false],
])('when %s, presses are held: %s', (_case, next, held) => {
  const { result } = renderHook(() => ({ report: useHoldPressesAsScreensArrive(), held: usePressesHeld() }));
  front('WelcomeScreen');
  act(() => result.current.report());
  // The first report already sees a new key, since none was remembered, and starts a hold; this
  // lets it run out so that only the second report is measured.
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current.held).toBe(false);

  front(next);
  act(() => result.current.report());
  expect(result.current.held).toBe(held);
  act(() => jest.advanceTimersByTime(300));
  expect(result.current.held).toBe(false);
});
