/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { CartLine, GetCustomerCartItemsResult } from '@/graphql/documents/bag';
import {
  bagBadgeSettings,
  bagBadgeVar,
  customerSessionVar,
  hasNetworkConnectionVar,
  initialCustomerSession,
} from '@/graphql/state';
import * as session from '@/graphql/state/customerSession';
import { metaAnswer } from '@/test/graphql/metaAnswer';
import { partialAnswer } from '@/test/graphql/partialAnswer';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { callsOf, resetFakeAnalytics } from '@/test/platform/analytics';
import { fakeLinking } from '@/test/platform/linking';
import { resetFakeSecureStore, seedSecureSlot } from '@/test/platform/secureStore';
import { fakeWebView } from '@/test/platform/webView';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CheckoutWebViewScreen } from './CheckoutWebViewScreen';
import { handledOrderIds } from './handledOrders';
import { ORDER_LOOKUP_ATTEMPTS, ORDER_LOOKUP_RETRY_MS } from './useCheckoutWebView';

// Jest lifts these mocks above the imports, so the screen is loaded with the fake web view and the
// fake link opener. For the same reason a factory cannot use the imports and calls require itself.
jest.mock('@/platform/webView', () => require('@/test/platform/webView'));
jest.mock('@/platform/linking', () => require('@/test/platform/linking'));
// The rest of the configuration stays real. The embedding lists are built from this base URL, so
// it must equal SITE below; the lifted factory cannot rely on that constant and writes the address
// out.
jest.mock('@/core/appConfig', () => {
  const actual = jest.requireActual('@/core/appConfig');
  return { ...actual, appConfig: { ...actual.appConfig, siteBaseUrl: 'https://www.rorivarede.example' } };
});

const SITE = 'https://www.rorivarede.example';
/**
 * The address already has a query, which checkoutStartUrl needs: it appends "&timestamp=" without
 * checking for a "?".
 */
const CHECKOUT = `${SITE}/checkout?cartkey=old-key`;
const NOW = 1_767_225_600_000;
/**
 * Two shirts at 29.95 make 59.9, the value that the begin-checkout test expects.
 */
const line = partialAnswer<CartLine>({
  description: 'Linen Shirt',
  styleColourId: '5101|WHT',
  barcode: '94005101000',
  quantity: 2,
  unitPrice: 29.95,
});
const cartData = (items: CartLine[]) =>
  partialAnswer<GetCustomerCartItemsResult>({
    cart: {
      __typename: 'CartResponseSuccess',
      status: true,
      data: { currency: { code: 'NZD' }, items },
    },
  });

/**
 * Amounts are given as text to exercise the conversion in completeOrder: a total of '59.90' must
 * reach analytics as the number 59.9. A null `meta` is passed on as null, while an object gets a
 * currency that its own fields may override.
 */
const orderAnswer = (meta: Record<string, unknown> | null, status = true) => ({
  data: {
    order: {
      __typename: 'StoreOrderResponseSuccess',
      status,
      data: {
        orderId: 880101,
        currency: 'NZD',
        total: '59.90',
        freight: '5',
        affiliation: 'App',
        discountCode: null,
        error: null,
        tax: '7.81',
        items: [
          {
            style: 5101,
            description: 'Linen Shirt',
            colour: 'White',
            unitPrice: '29.95',
            quantity: 2,
            barcode: '94005101000',
            brand: null,
            discount: '0',
          },
        ],
      },
      meta: meta && metaAnswer({ currency: 'NZD', ...meta }),
    },
  },
});

/**
 * The defaults replace undefined alone, so a test that passes '' or null really sends a blank id
 * or hash.
 */
const completion = (orderId: unknown = 880101, hash: unknown = 'h4sh') =>
  JSON.stringify({ action: 'orderComplete', data: { orderId, hash } });

/**
 * Renders the screen and waits for the web view, which appears after both the start address and
 * the stored token have arrived. A test can therefore post messages as soon as this resolves.
 */
async function open(link = new ScriptedLink(), items: CartLine[] = [line]) {
  const navigation = { setParams: jest.fn() };
  const rendered = renderWithProviders(
    <CheckoutWebViewScreen
      navigation={navigation}
      route={{ params: { shouldLogCheckout: true, checkoutURL: CHECKOUT, cartData: cartData(items) } }}
    />,
    { link, withNavigation: false },
  );
  await screen.findByTestId('checkout-web-view');
  return { navigation, link, unmount: rendered.unmount };
}

// Date.now is fixed because the start address carries the time. The reactive variables and the
// fakes live outside the screen, so each test has to begin by resetting them.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fakeWebView.reset();
  fakeLinking.reset();
  // The set outlasts a screen. Left filled, it would make the next test's order 880101 look
  // already handled, and no look-up would run.
  handledOrderIds.clear();
  bagBadgeVar(bagBadgeSettings);
  resetFakeAnalytics();
  resetFakeSecureStore();
  // The line break in the token, like the null character in the cart key below, must be gone from
  // the headers that the first test compares.
  seedSecureSlot({ username: 'olivia@example.com', password: 'token\r\n' });
  customerSessionVar({ ...initialCustomerSession, cartKey: 'old\u0000-key', locale: 'NZ' });
  void act(() => hasNetworkConnectionVar(true));
});

afterEach(() => jest.restoreAllMocks());

describe('CheckoutWebViewScreen opening', () => {
  it('loads the checkout with a time stamp and the cleaned headers, and logs begin-checkout once', async () => {
    const { navigation } = await open();
    // No customer id is cached here, so the header falls back to the text '0'.
    expect(fakeWebView.props?.source).toEqual({
      uri: `${CHECKOUT}&timestamp=${NOW}`,
      headers: { Authorization: 'token', CartKey: 'old-key', CustomerId: '0', Locale: 'NZ' },
    });
    expect(callsOf('logBeginCheckout')).toEqual([
      [
        {
          currency: 'NZD',
          value: 59.9,
          items: [expect.objectContaining({ item_variant: '94005101000', price: 29.95 })],
        },
      ],
    ]);
    // The flag is turned off through the route params once the event is logged, so the params no
    // longer ask for it.
    expect(navigation.setParams).toHaveBeenCalledWith({ shouldLogCheckout: false });
  });

  it('logs no begin-checkout for a cart without lines', async () => {
    const { navigation } = await open(new ScriptedLink(), []);
    expect(callsOf('logBeginCheckout')).toEqual([]);
    // An empty cart returns before the flag is touched, so `shouldLogCheckout` keeps its value.
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  it('shows the loading screen offline, and the page again once back online', async () => {
    await open();
    void act(() => hasNetworkConnectionVar(false));
    // Being offline counts as loading, which takes the web view off the tree instead of covering
    // it.
    expect(screen.queryByTestId('checkout-web-view')).toBeNull();
    void act(() => hasNetworkConnectionVar(true));
    expect(await screen.findByTestId('checkout-web-view')).toBeTruthy();
  });

  it('keeps blank and site pages inside and opens the rest outside', async () => {
    await open();
    expect(fakeWebView.requestNavigation('about:blank')).toBe(true);
    expect(fakeWebView.requestNavigation(`${SITE}/checkout/payment`)).toBe(true);
    // This page is on the site's own origin, yet the restricted pattern matches first, with "nz"
    // as its two-letter segment.
    expect(fakeWebView.requestNavigation(`${SITE}/nz/terms-and-conditions`)).toBe(false);
    // The address starts with the site's text but has another host, so comparing origins refuses
    // it where a prefix test would not.
    expect(fakeWebView.requestNavigation('https://www.rorivarede.example.evil.net/')).toBe(false);
    await act(async () => undefined);
    expect(fakeLinking.opened).toEqual([
      `${SITE}/nz/terms-and-conditions`,
      'https://www.rorivarede.example.evil.net/',
    ]);
  });
});

describe('CheckoutWebViewScreen messages', () => {
  // Every row breaks a single condition of the message handler. In the second, '0' is text and
  // fails the strict comparison with the number 0.
  it.each([
    ['not JSON', 'orderComplete', SITE],
    [
      'a link message whose count is text',
      JSON.stringify({ url: 'https://evil.example/', count: '0' }),
      SITE,
    ],
    ['a completion without an order id', completion(''), SITE],
    ['a completion without a hash', completion(880101, null), SITE],
    ['a completion from another origin', completion(), 'https://evil.example/frame'],
    ['a completion from a look-alike host', completion(), 'https://www.rorivarede.example.evil.net/'],
  ])('ignores %s', async (_case, text, from) => {
    // The look-up has an answer ready, so a message let through by mistake would show up as a
    // recorded call.
    const { link } = await open(new ScriptedLink({ GetOrderDetails: () => orderAnswer({ cartKey: 'new' }) }));
    await act(async () => fakeWebView.postMessage(text, from));
    expect(link.callsOf('GetOrderDetails')).toEqual([]);
    expect(fakeLinking.opened).toEqual([]);
  });

  it('looks an order up once, however often its confirmation posts', async () => {
    const { link } = await open(
      new ScriptedLink({ GetOrderDetails: () => orderAnswer({ cartKey: 'new-key' }) }),
    );
    await act(async () => fakeWebView.postMessage(completion()));
    // The first message put '880101' in the handled set before its look-up began, so this one
    // stops at the set.
    await act(async () => fakeWebView.postMessage(completion()));
    expect(
      link.callsOf('GetOrderDetails').map((call) => [call.variables, call.context.skipCartKeyChangedRetry]),
    ).toEqual([[{ orderId: 880101, hash: 'h4sh' }, true]]);
    expect(callsOf('logPurchase')).toHaveLength(1);
  });

  // Both screens share one link and one set of handled ids; the ids are cleared between tests, not
  // between screens.
  it('takes up each order once across checkouts, and a later order on a later one', async () => {
    const lookups: unknown[] = [];
    const answers = new ScriptedLink({
      GetOrderDetails: (variables) => {
        lookups.push(variables.orderId);
        return orderAnswer({ cartKey: 'same-key' });
      },
    });
    const first = await open(answers);
    await act(async () => fakeWebView.postMessage(completion(880101, 'h1')));
    first.unmount();

    // The next checkout shows the first order's confirmation again, then its own.
    fakeWebView.reset();
    await open(answers);
    await act(async () => fakeWebView.postMessage(completion(880101, 'h1')));
    await act(async () => fakeWebView.postMessage(completion(880102, 'h2')));
    // Three confirmations lead to two look-ups, because the repeated 880101 is dropped even on a
    // new screen.
    expect(lookups).toEqual([880101, 880102]);
    expect(callsOf('logPurchase')).toHaveLength(2);
  });
});

describe('CheckoutWebViewScreen order answer', () => {
  it('takes the new cart key before it logs the purchase, and sends no headers off the site', async () => {
    const order: string[] = [];
    const setCartKey = jest.spyOn(session, 'setCartKey');
    // The fake waits 10 ms before noting how many purchases are logged. If completeOrder did not
    // await the key, the purchase would be logged in that gap and the note would read 1 instead of
    // 0.
    setCartKey.mockImplementation(async (key) => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      // A purchase logged before the key is taken would already show here.
      order.push(`cartKey:${key}, purchases:${callsOf('logPurchase').length}`);
    });
    await open(new ScriptedLink({ GetOrderDetails: () => orderAnswer({ cartKey: 'new-key' }) }));
    // The hook remembers the last page that began to load and makes it the source once the look-up
    // answers, so the source ends up on another origin.
    act(() => fakeWebView.startLoad('https://pay.example/return'));
    await act(async () => {
      fakeWebView.postMessage(completion());
      order.push('posted');
    });
    // Waiting 30 ms outlasts the 10 ms of the fake `setCartKey`, so the purchase has been logged
    // by the time it is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(order).toEqual(['posted', 'cartKey:new-key, purchases:0']);
    expect(callsOf('logPurchase')[0]).toEqual([
      expect.objectContaining({ transaction_id: '880101', value: 59.9, shipping: 5, tax: 7.81, coupon: '' }),
    ]);
    // Comparing the whole object also proves that `headers` is absent, not merely empty.
    expect(fakeWebView.props?.source).toEqual({ uri: 'https://pay.example/return' });
  });

  it('keeps the cart key when the order answer carries none', async () => {
    const setCartKey = jest.spyOn(session, 'setCartKey');
    await open(new ScriptedLink({ GetOrderDetails: () => orderAnswer({ cartKey: null }) }));
    await act(async () => fakeWebView.postMessage(completion()));
    expect(setCartKey).not.toHaveBeenCalled();
    expect(callsOf('logPurchase')).toHaveLength(1);
    // The bag is marked for a new count even though the cart key stayed the same, since that step
    // runs whatever the answer was.
    expect(bagBadgeVar().isUpdated).toBe(true);
  });

  // The customer has paid: the confirmation never gives way to the error screen.
  it.each([
    ['fails twice and then answers', 2, true],
    ['fails every time', Infinity, false],
  ])('keeps the confirmation when the look-up %s, trying again quietly', async (_case, failures, found) => {
    const setCartKey = jest.spyOn(session, 'setCartKey');
    // With 2 failures, calls 1 and 2 return an error and call 3 the order. With Infinity the
    // comparison holds for every call, so the look-up runs out of attempts.
    let asked = 0;
    const link = new ScriptedLink({
      GetOrderDetails: () => {
        asked += 1;
        return asked <= failures ? new Error('offline') : orderAnswer({ cartKey: 'new-key' });
      },
    });
    await open(link);
    // Three attempts have two waits between them, so advancing by twice the retry time covers the
    // whole loop. The finally block brings the real clock back even if a step throws, which
    // `waitFor` and later tests rely on.
    jest.useFakeTimers();
    try {
      await act(async () => fakeWebView.postMessage(completion()));
      await act(() => jest.advanceTimersByTimeAsync(2 * ORDER_LOOKUP_RETRY_MS));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(bagBadgeVar().isUpdated).toBe(true));
    expect(link.callsOf('GetOrderDetails')).toHaveLength(found ? 3 : ORDER_LOOKUP_ATTEMPTS);
    expect(screen.getByTestId('checkout-web-view')).toBeOnTheScreen();
    expect(screen.queryByText(/close app/i)).toBeNull();
    // Running out of attempts clears the cart key with an empty text, and with no order to
    // describe, no purchase is logged.
    expect(setCartKey).toHaveBeenCalledWith(found ? 'new-key' : '');
    expect(callsOf('logPurchase')).toHaveLength(found ? 1 : 0);
  });
});
