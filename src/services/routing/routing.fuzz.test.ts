/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes */
// Generated addresses through both routers: nothing may throw, no page off the site may reach the
// in-app web view, and nothing outside the scheme allow-list may be opened outside the app.
import { Alert } from 'react-native';

import { captureException } from '@/core/crashReporter';
import { apolloClient } from '@/graphql/client/apolloClient';
import { IS_LOGGED_IN } from '@/graphql/documents/local';
import { customerSessionVar, hasSkippedLogInVar, initialCustomerSession } from '@/graphql/state';
import { fakeLinking } from '@/test/platform/linking';
import { handleDeepLink } from './DeepLinkHelper';
import { handlePushNotificationMessage } from './pushNotificationRouter';
import { PushNotificationAppState } from '../navigation/navigationKinds';
import { navigate } from '../navigation/navigationRef';

// The test reads fakeLinking from the same module, so its `opened` list holds what the routers
// opened outside.
jest.mock('@/platform/linking', () => require('@/test/platform/linking'));
// currentRouteName returns undefined here, so a notifications push goes on to navigate instead of
// only setting the reload flag.
jest.mock('../navigation/navigationRef', () => ({ navigate: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));
// A real client over an in-memory cache, so writeQuery below sets the log-in state the routers
// see, while the empty link answers no request. Jest hoists these factories above the imports,
// which is why each loads its modules itself.
jest.mock('@/graphql/client/apolloClient', () => {
  const { ApolloClient, ApolloLink, InMemoryCache } = jest.requireActual('@apollo/client');
  return {
    apolloClient: new ApolloClient({
      link: ApolloLink.empty(),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    }),
  };
});
// The address must stay equal to SITE_ORIGIN below. If the two differ, correct site pages are
// counted as off the site.
jest.mock('@/core/appConfig', () => {
  const actual = jest.requireActual('@/core/appConfig');
  return { ...actual, appConfig: { ...actual.appConfig, siteBaseUrl: 'https://www.rorivarede.example' } };
});

const SITE_ORIGIN = 'https://www.rorivarede.example';
/**
 * Entries keep the trailing colon because they are compared with URL.protocol.
 */
const ALLOWED_OUTSIDE = [
  'http:',
  'https:',
  'tel:',
  'mailto:',
  'rorivarede:',
  'rorivarede-staging:',
  'rorivarede-dev:',
];

// A small seeded generator, so that a failure can be reproduced.
function generator(seed: number) {
  // The state stays between 0 and 2147483647, so the quotient is below 1 and the index below the
  // list's length. A quotient of 0.5 over the 18 schemes gives index 9, "tel".
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  return <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
}

/**
 * Addresses and app states draw from this one sequence. An extra draw or a longer list shifts the
 * choices that follow, so the same seed then gives a different run.
 */
const pick = generator(20240611);

/**
 * A URL parser drops tabs and leading spaces and lowercases the scheme, so the odd spellings of
 * "javascript" all parse to the same protocol.
 */
const schemes = [
  'https',
  'http',
  'HTTPS',
  'javascript',
  'JavaScript',
  'intent',
  'file',
  'data',
  'ftp',
  'tel',
  'mailto',
  'rorivarede',
  'rorivarede-dev',
  'java\tscript',
  ' javascript',
  'vbscript',
  'content',
  'market',
];
const hosts = [
  'www.rorivarede.example',
  'www.rorivarede.example:443',
  'www.rorivarede.example:8443',
  'evil.example',
  'www.rorivarede.example.evil.net',
  'evilwww.rorivarede.example',
  'www.rorivarede.example@evil.example',
  'evil.example@www.rorivarede.example',
  'WWW.RORIVAREDE.EXAMPLE',
  'www.rörivarede.example',
  'xn--rrivarede-n4a.example',
  '127.0.0.1',
  '',
  'www.rorivarede.example%2f@evil.example',
  'www.rorivarede.example\\@evil.example',
];
/**
 * Parsing turns "/nz/../l/x" and the "%2e%2e" form into "/l/x", but "%2f" stays encoded and
 * separates no segments.
 */
const paths = [
  '/nz/c/offers/summer',
  '/nz/offer/sale',
  '/nz/c/mens/new-arrivals',
  '/nz/p/shirt-1',
  '/nz/p/shirt-1/product-review',
  '/nz/my-account/details',
  '/nz/my-account/wishlist',
  '/nz/notifications',
  '/nz/discover-screen',
  '/nz/l/summer-sale',
  '/l/gift-guide',
  '/nz/about',
  '/',
  '',
  '/%2e%2e/%2e%2e/l/x',
  '/nz/../l/x',
  '/..%2f..%2fl/x',
  '/nz/c/%E2%80%AEevil',
  '/nz/c/ünïcödé/ßale',
  '/nz/l/😀',
  `/nz/l/${'a'.repeat(5000)}`,
  `/nz/c/${'x/'.repeat(800)}`,
  '/nz/l/x%00y',
  '/nz/p/<script>alert(1)</script>',
];
/**
 * "#/l/x" and the "u" value look like landing pages but lie outside the pathname, which is the
 * part readSiteLink gives for shape matching.
 */
const queries = [
  '',
  '?utm=push',
  '?next=/p/x',
  '?u=https://evil.example/l/x',
  '#/l/x',
  '?a=%ZZ',
  `?q=${'z'.repeat(3000)}`,
];

function generateUrl(): string {
  const scheme = pick(schemes);
  const body = `${pick(hosts)}${pick(paths)}${pick(queries)}`;
  return pick(['//', '//', '//', ':', ':///', '://']) === ':' ? `${scheme}:${body}` : `${scheme}://${body}`;
}

/**
 * Origin compares scheme, host and port together, so the site's host over http fails too. A value
 * that is no string or does not parse counts as off the site.
 */
const isSiteOrigin = (url: unknown): boolean => {
  try {
    return typeof url === 'string' && new URL(url).origin === SITE_ORIGIN;
  } catch {
    return false;
  }
};

/**
 * The fallback is not in ALLOWED_OUTSIDE, so an opened address that cannot be parsed counts
 * against the test.
 */
const protocolOf = (url: string): string => {
  try {
    return new URL(url).protocol;
  } catch {
    return 'unparseable';
  }
};

it('routes 1,000 generated addresses with no failure and nothing unsafe', async () => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const navigateMock = navigate as jest.MockedFunction<typeof navigate>;
  const urls = Array.from({ length: 1000 }, generateUrl);
  const handle = { navigate: jest.fn() };

  // Routed in batches, each batch under one log-in state, so that the timers run together.
  let exceptions = 0;
  const batchSize = 25;
  for (let start = 0; start < urls.length; start += batchSize) {
    // Odd and even batches swap log-in, and each third one starts with log-in skipped, so any six
    // batches in a row cover all four combinations.
    const batch = start / batchSize;
    const loggedIn = batch % 2 === 0;
    apolloClient.writeQuery({ query: IS_LOGGED_IN, data: { __typename: 'Query', isLoggedIn: loggedIn } });
    customerSessionVar({ ...initialCustomerSession, customerId: loggedIn ? 7 : 0 });
    // Set again for each batch because switchGuestIntoMainTabs turns it on for a guest, and that
    // would carry over into later batches.
    hasSkippedLogInVar(batch % 3 === 0);
    // Nothing is awaited here, so 50 runs wait side by side. Offsets 0, 8, 16 and 24 pass both the
    // handle and fromHome, offsets 4, 12 and 20 the handle alone.
    const runs = urls
      .slice(start, start + batchSize)
      .flatMap((url, offset) => [
        handleDeepLink(url, offset % 4 === 0 ? handle : undefined, { fromHome: offset % 8 === 0 }),
        handlePushNotificationMessage({ url }, pick(Object.values(PushNotificationAppState))),
      ]);
    // Must come before the runs are awaited, since the fake clock does not move by itself. The
    // async form also reaches waits that start only after an earlier one resolves, as in the
    // notifications case.
    await jest.runAllTimersAsync();
    const settled = await Promise.allSettled(runs);
    exceptions += settled.filter((result) => result.status === 'rejected').length;
  }

  // The push router catches its own errors, so its promise does not reject; crash reports are
  // counted as well.
  exceptions += (captureException as jest.Mock).mock.calls.length;
  const navigations = [...navigateMock.mock.calls, ...handle.navigate.mock.calls];
  // Tab targets nest the page under `params.params`, as in { screen, params: { webViewURL } },
  // while other calls may pass it flat. Both levels are searched for the four URL keys.
  const pageUrls = navigations.flatMap(([, params]) => {
    const record = params as { params?: Record<string, unknown> } & Record<string, unknown>;
    const inner = record?.params ?? record ?? {};
    return ['webViewURL', 'categoryUrl', 'offerUrl', 'productUrl']
      .map((key) => inner[key] ?? record?.[key])
      .filter((value) => value !== undefined);
  });
  // Narrower than pagesOffSite: only a nested webViewURL counts, and one off the site raises both
  // figures.
  const webViewsOffSite = navigations.filter(([, params]) => {
    const inner = (params as { params?: { webViewURL?: unknown } })?.params;
    return inner?.webViewURL !== undefined && !isSiteOrigin(inner.webViewURL);
  }).length;
  const pagesOffSite = pageUrls.filter((url) => !isSiteOrigin(url)).length;
  const openedOutsideAllowList = fakeLinking.opened.filter(
    (url) => !ALLOWED_OUTSIDE.includes(protocolOf(url)),
  ).length;

  console.log(
    `fuzz: ${urls.length} URLs, ${exceptions} exceptions, ${webViewsOffSite} in-app web views off the site, ` +
      `${openedOutsideAllowList} opened outside the allow-list ` +
      `(${navigations.length} navigations, ${fakeLinking.opened.length} opened outside)`,
  );
  expect(exceptions).toBe(0);
  expect(webViewsOffSite).toBe(0);
  expect(pagesOffSite).toBe(0);
  expect(openedOutsideAllowList).toBe(0);
  // The generator must really reach the routes, or the figures above prove nothing.
  expect(navigations.length).toBeGreaterThan(50);
  expect(fakeLinking.opened.length).toBeGreaterThan(50);
  jest.useRealTimers();
  // A thousand addresses, each routed through the real navigators: seconds on a quiet machine, so the
  // limit is set well above what a loaded one takes.
}, 60000);
