/*
 * Renders the bag badge against a scripted cart query and checks the drawn number together with
 * the shared badge variable. Two reactive variables steer it: the session's cart key, and the
 * badge variable, whose flag asks for a recount and whose counter holds the last count. A
 * successful count lowers the flag, while a failed one leaves both values alone.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { bagBadgeSettings, bagBadgeVar, customerSessionVar, initialCustomerSession } from '@/graphql/state';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { BagCounter } from './BagCounter';

const cartWith = (itemCount: number | null) => () => ({
  data: {
    cart: {
      __typename: 'CartResponseSuccess',
      status: true,
      data: { checkoutUrl: '', currency: null, itemCount, total: 0, items: [] },
      meta: null,
    },
  },
});

// Reactive variables live at module level and outlast a test, so each test starts from a known
// cart key and badge.
beforeEach(() => {
  customerSessionVar({ ...initialCustomerSession, cartKey: 'cart-1' });
  bagBadgeVar(bagBadgeSettings);
});

describe('BagCounter', () => {
  it.each([
    [120, '99'],
    [7, '7'],
  ])('shows a bag of %i items as "%s"', async (count, shown) => {
    renderWithProviders(<BagCounter />, {
      link: new ScriptedLink({ GetCustomerCartItems: cartWith(count) }),
      withNavigation: false,
    });
    expect(await screen.findByText(shown)).toBeTruthy();
    // The cap applies to the drawn text alone: for 120 items the badge reads 99 while the variable
    // holds 120.
    expect(bagBadgeVar()).toEqual({ isUpdated: false, bagBadgeCounter: count });
  });

  it('shows no badge for an empty bag', async () => {
    const link = new ScriptedLink({ GetCustomerCartItems: cartWith(0) });
    renderWithProviders(<BagCounter />, { link, withNavigation: false });
    // Waiting for the query first keeps the absence check from passing before the cart was even
    // asked for.
    await waitFor(() => expect(link.callsOf('GetCustomerCartItems')).toHaveLength(1));
    expect(screen.queryByTestId('bag-counter')).toBeNull();
  });

  it('asks nothing without a cart key or a recount, and counts when a recount is asked', async () => {
    customerSessionVar(initialCustomerSession);
    const link = new ScriptedLink({ GetCustomerCartItems: cartWith(3) });
    renderWithProviders(<BagCounter />, { link, withNavigation: false });
    // Lets effects and promises run, so that a query the component meant to send would have been
    // recorded by now.
    await act(async () => undefined);
    expect(link.callsOf('GetCustomerCartItems')).toHaveLength(0);

    // The flag is enough to send the query without a cart key, and the 3 comes from the server,
    // not from the 1 written here.
    void act(() => bagBadgeVar({ isUpdated: true, bagBadgeCounter: 1 }));
    expect(await screen.findByText('3')).toBeTruthy();
  });

  it.each([
    ['a recount is asked', () => bagBadgeVar({ isUpdated: true, bagBadgeCounter: 1 })],
    [
      'a recount is asked after the cart key was cleared',
      () => {
        customerSessionVar({ ...customerSessionVar(), cartKey: '' });
        bagBadgeVar({ isUpdated: true, bagBadgeCounter: 1 });
      },
    ],
    ['the cart key changes', () => customerSessionVar({ ...customerSessionVar(), cartKey: 'cart-2' })],
  ])('takes the server’s count after the cached one when %s', async (_, change) => {
    // The cache still holds the bag as it was: one item. The server now counts none.
    const link = new ScriptedLink({ GetCustomerCartItems: cartWith(1) });
    renderWithProviders(<BagCounter />, { link, withNavigation: false });
    expect(await screen.findByText('1')).toBeTruthy();
    link.answer('GetCustomerCartItems', async () => {
      // The delay leaves the cached count of 1 in play for a while, so the test shows that the
      // later answer of 0 still replaces it.
      await new Promise((resolve) => setTimeout(resolve, 30));
      return cartWith(0)();
    });
    act(change);
    await waitFor(() => expect(screen.queryByTestId('bag-counter')).toBeNull());
    expect(bagBadgeVar()).toEqual({ isUpdated: false, bagBadgeCounter: 0 });
  });

  it('keeps the last count and the recount flag when the cart query fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The query fails, so the 4 on screen can only come from this variable; the flag stays true,
    // leaving the recount still asked for.
    bagBadgeVar({ isUpdated: true, bagBadgeCounter: 4 });
    const link = new ScriptedLink({ GetCustomerCartItems: () => new Error('offline') });
    renderWithProviders(<BagCounter />, { link, withNavigation: false });
    await waitFor(() => expect(link.callsOf('GetCustomerCartItems').length).toBeGreaterThan(0));
    await act(async () => undefined);
    expect(bagBadgeVar()).toEqual({ isUpdated: true, bagBadgeCounter: 4 });
    expect(screen.getByText('4')).toBeOnTheScreen();
  });
});
