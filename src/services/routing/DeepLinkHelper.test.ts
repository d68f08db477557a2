/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { apolloClient } from '@/graphql/client/apolloClient';
import { IS_LOGGED_IN } from '@/graphql/documents/local';
import { hasSkippedLogInVar } from '@/graphql/state';
import { expectConsoleError } from '@/test/consoleErrors';
import { fakeLinking } from '@/test/platform/linking';
import { handleDeepLink } from './DeepLinkHelper';
import type { DeepLinkOptions } from './routingTypes';
import { hasNavigatorUnder, navigate, navigateUnderFocused, preloadUnder } from '../navigation/navigationRef';
import { useParamsOnceOpened } from '../navigation/useParamsOnceOpened';

// The factory loads the fake itself because Jest hoists `jest.mock` above the imports, where
// imported names are not ready yet.
jest.mock('@/platform/linking', () => require('@/test/platform/linking'));
// Both checks answer false by default, so a link ends in plain `navigate` unless a test says that
// the Shop stack exists or is in front.
jest.mock('../navigation/navigationRef', () => ({
  navigate: jest.fn(),
  currentRouteName: jest.fn(),
  hasNavigatorUnder: jest.fn(() => false),
  preloadUnder: jest.fn(),
  navigateUnderFocused: jest.fn(() => false),
}));
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));
// A real client over an empty link: nothing reaches a network, and the log-in state is whatever
// the tests write to its cache.
jest.mock('@/graphql/client/apolloClient', () => {
  const {
    ApolloClient: Client,
    ApolloLink: Link,
    InMemoryCache: Cache,
  } = jest.requireActual('@apollo/client');
  return {
    apolloClient: new Client({ link: Link.empty(), cache: new Cache(), devtools: { enabled: false } }),
  };
});
// Only the site address is pinned; the rest of the config stays real.
jest.mock('@/core/appConfig', () => {
  const actual = jest.requireActual('@/core/appConfig');
  return { ...actual, appConfig: { ...actual.appConfig, siteBaseUrl: 'https://www.rorivarede.example' } };
});

/**
 * Must equal the `siteBaseUrl` pinned above, or the links built from it would count as another web
 * site and go to the browser.
 */
const SITE = 'https://www.rorivarede.example';
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;
const preloadMock = preloadUnder as jest.MockedFunction<typeof preloadUnder>;
const hasStackMock = hasNavigatorUnder as jest.MockedFunction<typeof hasNavigatorUnder>;
const underFocusedMock = navigateUnderFocused as jest.MockedFunction<typeof navigateUnderFocused>;

/**
 * Writes to the cache that all tests here share, so the value lasts until the next write; the
 * `beforeEach` below sets it back to true.
 */
function setLoggedIn(isLoggedIn: boolean) {
  apolloClient.writeQuery({ query: IS_LOGGED_IN, data: { __typename: 'Query', isLoggedIn } });
}

/**
 * The promise is awaited only after the timers have run: the handler waits on fake timers, so
 * awaiting it first would never finish.
 */
async function route(url: string, navigation?: { navigate: jest.Mock }, options?: DeepLinkOptions) {
  const done = handleDeepLink(url, navigation, options);
  await jest.runAllTimersAsync();
  await done;
}

// Each test starts as a logged-in customer who is already in the main tabs; the guest tests
// override both flags. `clearAllMocks` forgets calls but keeps implementations, so the defaults of
// the navigation mock survive it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fakeLinking.reset();
  hasSkippedLogInVar(true);
  setLoggedIn(true);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('handleDeepLink without a navigation handle', () => {
  // Each row gives a link, the tab it opens and the params handed to that tab. The order of
  // matching shows in the odd rows: "/c/offers/" is an offer although it holds "/c/", and "/l/"
  // wins over a "/p/" inside the query.
  it.each([
    [
      'an offer path is an offer before it is a category',
      `${SITE}/nz/c/offers/summer`,
      'Shop',
      {
        screen: 'NavigoryScreen',
        params: {
          title: 'Summer',
          offerUrl: `${SITE}/nz/c/offers/summer`,
          offerId: undefined,
          forceRedirect: true,
          type: 'offer',
          fromNavigory: undefined,
        },
      },
    ],
    [
      'an "/offer/" page',
      `${SITE}/nz/offer/winter-warmers?sort=price`,
      'Shop',
      expect.objectContaining({
        screen: 'NavigoryScreen',
        params: expect.objectContaining({
          title: 'Winter-warmers',
          offerUrl: `${SITE}/nz/offer/winter-warmers?sort=price`,
          type: 'offer',
        }),
      }),
    ],
    [
      'a category, titled by its last segment',
      `${SITE}/nz/c/mens/new-arrivals`,
      'Shop',
      {
        screen: 'NavigoryScreen',
        params: {
          title: 'New-arrivals',
          categoryUrl: `${SITE}/nz/c/mens/new-arrivals`,
          forceRedirect: true,
          type: 'category',
          fromNavigory: undefined,
        },
      },
    ],
    [
      'a category path ending in "/" has an empty title',
      `${SITE}/nz/c/mens/`,
      'Shop',
      expect.objectContaining({ params: expect.objectContaining({ title: '', type: 'category' }) }),
    ],
    [
      'a product',
      `${SITE}/nz/p/linen-shirt-123?colour=blue`,
      'Shop',
      {
        screen: 'NavigoryScreen',
        params: {
          productUrl: `${SITE}/nz/p/linen-shirt-123?colour=blue`,
          type: 'product',
          forceRedirect: true,
        },
      },
    ],
    [
      'a product review opens its product page, never the review form without a product',
      `${SITE}/nz/p/linen-shirt-123/product-review?src=mail`,
      'Shop',
      {
        screen: 'NavigoryScreen',
        params: { productUrl: `${SITE}/nz/p/linen-shirt-123?src=mail`, type: 'product', forceRedirect: true },
      },
    ],
    [
      'account details',
      `${SITE}/nz/my-account/details`,
      'Me',
      { screen: 'MyDetailsScreen', params: { customerId: 42 } },
    ],
    [
      'password',
      `${SITE}/nz/my-account/password`,
      'Me',
      { screen: 'ChangePasswordScreen', params: { customerId: 42 } },
    ],
    [
      'orders',
      `${SITE}/nz/my-account/order-history`,
      'Me',
      { screen: 'MyOrdersScreen', params: { customerId: 42 } },
    ],
    [
      'saved cards',
      `${SITE}/nz/my-account/saved-cards`,
      'Me',
      { screen: 'SavedCardsScreen', params: { customerId: 42 } },
    ],
    [
      'wishlist',
      `${SITE}/nz/my-account/wishlist`,
      'Me',
      { screen: 'MyWishlistScreen', params: { customerId: 42 } },
    ],
    ['the discover feed', `${SITE}/nz/discover-screen`, 'Discover', { screen: 'DiscoverScreen', params: {} }],
    [
      'a landing page keeps its query, even one that holds "/p/"',
      `${SITE}/nz/l/summer-sale?next=/p/x`,
      'Home',
      {
        screen: 'HomeScreen',
        params: { forceRedirectLandingPage: true, webViewURL: `${SITE}/nz/l/summer-sale?next=/p/x` },
      },
    ],
    [
      "the app's own scheme names a site page",
      'rorivarede://nz/c/womens/dresses',
      'Shop',
      expect.objectContaining({
        params: expect.objectContaining({ categoryUrl: `${SITE}/nz/c/womens/dresses`, title: 'Dresses' }),
      }),
    ],
  ])('%s', async (_case, url, tab, params) => {
    // The same customer id goes in with every link, but only the account screens are expected to
    // carry it.
    await route(url, undefined, { customerId: 42 });
    expect(navigateMock).toHaveBeenCalledTimes(1);
    // This matcher treats a key set to undefined like a missing one, so the undefined entries in
    // the rows document the params rather than test them.
    expect(navigateMock).toHaveBeenCalledWith(tab, params);
    expect(fakeLinking.opened).toEqual([]);
  });

  // The last column lists what goes to the browser instead. Unknown site pages and other web sites
  // are opened there; the app's own scheme and unlisted account pages open nothing at all.
  it.each([
    ['a site page of no known shape', `${SITE}/nz/about-us`, [`${SITE}/nz/about-us`]],
    ['another web site', 'https://news.example/nz/c/mens', ['https://news.example/nz/c/mens']],
    ["the app's own scheme with no known shape", 'rorivarede-dev://settings', []],
    ['an account page outside the five', `${SITE}/nz/my-account/addresses`, []],
  ])('%s opens no screen', async (_case, url, opened) => {
    await route(url);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(fakeLinking.opened).toEqual(opened);
  });

  it('waits 200 ms before it navigates', async () => {
    const done = handleDeepLink(`${SITE}/nz/c/mens`);
    // One millisecond short of the wait nothing has happened; the next one completes it.
    await jest.advanceTimersByTimeAsync(199);
    expect(navigateMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(navigateMock).toHaveBeenCalledTimes(1);
  });
});

describe('handleDeepLink with options and a handle', () => {
  // With a handle the link opens through it, by screen name. The product row loses its query here
  // ("?colour=blue" is gone), while without a handle the query stays in `productUrl`. The menu
  // rows still name the Shop tab, with the grid's screen nested in the params.
  it.each([
    [
      'a home block opens an offer in its own stack',
      `${SITE}/nz/c/offers/summer`,
      { fromHome: true },
      'OfferScreen',
      { offerUrl: `${SITE}/nz/c/offers/summer` },
    ],
    [
      'a home block opens a category in its own stack',
      `${SITE}/nz/c/mens`,
      { fromHome: true },
      'ShopScreen',
      { categoryUrl: `${SITE}/nz/c/mens` },
    ],
    [
      'a product opens in the current stack, without its query',
      `${SITE}/nz/p/linen-shirt-123?colour=blue`,
      {},
      'ProductScreen',
      { productUrl: `${SITE}/nz/p/linen-shirt-123` },
    ],
    [
      'the menu opens an offer grid under the Shop tab',
      `${SITE}/nz/offer/sale`,
      { type: 'shopMenu', categoryId: 7, fromNavigory: true },
      'Shop',
      {
        screen: 'OfferScreen',
        params: {
          title: 'Sale',
          offerUrl: `${SITE}/nz/offer/sale`,
          offerId: 7,
          forceRedirect: true,
          type: 'offer',
          fromNavigory: true,
        },
      },
    ],
    [
      'the menu opens a category grid under the Shop tab',
      `${SITE}/nz/c/mens/shirts`,
      { type: 'shopMenu', fromNavigory: true },
      'Shop',
      {
        screen: 'ShopScreen',
        params: {
          title: 'Shirts',
          categoryUrl: `${SITE}/nz/c/mens/shirts`,
          forceRedirect: true,
          type: 'category',
          fromNavigory: true,
        },
      },
    ],
  ])('%s', async (_case, url, options, screen, params) => {
    const navigation = { navigate: jest.fn() };
    await route(url, navigation, options);
    expect(navigation.navigate).toHaveBeenCalledWith(screen, params);
    // The global reference must stay unused, or the link would open twice.
    expect(navigateMock).not.toHaveBeenCalled();
  });

  // The exception to the rows above: a landing page belongs to the Home tab, so the handle is
  // passed over even for a link from a home block.
  it('opens a landing page through the global reference even with a handle', async () => {
    const navigation = { navigate: jest.fn() };
    await route(`${SITE}/l/gift-guide`, navigation, { fromHome: true });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigateMock).toHaveBeenCalledWith('Home', expect.objectContaining({ screen: 'HomeScreen' }));
  });
});

describe('handleDeepLink from the menu', () => {
  // `clearAllMocks` does not undo `mockReturnValue`, so without this the Shop stack would still
  // seem present in later tests.
  afterEach(() => hasStackMock.mockReturnValue(false));
  // The category id 7 returns as `offerId` in the offer's params; the category's params do not
  // carry it.
  const menu = { type: 'shopMenu', categoryId: 7, fromNavigory: true };
  const cases: [string, string, string, object][] = [
    [
      'a category grid',
      `${SITE}/nz/c/womens/dresses`,
      'ShopScreen',
      {
        title: 'Dresses',
        categoryUrl: `${SITE}/nz/c/womens/dresses`,
        forceRedirect: true,
        type: 'category',
        fromNavigory: true,
      },
    ],
    [
      'an offer grid',
      `${SITE}/nz/offer/sale`,
      'OfferScreen',
      {
        title: 'Sale',
        offerUrl: `${SITE}/nz/offer/sale`,
        forceRedirect: true,
        type: 'offer',
        offerId: 7,
        fromNavigory: true,
      },
    ],
  ];

  // Follows one opening through its two steps: the preload that comes at once and the navigation
  // that comes after the wait.
  it.each(cases)(
    'draws %s out of sight right after the tap, then opens that very route after the wait',
    async (_case, url, screen, params) => {
      hasStackMock.mockReturnValue(true);
      const done = handleDeepLink(url, null, menu);
      // Nothing is drawn within the tap's own call; the preload comes only once that call has
      // returned.
      expect(preloadMock).not.toHaveBeenCalled();
      // Advancing by 0 runs what is already due without using up any of the wait, so 199 and 1
      // below still add up to the full 200 ms.
      await jest.advanceTimersByTimeAsync(0);
      expect(preloadMock).toHaveBeenCalledWith('Shop', screen, { ...params, openingKey: expect.any(String) });
      // The key is made afresh for each opening, so it is read from the preload call. Finding the
      // same key in the navigation shows that both name one route.
      const { openingKey } = preloadMock.mock.calls[0][2] as { openingKey: string };
      await jest.advanceTimersByTimeAsync(199);
      expect(navigateMock).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(navigateMock).toHaveBeenCalledWith('Shop', { screen, params: { ...params, openingKey } });
    },
  );

  it.each(cases)(
    'opens %s drawn ahead from the Shop stack itself while the Shop tab is in front',
    async (_case, url, screen, params) => {
      hasStackMock.mockReturnValue(true);
      // True means that the Shop stack has opened the route itself, so the global `navigate` must
      // not follow.
      underFocusedMock.mockReturnValueOnce(true);
      await route(url, undefined, menu);
      const { openingKey } = preloadMock.mock.calls[0][2] as { openingKey: string };
      expect(underFocusedMock).toHaveBeenCalledWith('Shop', screen, { ...params, openingKey });
      expect(navigateMock).not.toHaveBeenCalled();
    },
  );

  // Joins the two halves of the hand-over: the hook holds what the preloaded grid writes, and the
  // opening takes it along under the same key.
  it('opens the grid drawn ahead with what it wrote to its params meanwhile', async () => {
    const [, url, screen, params] = cases[0]!;
    hasStackMock.mockReturnValue(true);
    const done = handleDeepLink(url, null, menu);
    await jest.advanceTimersByTimeAsync(0);
    const { openingKey } = preloadMock.mock.calls[0][2] as { openingKey: string };
    // The drawn-ahead grid's lookup answered during the wait; its navigation cannot act yet.
    const placeholder = {
      // The message has to begin with the text the hook looks for; any other error would be thrown
      // on to the caller instead of having its params held.
      setParams: () => {
        throw new Error('Actions cannot be dispatched from a placeholder screen.');
      },
    };
    // The hook needs the key from the preload call, since the held params are looked up by it when
    // the route opens.
    const { result } = renderHook(() => useParamsOnceOpened(placeholder, openingKey));
    // The write fails inside the hook and is held as category id 5 with no URL. At the opening it
    // is laid over the link's params, so the id is added and the link's `categoryUrl` gives way to
    // undefined.
    act(() => result.current({ categoryId: 5, categoryUrl: undefined }));
    await jest.advanceTimersByTimeAsync(200);
    await done;
    expect(navigateMock).toHaveBeenCalledWith('Shop', {
      screen,
      params: { ...params, categoryId: 5, categoryUrl: undefined, openingKey },
    });
  });

  // `hasNavigatorUnder` keeps its default of false here. The expected params hold no `openingKey`,
  // since without a preload there is no second route to match.
  it.each(cases)(
    'opens %s as ever when the Shop stack is not there to draw it',
    async (_case, url, screen, params) => {
      await route(url, undefined, menu);
      expect(preloadMock).not.toHaveBeenCalled();
      expect(navigateMock).toHaveBeenCalledWith('Shop', { screen, params });
    },
  );

  // Both run with the Shop stack present and the menu's options, so the link's kind or its handle
  // alone decides against the preload.
  it.each([
    ['a product', `${SITE}/nz/p/shirt`, undefined],
    ['a link with its own navigation', `${SITE}/nz/c/mens`, { navigate: jest.fn() }],
  ])('draws nothing ahead for %s', async (_case, url, navigation) => {
    hasStackMock.mockReturnValue(true);
    await route(url, navigation, menu);
    expect(preloadMock).not.toHaveBeenCalled();
  });
});

describe('handleDeepLink for a guest', () => {
  // Neither logged in nor past the log-in screen: the one state in which the main tabs still have
  // to be switched in.
  beforeEach(() => {
    setLoggedIn(false);
    hasSkippedLogInVar(false);
  });

  it('switches a guest into the main tabs and waits 200 ms more before a category', async () => {
    const done = handleDeepLink(`${SITE}/nz/c/mens`);
    // After the first 200 ms the guest has been moved to the tabs but nothing has opened yet; the
    // category follows at 400 ms in total.
    await jest.advanceTimersByTimeAsync(200);
    expect(hasSkippedLogInVar()).toBe(true);
    expect(navigateMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(200);
    await done;
    expect(navigateMock).toHaveBeenCalledWith('Shop', expect.objectContaining({ screen: 'NavigoryScreen' }));
  });

  it('shows only the log-in alert for an account page', async () => {
    await route(`${SITE}/nz/my-account/details`);
    expect(Alert.alert).toHaveBeenCalledWith('Please log in and try and again');
    expect(navigateMock).not.toHaveBeenCalled();
    // The flag stays false, so a guest who is only told to log in is not moved into the main tabs.
    expect(hasSkippedLogInVar()).toBe(false);
  });
});

describe('handleDeepLink with addresses that only look like the site', () => {
  // Each address differs from the site in host, scheme or port, or merely holds the site's address
  // as a host prefix, before an "@", in its path or in its query. A match on part of the text
  // would take some of them for site pages.
  it.each([
    'https://evil.example/nz/c/x',
    'https://www.rorivarede.example.evil.net/nz/p/shirt',
    'http://www.rorivarede.example/nz/c/mens',
    'https://www.rorivarede.example:8443/nz/c/mens',
    'https://www.rorivarede.example@evil.example/nz/c/mens',
    'https://evil.example/https://www.rorivarede.example/nz/l/sale',
    'https://evil.example/?next=https://www.rorivarede.example/nz/c/mens',
  ])('%s goes to the browser, not to a screen', async (url) => {
    await route(url);
    expect(navigateMock).not.toHaveBeenCalled();
    // The address goes out exactly as it came in.
    expect(fakeLinking.opened).toEqual([url]);
  });

  // Each holds a path shape that would name a screen on the site, such as "/c/" or "/p/", but its
  // scheme is neither a web one nor the app's own, so it reaches neither a screen nor the browser.
  it.each([
    'javascript:alert(1)//nz/c/x',
    'intent://nz/p/x#Intent;scheme=http;end',
    'file:///nz/l/x',
    'data:text/html,<p>/l/x',
  ])('%s is refused and logged', async (url) => {
    await route(url);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(fakeLinking.opened).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Refused to open URI'));
  });
});

describe('handleDeepLink failures', () => {
  it('reports, logs and shows "Error occurred" when navigation throws', async () => {
    expectConsoleError('Error: navigator gone');
    const { captureException } = jest.requireMock('@/core/crashReporter');
    const error = new Error('navigator gone');
    // Throws once only, so later tests get the plain mock back.
    navigateMock.mockImplementationOnce(() => {
      throw error;
    });
    // The handler deals with the error itself: if it rejected, this await would fail the test
    // before the checks below.
    await route(`${SITE}/nz/c/mens`);
    expect(captureException).toHaveBeenCalledWith(error);
    expect(Alert.alert).toHaveBeenCalledWith('Error occurred');
  });
});
