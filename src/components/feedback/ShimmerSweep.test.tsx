/*
 * Checks when ShimmerSweep starts and stops its animation by counting loops instead of watching
 * movement. Animated.loop is replaced before each test, so no real animation or timer runs.
 */
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { fakeScreenFocus } from '@/test/screenFocus';
import { ShimmerSweep } from './ShimmerSweep';

describe('ShimmerSweep', () => {
  let running: number;
  beforeEach(() => {
    // Starts minus stops: 1 means one live loop, 0 none, and a second start without a stop would
    // show as 2.
    running = 0;
    jest.spyOn(Animated, 'loop').mockImplementation(
      () =>
        ({
          start: () => (running += 1),
          stop: () => (running -= 1),
        }) as unknown as Animated.CompositeAnimation,
    );
  });
  // Puts the real Animated.loop back.
  afterEach(() => jest.restoreAllMocks());

  it('sweeps outside a navigator, and stops when it goes', () => {
    const { unmount } = render(<ShimmerSweep />);
    expect(running).toBe(1);
    unmount();
    expect(running).toBe(0);
  });

  it('sweeps only while its screen is in front', () => {
    const { Screen, focus, blur } = fakeScreenFocus(false);
    render(
      <Screen>
        <ShimmerSweep />
      </Screen>,
    );
    expect(running).toBe(0);
    act(focus);
    expect(running).toBe(1);
    act(blur);
    expect(running).toBe(0);
    act(focus);
    expect(running).toBe(1);
  });
});
