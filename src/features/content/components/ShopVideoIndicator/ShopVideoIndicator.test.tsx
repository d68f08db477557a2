/*
 * Drives the indicator with fake timers and rerenders: opening, the ring's count to its end, a
 * pause in between, and presses. Time is counted in ring ticks, so the tests hold for another tick
 * length.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ShoppingVideoEntry } from '@/graphql/documents/content';
import { partialAnswer } from '@/test/graphql/partialAnswer';
import { RING_TICK_MS, ShopVideoIndicator, type ShopVideoIndicatorProps } from './ShopVideoIndicator';

const entry = partialAnswer<ShoppingVideoEntry>({
  title: 'Summer styling',
  minute: 0,
  item: {
    description: 'Linen Shirt',
    styleColour: {
      primaryImage: { src: 'https://cdn/shirt.jpg' },
      variant: { unitPrice: 59.99, currency: 'NZD' },
    },
  },
});

/**
 * Returns the mock callbacks with the render, so a test can check the same functions the component
 * was given.
 */
function renderIndicator(props: Partial<ShopVideoIndicatorProps> = {}) {
  const all: ShopVideoIndicatorProps = {
    data: entry,
    isExpanded: false,
    activeIndex: 2,
    paused: false,
    setNextShoppingDisplayIndicator: jest.fn(),
    hanldeProductPress: jest.fn(),
    handleExpandShoppingIndicator: jest.fn(),
    ...props,
  };
  const view = render(<ShopVideoIndicator {...all} />);
  return {
    ...all,
    // Each rerender starts from the first props, not from the last rerender, so a test must repeat
    // `isExpanded: true` to keep it.
    rerender: (next: Partial<ShopVideoIndicatorProps>) =>
      view.rerender(<ShopVideoIndicator {...all} {...next} />),
  };
}

/**
 * All ticks run inside one `act`. The count still advances on each, as it lives in a ref and not
 * in rendered state.
 */
const ticks = (count: number) => act(() => jest.advanceTimersByTime(count * RING_TICK_MS));

// Must come before the render, because the component starts its interval on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ShopVideoIndicator', () => {
  it('opens into the card, and closes it after 101 ticks of the ring, asking for the next product', () => {
    const indicator = renderIndicator();
    expect(screen.queryByTestId('shop-video-card')).toBeNull();
    indicator.rerender({ isExpanded: true });
    expect(screen.getByTestId('shop-video-card')).toBeOnTheScreen();
    expect(indicator.handleExpandShoppingIndicator).toHaveBeenLastCalledWith(true);

    // Tick 100 fills the ring but leaves the card open; tick 101 finds it full and closes it.
    // Active index 2 then asks for 3.
    ticks(100);
    expect(screen.getByTestId('shop-video-card')).toBeOnTheScreen();
    expect(indicator.setNextShoppingDisplayIndicator).not.toHaveBeenCalled();
    ticks(1);
    expect(screen.queryByTestId('shop-video-card')).toBeNull();
    expect(indicator.handleExpandShoppingIndicator).toHaveBeenLastCalledWith(false);
    expect(indicator.setNextShoppingDisplayIndicator).toHaveBeenCalledWith(3);
  });

  it('holds the ring while paused and goes on from where it stopped', () => {
    const indicator = renderIndicator({ isExpanded: true });
    ticks(40);
    indicator.rerender({ isExpanded: true, paused: true });
    // Far more ticks than a whole ring needs, yet none counts. The 40 from before plus 60 after
    // make 100, and one more closes the card.
    ticks(1200);
    expect(screen.getByTestId('shop-video-card')).toBeOnTheScreen();
    indicator.rerender({ isExpanded: true, paused: false });
    ticks(60);
    expect(screen.getByTestId('shop-video-card')).toBeOnTheScreen();
    ticks(1);
    expect(indicator.setNextShoppingDisplayIndicator).toHaveBeenCalledTimes(1);
  });

  it('opens the sheet from the card’s text, and does nothing for the closed bag button', () => {
    const indicator = renderIndicator();
    // The closed button has no press handler; the single call expected at the end shows that this
    // press added none.
    fireEvent.press(screen.getByTestId('shop-video-bag'));
    indicator.rerender({ isExpanded: true });
    fireEvent.press(screen.getByTestId('shop-video-card-text'));
    expect(indicator.hanldeProductPress).toHaveBeenCalledTimes(1);
    expect(indicator.hanldeProductPress).toHaveBeenCalledWith(entry.item);
  });
});
