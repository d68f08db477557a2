/*
 * Drives the whole bag screen through a scripted GraphQL link and checks what is drawn, which
 * operations were sent and what the shared badge holds. Each test gives one handler per operation
 * name to `showBag`, which mounts the screen in a real stack so that its focus effect asks for the
 * cart. Later answers are changed by a handler that reads a variable or by replacing the handler
 * on the link.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, RefreshControl } from 'react-native';

import {
  bagBadgeVar,
  bagBadgeSettings,
  customerSessionVar,
  hasNetworkConnectionVar,
  initialCustomerSession,
} from '@/graphql/state';
import { expectConsoleError } from '@/test/consoleErrors';
import { ScriptedLink, type ScriptedHandler } from '@/test/graphql/scriptedLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { BagScreen } from './BagScreen';

const Stack = createStackNavigator();
// The empty bag's heading "Nothing to see here" is drawn in capitals; its subheading as written.
const EMPTY = "You don't have anything in your bag";

/**
 * One cart line as the server sends it. It is online by default because `scanned` is strictly
 * false; a test passes true for in store, or null for a line that belongs to neither list.
 */
const line = (overrides: Record<string, unknown> = {}) => ({
  itemKey: 'k1',
  type: 'PRODUCT',
  style: 5101,
  styleColourId: '5101|BLK',
  barcode: '094005101000',
  scanned: false,
  description: 'Linen Shirt',
  unitPrice: 59.9,
  baseUnitPrice: 0,
  currency: 'NZD',
  colour: 'Black',
  size: 'M',
  quantity: 1,
  stock: { stock: 'instock', updated: '', message: 'In stock' },
  image: 'https://img.example/1.jpg',
  ...overrides,
});

/**
 * A successful cart around the given lines. `data` is spread last, so a test can make `itemCount`
 * or `total` disagree with the lines, as in one line with a count of 3.
 */
const cartAnswer = (items: unknown[], data: Record<string, unknown> = {}) => ({
  data: {
    cart: {
      __typename: 'CartResponseSuccess',
      status: true,
      data: {
        checkoutUrl: 'https://site.example/checkout?cartkey=abc',
        currency: { code: 'NZD', symbol: '$' },
        itemCount: items.length,
        total: 59.9,
        items,
        ...data,
      },
      meta: null,
    },
  },
});

/**
 * Builds a handler rather than an answer, which is why handlers that do other work first call its
 * result: `status('removeFromCart', true)()`. The two mutations answer in different shapes: the
 * removal needs its `__typename` to count as accepted, the wishlist carries its refusal in
 * `data.error`.
 */
const status = (field: string, ok: boolean) => () => ({
  data: {
    [field]:
      field === 'removeFromCart'
        ? { __typename: 'CartResponseSuccess', status: ok, meta: null }
        : { status: ok, data: { message: null, error: ok ? null : 'Refused' } },
  },
});

/**
 * The second route reuses the bag just so that the checkout's route name is registered in the
 * stack.
 */
async function showBag(handlers: Record<string, ScriptedHandler>) {
  const link = new ScriptedLink(handlers);
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="My Bag" component={BagScreen} />
      <Stack.Screen name="CheckoutWebViewScreen" component={BagScreen} />
    </Stack.Navigator>,
    { link },
  );
  // Lets the query started on focus settle, so tests can read the first answer without waiting for
  // it.
  await act(async () => undefined);
  return link;
}

// The reactive variables live at module level and outlast a test, so session, badge and connection
// are set afresh; the offline test would otherwise leave its mark on later ones.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  customerSessionVar({ ...initialCustomerSession });
  bagBadgeVar(bagBadgeSettings);
  void act(() => hasNetworkConnectionVar(true));
});

afterEach(() => jest.restoreAllMocks());

describe('BagScreen sections', () => {
  it('shows online lines alone without any header or note', async () => {
    await showBag({ GetCustomerCartItems: () => cartAnswer([line()]) });
    expect(screen.getByText('Linen Shirt')).toBeOnTheScreen();
    expect(screen.queryByText('Online Items')).toBeNull();
    expect(screen.queryByText('From Rorivarede Newmarket')).toBeNull();
  });

  it('heads in-store lines alone with the store', async () => {
    await showBag({ GetCustomerCartItems: () => cartAnswer([line({ scanned: true })]) });
    expect(screen.getByText('From Rorivarede Newmarket')).toBeOnTheScreen();
    expect(screen.queryByText('Online Items')).toBeNull();
  });

  it('shows both headers when both kinds of line are in the bag', async () => {
    await showBag({ GetCustomerCartItems: () => cartAnswer([line({ scanned: true }), line()]) });
    expect(screen.getByText('From Rorivarede Newmarket')).toBeOnTheScreen();
    expect(screen.getByText('Online Items')).toBeOnTheScreen();
  });

  // Both cases draw the empty bag, yet the badge follows the server's `itemCount`, not the lines
  // drawn: a line with `scanned: null` lands in neither list while the badge still says 3. The
  // error member has no cart data, so its badge falls to 0.
  it.each([
    ['lines without an in-store flag', () => cartAnswer([line({ scanned: null })], { itemCount: 3 }), 3],
    [
      'the error member',
      () => ({ data: { cart: { __typename: 'BasicError', status: false, error: 'x', meta: null } } }),
      0,
    ],
  ])('shows the empty bag for %s', async (_case, answer, badge) => {
    await showBag({ GetCustomerCartItems: answer });
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(bagBadgeVar()).toEqual({ isUpdated: true, bagBadgeCounter: badge });
  });
});

describe('BagScreen footer', () => {
  // The bag holds one line in both cases, so "2 Items" shows that the footer reads `itemCount` and
  // not the number of lines.
  it.each([
    [1, '1 Item'],
    [2, '2 Items'],
  ])('counts %s as %j and shows the total as sent', async (itemCount, text) => {
    await showBag({ GetCustomerCartItems: () => cartAnswer([line()], { itemCount }) });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Total: $ NZD 59.9')).toBeOnTheScreen();
    expect(screen.getByText('Go to checkout')).toBeOnTheScreen();
  });

  it('leaves out a zero count, a zero total and the checkout without its URL', async () => {
    await showBag({
      GetCustomerCartItems: () => cartAnswer([line()], { itemCount: 0, total: 0, checkoutUrl: null }),
    });
    expect(screen.queryByText(/Item/)).toBeNull();
    expect(screen.queryByText(/Total:/)).toBeNull();
    expect(screen.queryByText('Go to checkout')).toBeNull();
  });
});

describe('BagScreen states', () => {
  it('shows the error prompt when the cart query fails', async () => {
    // The failed query is logged as well as shown, so the console error is announced before the
    // screen mounts.
    expectConsoleError('Error: offline');
    await showBag({ GetCustomerCartItems: () => new Error('offline') });
    expect(await screen.findByText(/close app/i)).toBeTruthy();
  });

  it('keeps the skeleton offline and asks for the cart once back online', async () => {
    void act(() => hasNetworkConnectionVar(false));
    // Offline, the focus effect skips the query and the hook reports loading, hence a skeleton and
    // no calls.
    const link = await showBag({ GetCustomerCartItems: () => cartAnswer([line()]) });
    expect(screen.getByTestId('skeleton-bags')).toBeOnTheScreen();
    expect(link.callsOf('GetCustomerCartItems')).toEqual([]);
    // The focus effect depends on the connection, so this change alone runs it again and sends the
    // single query.
    await act(async () => hasNetworkConnectionVar(true));
    expect(await screen.findByText('Linen Shirt')).toBeTruthy();
    expect(link.callsOf('GetCustomerCartItems')).toHaveLength(1);
  });
});

describe('BagScreen refresh', () => {
  // `restoreAllMocks` doesn't undo a plain assignment, so the real platform is kept here and put
  // back after each case.
  const realOS = Platform.OS;
  afterEach(() => {
    Platform.OS = realOS;
  });

  // The browser takes the iOS branch: the app's own loader stands in for the hidden spinner.
  it.each([
    ['ios', true],
    ['web', true],
    ['android', false],
  ] as const)('on %s, draws the loader while a pull reloads the bag: %s', async (os, shown) => {
    Platform.OS = os;
    let answerReload: (answer: ReturnType<typeof cartAnswer>) => void = () => undefined;
    const link = await showBag({ GetCustomerCartItems: () => cartAnswer([line()]) });
    expect(await screen.findByText('Linen Shirt')).toBeTruthy();
    // Replaced once the first answer is on screen, so just the reload hangs until `answerReload`
    // is called and the loader can be observed in between.
    link.answer('GetCustomerCartItems', () => new Promise((resolve) => (answerReload = resolve)));

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.queryByTestId('loader') !== null).toBe(shown);

    // The answer settles the reload, which clears `refreshing` and takes the loader away.
    await act(async () => answerReload(cartAnswer([line()])));
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('BagScreen line actions', () => {
  // Runs after the file-wide `beforeEach`, so the customer id replaces the initial session set
  // there.
  beforeEach(() => customerSessionVar({ ...initialCustomerSession, customerId: 42 }));

  it('keeps the line in the bag when the wishlist refuses it', async () => {
    const link = await showBag({
      GetCustomerCartItems: () => cartAnswer([line()]),
      ToggleWishlistItem: status('toggleWishlist', false),
      RemoveCartItem: status('removeFromCart', true),
    });
    await act(async () => fireEvent.press(screen.getByText('Wishlist')));
    // A refused add returns before the removal step, so no removal may have been sent.
    expect(link.callsOf('RemoveCartItem')).toEqual([]);
    expect(await screen.findByText('Linen Shirt')).toBeTruthy();
  });

  it('adds the line to the wishlist first, then takes it out of the bag', async () => {
    // The cart handler reads this variable on each call, so emptying it during the removal makes
    // the reload answer with an empty bag.
    let items = [line()];
    const link = await showBag({
      GetCustomerCartItems: () => cartAnswer(items),
      ToggleWishlistItem: status('toggleWishlist', true),
      RemoveCartItem: () => {
        items = [];
        return status('removeFromCart', true)();
      },
    });
    await act(async () => fireEvent.press(screen.getByText('Wishlist')));
    // Operation 0 is the cart query sent on focus, so the slice from 1 to 3 holds the two
    // mutations in the order they were sent.
    expect(link.operations.map((operation) => operation.operationName).slice(1, 3)).toEqual([
      'ToggleWishlistItem',
      'RemoveCartItem',
    ]);
    expect(link.callsOf('ToggleWishlistItem')[0].variables).toEqual({
      styleColourId: '5101|BLK',
      barcode: '094005101000',
      action: 'ADD',
    });
    expect(await screen.findByText(EMPTY)).toBeTruthy();
  });

  it('deletes a line and asks for the cart again', async () => {
    let items = [line()];
    const link = await showBag({
      GetCustomerCartItems: () => cartAnswer(items),
      RemoveCartItem: () => {
        items = [];
        return status('removeFromCart', true)();
      },
    });
    await act(async () => fireEvent.press(screen.getByText('Delete')));
    expect(link.callsOf('RemoveCartItem')[0].variables).toEqual({ itemKey: 'k1' });
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(bagBadgeVar().isUpdated).toBe(true);
  });
});
