/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import {
  customerSessionVar,
  hasSkippedLogInVar,
  initialCustomerSession,
  pushNotificationRedirectScreenVar,
  reloadScreenVar,
  showRatingPopupVar,
} from '@/graphql/state';
import { fakeLinking } from '@/test/platform/linking';
import { removePushNotificationRedirectScreen } from './pushNotificationFlags';
import { handlePushNotificationMessage } from './pushNotificationRouter';
import { PushNotificationAppState } from '../navigation/navigationKinds';
import { currentRouteName, navigate } from '../navigation/navigationRef';

jest.mock('@/platform/linking', () => require('@/test/platform/linking'));
// With the navigation module faked, no navigator has to be mounted; the tests check the arguments
// that navigate would have received.
jest.mock('../navigation/navigationRef', () => ({ navigate: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));
// The address is written out again because the hoisted factory cannot count on SITE being set. The
// two must stay equal, or the links below stop counting as pages of the site.
jest.mock('@/core/appConfig', () => {
  const actual = jest.requireActual('@/core/appConfig');
  return { ...actual, appConfig: { ...actual.appConfig, siteBaseUrl: 'https://www.rorivarede.example' } };
});

const SITE = 'https://www.rorivarede.example';
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;
const currentRouteMock = currentRouteName as jest.MockedFunction<typeof currentRouteName>;
const { BackgroundState, InactiveState, ActiveState } = PushNotificationAppState;

/**
 * The handler waits on timers that are faked here, so awaiting it straight away would hang. The
 * push is started first, then the timers are run together with the promises between them, and only
 * then is the result awaited.
 */
async function push(data: Record<string, string>, appState: string = BackgroundState) {
  const done = handlePushNotificationMessage(data, appState as typeof BackgroundState);
  await jest.runAllTimersAsync();
  await done;
}

// The state variables live at module level and outlast a test, so each one is put back by hand.
// The default is a logged-in customer, 42, who is already past the log-in step; the guest tests
// override both values.
beforeEach(async () => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps return values set with mockReturnValue, so a test that
  // depends on the current route has to set its own.
  jest.clearAllMocks();
  fakeLinking.reset();
  customerSessionVar({ ...initialCustomerSession, customerId: 42 });
  hasSkippedLogInVar(true);
  reloadScreenVar(false);
  showRatingPopupVar(false);
  await removePushNotificationRedirectScreen();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('handlePushNotificationMessage routes', () => {
  // Each row holds the link, the first argument of navigate and its params. The title is taken
  // from the last part of the path ("summer" gives "Summer"), a query such as "?page=2" stays in
  // the address, and the review ending is dropped so that both product rows open the same page.
  it.each([
    [
      `${SITE}/nz/c/offers/summer`,
      'Shop',
      {
        screen: 'NavigoryScreen',
        params: {
          title: 'Summer',
          offerUrl: `${SITE}/nz/c/offers/summer`,
          forceRedirect: true,
          type: 'offer',
        },
      },
    ],
    [
      `${SITE}/au/c/womens/knitwear?page=2`,
      'Shop',
      {
        screen: 'NavigoryScreen',
        params: {
          title: 'Knitwear',
          categoryUrl: `${SITE}/au/c/womens/knitwear?page=2`,
          forceRedirect: true,
          type: 'category',
        },
      },
    ],
    [
      `${SITE}/nz/p/wool-coat-9`,
      'Shop',
      {
        screen: 'NavigoryScreen',
        params: { productUrl: `${SITE}/nz/p/wool-coat-9`, type: 'product', forceRedirect: true },
      },
    ],
    [
      `${SITE}/nz/p/wool-coat-9/product-review`,
      'Shop',
      {
        screen: 'NavigoryScreen',
        params: { productUrl: `${SITE}/nz/p/wool-coat-9`, type: 'product', forceRedirect: true },
      },
    ],
    [`${SITE}/nz/my-account/order-history`, 'Me', { screen: 'MyOrdersScreen', params: { customerId: 42 } }],
    [`${SITE}/nz/my-account/saved-cards`, 'Me', { screen: 'SavedCardsScreen', params: { customerId: 42 } }],
    [`${SITE}/nz/notifications`, 'NotificationsScreen', {}],
    [
      `${SITE}/nz/l/new-season?utm=push`,
      'Home',
      {
        screen: 'HomeScreen',
        params: { forceRedirectLandingPage: true, webViewURL: `${SITE}/nz/l/new-season?utm=push` },
      },
    ],
  ])('%s', async (url, screen, params) => {
    await push({ url });
    expect(navigateMock).toHaveBeenCalledTimes(1);
    expect(navigateMock).toHaveBeenCalledWith(screen, params);
    // A push that arrives in the background state navigates directly and leaves nothing for the
    // home page to replay.
    expect(pushNotificationRedirectScreenVar().navigationScreen).toBe('');
  });

  // matchLinkShape tests the discover path for the link router only. For a push the same path ends
  // as "none", and the https address goes to the browser.
  it('does not know the discover link: it falls through to the browser', async () => {
    await push({ url: `${SITE}/nz/discover-screen` });
    expect(navigateMock).not.toHaveBeenCalled();
    expect(fakeLinking.opened).toEqual([`${SITE}/nz/discover-screen`]);
  });

  // The second column lists what should reach the platform. The other host has a landing-like
  // path, yet it goes to the browser and not to a screen. An unmatched link in the app's own
  // scheme is not handed out at all, although openLink by itself would accept that scheme.
  it.each([
    ['javascript:alert(document.cookie)', []],
    ['intent://scan/#Intent;scheme=zxing;end', []],
    ['file:///data/data/app/secrets.xml', []],
    ['rorivarede://nowhere', []],
    ['https://evil.example/nz/l/sale', ['https://evil.example/nz/l/sale']],
    ['tel:0800123456', ['tel:0800123456']],
  ])('%s opens only what the allow-list permits outside', async (url, opened) => {
    await push({ url });
    expect(navigateMock).not.toHaveBeenCalled();
    expect(fakeLinking.opened).toEqual(opened);
  });
});

describe('handlePushNotificationMessage flags and timing', () => {
  it('arms the rating prompt at once and navigates nowhere without a url', async () => {
    const done = handlePushNotificationMessage({ showRatingPopup: '1' }, ActiveState);
    // No timer has been advanced yet, so this await settles only if the rating flag and its stored
    // copy are written without waiting.
    await done;
    expect(showRatingPopupVar()).toBe(true);
    expect(await AsyncStorage.getItem('showRatingPopup')).toBe('true');
    // Running the timers that remain shows that no delayed navigation follows either.
    await jest.runAllTimersAsync();
    expect(navigateMock).not.toHaveBeenCalled();
  });

  // Opening the inbox again would change nothing on screen, so the reload flag is raised instead.
  // No replay record is left, even in the inactive state.
  it('reloads the inbox it is already showing instead of opening it again', async () => {
    currentRouteMock.mockReturnValue('NotificationsScreen');
    await push({ url: `${SITE}/nz/notifications` }, InactiveState);
    expect(reloadScreenVar()).toBe(true);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(pushNotificationRedirectScreenVar().navigationScreen).toBe('');
  });

  it('waits 200 ms, then 200 ms more before opening the inbox', async () => {
    currentRouteMock.mockReturnValue('HomeScreen');
    const done = handlePushNotificationMessage({ url: `${SITE}/nz/notifications` }, BackgroundState);
    // The two waits add up to 400 ms: at 399 nothing may have happened, and the next millisecond
    // completes the second wait.
    await jest.advanceTimersByTimeAsync(399);
    expect(navigateMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(navigateMock).toHaveBeenCalledWith('NotificationsScreen', {});
  });

  // A category link has only the first wait, so its limit lies at 200 ms, not at 400 as for the
  // inbox.
  it('waits 200 ms before a navigation', async () => {
    const done = handlePushNotificationMessage({ url: `${SITE}/nz/c/mens` }, BackgroundState);
    await jest.advanceTimersByTimeAsync(199);
    expect(navigateMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(navigateMock).toHaveBeenCalledTimes(1);
  });

  // In the inactive state the target is both recorded and navigated to, with identical values. The
  // record lets the home page repeat the navigation after a cold start.
  it('leaves a replay record for a push that launched the app', async () => {
    await push({ url: `${SITE}/nz/my-account/wishlist` }, InactiveState);
    expect(pushNotificationRedirectScreenVar()).toEqual({
      navigationScreen: 'Me',
      navigationParams: { screen: 'MyWishlistScreen', params: { customerId: 42 } },
    });
    expect(navigateMock).toHaveBeenCalledWith('Me', {
      screen: 'MyWishlistScreen',
      params: { customerId: 42 },
    });
  });
});

describe('handlePushNotificationMessage for a guest', () => {
  // This runs after the outer beforeEach and replaces its logged-in defaults: customer 0 stands
  // for a guest, and the cleared flag for one who is still in the anonymous navigator.
  beforeEach(() => {
    customerSessionVar({ ...initialCustomerSession, customerId: 0 });
    hasSkippedLogInVar(false);
  });

  it('alerts for an account page and stays in the anonymous navigator', async () => {
    await push({ url: `${SITE}/nz/my-account/details` });
    expect(Alert.alert).toHaveBeenCalledWith('Please log in and try and again');
    expect(navigateMock).not.toHaveBeenCalled();
    // The flag must stay false: the alert ends the handling before the guest is switched into the
    // main tabs.
    expect(hasSkippedLogInVar()).toBe(false);
  });

  // The link has no locale part, but "/l/" is looked for anywhere in the path, so it still counts
  // as a landing page. The flag turning true is the sign of the switch into the tabs.
  it('switches into the main tabs before a landing page', async () => {
    await push({ url: `${SITE}/l/summer-sale` });
    expect(hasSkippedLogInVar()).toBe(true);
    expect(navigateMock).toHaveBeenCalledWith('Home', expect.objectContaining({ screen: 'HomeScreen' }));
  });
});
