import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Animated } from 'react-native';

import { ShimmerSweep } from './ShimmerSweep';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation object that the test focuses and blurs. */
function fakeScreen(focused: boolean) {
  const listeners = new Set<{ type: string; run: () => void }>();
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, run: () => void) => {
      const entry = { type, run };
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
  } as unknown as Navigation;
  const emit = (type: 'focus' | 'blur') => {
    focused = type === 'focus';
    listeners.forEach((entry) => entry.type === type && entry.run());
  };
  return { navigation, emit };
}

describe('ShimmerSweep', () => {
  let running: number;
  beforeEach(() => {
    running = 0;
    jest.spyOn(Animated, 'loop').mockImplementation(
      () =>
        ({
          start: () => (running += 1),
          stop: () => (running -= 1),
        }) as unknown as Animated.CompositeAnimation,
    );
  });
  afterEach(() => jest.restoreAllMocks());

  it('sweeps outside a navigator, and stops when it goes', () => {
    const { unmount } = render(<ShimmerSweep />);
    expect(running).toBe(1);
    unmount();
    expect(running).toBe(0);
  });

  it('sweeps only while its screen is in front', () => {
    const screen = fakeScreen(false);
    render(
      <NavigationContext.Provider value={screen.navigation}>
        <ShimmerSweep />
      </NavigationContext.Provider>,
    );
    expect(running).toBe(0);
    act(() => screen.emit('focus'));
    expect(running).toBe(1);
    act(() => screen.emit('blur'));
    expect(running).toBe(0);
    act(() => screen.emit('focus'));
    expect(running).toBe(1);
  });
});
