/*
 * Checks the product top bar in its two states: with all its actions for an available product, and
 * with the back arrow alone for an unavailable one. Buttons are found by accessibility label or
 * test id, and presses are observed through mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProductScreenTabBar } from './ProductScreenTabBar';

/**
 * Builds new mocks on each call, so press counts do not carry over between tests.
 */
const handlers = () => ({ onBackPress: jest.fn(), onBookmarkPress: jest.fn(), onSharePress: jest.fn() });
const navigation = { navigate: jest.fn() };

describe('ProductScreenTabBar', () => {
  it('shows back, bookmark, share and bell for a product on show, each reporting its press', () => {
    const calls = handlers();
    render(<ProductScreenTabBar {...calls} navigation={navigation} isProductAvailable isProductInWishlist />);
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByTestId('top-bar-bookmark-filled'));
    fireEvent.press(screen.getByLabelText('Share'));
    fireEvent.press(screen.getByLabelText('Notifications'));
    // One call each shows that no button also sets off another's handler.
    expect(
      [calls.onBackPress, calls.onBookmarkPress, calls.onSharePress].map((fn) => fn.mock.calls.length),
    ).toEqual([1, 1, 1]);
    // The bell has no handler prop; it navigates by itself with the navigation object passed
    // through the bar.
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationsScreen');
  });

  // The product is in the wishlist here, so the missing bookmark can only be due to availability.
  it('holds only the back arrow for a product that cannot be shown', () => {
    render(
      <ProductScreenTabBar
        {...handlers()}
        navigation={navigation}
        isProductAvailable={false}
        isProductInWishlist
      />,
    );
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(screen.queryByLabelText('Notifications')).toBeNull();
    expect(screen.queryByTestId('top-bar-bookmark-filled')).toBeNull();
  });
});
