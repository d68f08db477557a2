/*
 * Follows the "Load New" pill through its two timed runs with fake timers: 800 ms hidden, then 800
 * ms sliding down. The tests advance the clock by hand and read either the text on screen or the
 * vertical shift in the pill's style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Dimensions, StyleSheet, View } from 'react-native';

import { LoadNew } from './LoadNew';

// Under jest the native driver's stand-in ends every run at once; the JS driver keeps real timing.
jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  runsOnNativeDriver: () => false,
}));

describe('LoadNew', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing for the first 800 ms, then shows a pill that calls handleLoadNew', () => {
    const handleLoadNew = jest.fn();
    render(<LoadNew handleLoadNew={handleLoadNew} />);
    expect(screen.queryByText('Load New')).toBeNull();

    // 700 ms falls inside the hidden run; the next 200 ms bring the clock to 900 ms, just past the
    // reveal at 800 ms.
    act(() => jest.advanceTimersByTime(700));
    expect(screen.queryByText('Load New')).toBeNull();

    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText('Load New'));
    expect(handleLoadNew).toHaveBeenCalledTimes(1);
  });

  it('slides down from one window height above its place and settles there at 1600 ms', () => {
    render(<LoadNew handleLoadNew={jest.fn()} />);
    // Flattens the style array and picks out the `translateY` step, which is negative while the
    // pill is above its place.
    const offset = () => {
      const style = StyleSheet.flatten(screen.getByTestId('load-new').props.style);
      const shift = (style.transform as { translateY?: number }[]).find((step) => 'translateY' in step);
      return shift?.translateY ?? 0;
    };
    const windowHeight = Dimensions.get('window').height;

    act(() => jest.advanceTimersByTime(800));
    expect(offset()).toBeCloseTo(-windowHeight, 0);
    // Half of the linear slide leaves the pill about half a window height up, and the limits of
    // 30% and 70% leave room for frame timing.
    act(() => jest.advanceTimersByTime(400));
    expect(offset()).toBeLessThan(-windowHeight * 0.3);
    expect(offset()).toBeGreaterThan(-windowHeight * 0.7);
    act(() => jest.advanceTimersByTime(400));
    expect(offset()).toBeCloseTo(0, 0);
  });

  it('starts afresh, hidden, each time the screen shows it again', () => {
    const { rerender } = render(
      <View>
        <LoadNew key="first" handleLoadNew={jest.fn()} />
      </View>,
    );
    act(() => jest.advanceTimersByTime(1600));
    expect(screen.getByText('Load New')).toBeOnTheScreen();

    // A new `key` makes React unmount the first pill and mount another, whose state starts hidden
    // again.
    rerender(
      <View>
        <LoadNew key="second" handleLoadNew={jest.fn()} />
      </View>,
    );
    expect(screen.queryByText('Load New')).toBeNull();
  });
});
