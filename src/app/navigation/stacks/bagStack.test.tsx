import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hasNetworkConnectionVar } from '@/graphql/state';
import type { BagStackParamList } from '@/services/navigation/screenParams';
import { createTestClient } from '@/test/graphql/createTestClient';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { Bag } from './Bag';
import { bagRouteOptions } from './bagRoutes';
import type { RouteOptions } from './stackHeaderOptions';

// The native pager draws nothing under jest; the top tabs page by touch instead, as in a browser.
jest.mock('../../../../node_modules/react-native-tab-view/lib/module/Pager.ios.js', () =>
  jest.requireActual('../../../../node_modules/react-native-tab-view/lib/module/Pager.js'),
);

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory loads the fake
jest.mock('@/platform/webView', () => require('@/test/platform/webView'));

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function showBagStack(link = new ScriptedLink()) {
  const ref = createNavigationContainerRef<BagStackParamList>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ApolloProvider client={createTestClient(link)}>
        <NavigationContainer ref={ref}>
          <Bag />
        </NavigationContainer>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  return ref;
}

const resolve = (options: RouteOptions, goBack = jest.fn()) =>
  typeof options === 'function'
    ? options({ navigation: { goBack, canGoBack: () => true, navigate: jest.fn() } } as never)
    : options;

// Offline, the bag waits behind its skeleton without asking for the cart.
beforeEach(() => act(() => hasNetworkConnectionVar(false)));

describe('the Bag stack', () => {
  it('opens the named top tab and does nothing more on a press of the focused one', async () => {
    const empty = (field: string, typename: string, data: object) => () => ({
      data: { [field]: { __typename: typename, status: true, data, meta: null } },
    });
    const ref = showBagStack(
      new ScriptedLink({
        GetCustomerWishlist: empty('customerWishlists', 'CustomerWishlistsSuccess', { items: [] }),
        GetCustomerCartItems: empty('cart', 'CartResponseSuccess', { items: [], itemCount: 0 }),
      }),
    );
    expect(await screen.findByText('My Bag')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('My Bag');
    act(() => ref.navigate('CustomerItemsList', { screen: 'WishList' }));
    void act(() => hasNetworkConnectionVar(true));
    expect(await screen.findByTestId('wishlist-bag')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('WishList');
    fireEvent.press(screen.getByText('WishList'));
    expect(ref.getCurrentRoute()?.name).toBe('WishList');
    fireEvent.press(screen.getByText('My Bag'));
    expect(ref.getCurrentRoute()?.name).toBe('My Bag');
    // The bag looks its items up again on its return; that answer lands before the test ends.
    await act(async () => undefined);
  });

  it('gives the checkout a back arrow and a close button, both going back', () => {
    const goBack = jest.fn();
    const options = resolve(bagRouteOptions.CheckoutWebViewScreen, goBack);
    const left = render(<>{options.headerLeft?.({} as never)}</>);
    expect(left.getByText('Checkout')).toBeOnTheScreen();
    fireEvent.press(left.getByLabelText('Back'));
    const right = render(<>{options.headerRight?.({} as never)}</>);
    fireEvent.press(right.getByLabelText('Close'));
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(options.title).toBe('');
  });
});
