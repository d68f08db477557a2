/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { customerSessionVar, hasSkippedLogInVar, initialCustomerSession } from '@/graphql/state';
import { createTestClient } from '@/test/graphql/createTestClient';
import { ScriptedLink, type ScriptedHandler } from '@/test/graphql/scriptedLink';
import { callsOf, resetFakeAnalytics } from '@/test/platform/analytics';
import { fakeGeolocation } from '@/test/platform/geolocation';
import { Authentication, SPLASH_HOLD_MS } from './Authentication';

// Jest hoists these calls above the imports, so each factory requires its fake itself. The fakes
// imported above are the same modules, which is why setting `fakeGeolocation` in a test reaches
// the code under test.
jest.mock('@/platform/geolocation', () => require('@/test/platform/geolocation'));
jest.mock('@/platform/linking', () => require('@/test/platform/linking'));
jest.mock('@/platform/webView', () => require('@/test/platform/webView'));
jest.mock('@/platform/engagement', () => require('@/test/platform/engagement'));
jest.mock('@/platform/analytics', () => require('@/test/platform/analytics'));
jest.mock('@/platform/pushMessaging', () => require('@/test/platform/pushMessaging'));
jest.mock('@/platform/localNotifications', () => require('@/test/platform/localNotifications'));
// Code that imports this client directly gets one with an empty script. The tests' own client
// comes through `ApolloProvider`, so only its operations are counted on the link.
jest.mock('@/graphql/client/apolloClient', () => {
  const { createTestClient: create } = require('@/test/graphql/createTestClient');
  const { ScriptedLink: Link } = require('@/test/graphql/scriptedLink');
  return { apolloClient: create(new Link()) };
});

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

/**
 * Answers for an ordinary start of a logged-in customer, keyed by operation name. A test replaces
 * single entries through `startWith`.
 */
const answers: Record<string, ScriptedHandler> = {
  GetNearestStore: () => ({
    data: {
      neareststore: {
        __typename: 'NearestStoreSuccess',
        status: true,
        data: { storeId: '12', locale: 'en-NZ' },
        meta: { clientGeo: { country: 'NZ' } },
      },
    },
  }),
  GetCustomerMetaData: () => ({
    data: {
      customer: {
        __typename: 'CustomerDetailsSuccess',
        status: true,
        data: { customerId: '42' },
        meta: { cartKey: 'cart-42', clientGeo: { country: 'NZ' } },
      },
    },
  }),
  GetNewNotificationCards: () => ({
    data: {
      notificationCards: { __typename: 'NotificationCardSuccess', status: true, data: { stats: { new: 3 } } },
    },
  }),
  GetCustomerCartItems: () => ({ data: { cart: null } }),
};

/**
 * A baseline that raises no prompt: no maintenance, no minimum version, no pop-ups. Each test lays
 * over it just the fields it is about.
 */
const emptyMetadata = {
  __typename: 'MetaData',
  candidCollectionId: null,
  cartKey: null,
  currency: 'NZD',
  baseUrl: null,
  minimumVersion: null,
  maintenanceMode: false,
  locales: [],
  clientGeo: null,
  popups: [],
};

// Lets every pending promise (storage, scripted answers) settle without moving the clock.
const settle = () =>
  act(async () => {
    // Each await lets one turn of the microtask queue pass, so a chain of up to about 50 steps
    // finishes here. A real delay would not work, as the timers are fake.
    for (let round = 0; round < 50; round += 1) await Promise.resolve();
  });

/**
 * Stored sessions, fake permissions and spies must be set before this call, since the boot runs
 * once, on mount. The link is returned with the client attached, so a test can count operations
 * and reset the store from one value.
 */
async function startWith(overrides: Record<string, ScriptedHandler> = {}) {
  const link = new ScriptedLink({ ...answers, ...overrides });
  const client = createTestClient(link);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ApolloProvider client={client}>
        <Authentication />
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  // Separate rounds let React apply state between them, so effects can start further promises that
  // the next round settles. The clock stands still, so a splash hold that began here still has its
  // full 2000 ms to run.
  for (let round = 0; round < 10; round += 1) await settle();
  return Object.assign(link, { client });
}

async function passSplashHold() {
  await act(async () => jest.advanceTimersByTime(SPLASH_HOLD_MS));
  await settle();
}

/**
 * A customer id other than 0 marks a logged-in customer; 0 is a guest. The store id is left at its
 * initial value, so a test can see it arrive from the nearest-store answer.
 */
const storeSession = (customerId: number) =>
  AsyncStorage.setItem(
    'customerSession',
    JSON.stringify({ ...initialCustomerSession, customerId, cartKey: 'cart-42', locale: 'NZ' }),
  );

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  fakeGeolocation.reset();
  resetFakeAnalytics();
  // Reactive variables live in their module and would carry a session or a skipped login into the
  // next test.
  customerSessionVar(initialCustomerSession);
  hasSkippedLogInVar(false);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Authentication', () => {
  it('restores a stored session and drops the splash 2000 ms after the metadata answer', async () => {
    await storeSession(42);
    const link = await startWith();
    // Only the first three operations are compared, so later requests from the screens do not
    // matter here.
    expect(link.operations.map((operation) => operation.operationName).slice(0, 3)).toEqual([
      'GetNearestStore',
      'GetCustomerMetaData',
      'GetNewNotificationCards',
    ]);
    expect(screen.getByTestId('custom-splash-screen')).toBeOnTheScreen();

    // The hold is checked on both sides of its edge: at 1999 ms the splash still stands, and the
    // last millisecond drops it.
    await act(async () => jest.advanceTimersByTime(SPLASH_HOLD_MS - 1));
    expect(screen.getByTestId('custom-splash-screen')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(screen.queryByTestId('custom-splash-screen')).toBeNull();
    // Logged in on a first start: the main navigator opens on the hints.
    expect(screen.getByText('SKIP THE HINTS')).toBeOnTheScreen();
    expect(customerSessionVar()).toMatchObject({ customerId: 42, cartKey: 'cart-42', storeId: '12' });
  });

  it('keeps the stored session when the metadata request fails in transport, dropping the splash at once', async () => {
    await storeSession(42);
    const link = await startWith({
      GetCustomerMetaData: () => new Error('Network request failed'),
      LogOut: () => ({ data: { logout: null } }),
    });
    // The clock has not moved: a failed request goes through `dropSplash`, which has no hold,
    // while a success goes through `dropSplashLater`.
    expect(screen.queryByTestId('custom-splash-screen')).toBeNull();
    expect(link.callsOf('LogOut')).toHaveLength(0);
    expect(JSON.parse((await AsyncStorage.getItem('customerSession')) ?? '{}').customerId).toBe(42);
  });

  it('shows the welcome 2000 ms after a refused location for a guest', async () => {
    // With no stored session and no location, the boot has neither a customer nor a nearest store
    // to ask for, so it goes straight to the hold.
    fakeGeolocation.authorization = 'denied';
    const link = await startWith();
    expect(link.callsOf('GetNearestStore')).toHaveLength(0);
    expect(link.callsOf('GetCustomerMetaData')).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(SPLASH_HOLD_MS - 1));
    expect(screen.getByTestId('custom-splash-screen')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(screen.queryByTestId('custom-splash-screen')).toBeNull();
  });

  it('checks the session again behind the splash when the store is reset', async () => {
    await storeSession(42);
    const link = await startWith();
    await passSplashHold();
    expect(screen.queryByTestId('custom-splash-screen')).toBeNull();

    await act(async () => {
      await link.client.resetStore();
    });
    await settle();
    expect(screen.getByTestId('custom-splash-screen')).toBeOnTheScreen();
    // One request from the boot and one from the reset. The reset listener repeats only the
    // customer metadata, so the notification count stays at one request.
    expect(link.callsOf('GetCustomerMetaData')).toHaveLength(2);
    expect(link.callsOf('GetNewNotificationCards')).toHaveLength(1);
    // The reset starts a hold of its own, so the full 2000 ms must pass again.
    await passSplashHold();
    expect(screen.queryByTestId('custom-splash-screen')).toBeNull();
  });

  it('draws the first screen behind the splash, but logs its view and sends its requests only as the splash drops', async () => {
    await storeSession(42);
    const link = await startWith();
    // Stops at 1999 ms, when the navigators are already drawn but hidden, so their effects have
    // not run.
    await act(async () => jest.advanceTimersByTime(SPLASH_HOLD_MS - 1));
    await settle();
    expect(screen.getByTestId('custom-splash-screen')).toBeOnTheScreen();
    expect(callsOf('logScreenView')).toEqual([]);
    expect(link.callsOf('GetCustomerCartItems')).toHaveLength(0);

    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(screen.queryByTestId('custom-splash-screen')).toBeNull();
    expect(screen.getByText('SKIP THE HINTS')).toBeOnTheScreen();
    // The outer list holds the calls and the inner one a call's arguments, so this also proves
    // that the view was logged once.
    expect(callsOf('logScreenView')).toEqual([[{ screen_name: 'HintsScreen', screen_class: 'HintsScreen' }]]);
    expect(link.callsOf('GetCustomerCartItems')).toHaveLength(1);
  });

  it('logs a screen view for each new focused route, named as the route', async () => {
    fakeGeolocation.authorization = 'denied';
    await startWith();
    await passSplashHold();
    // Skipping the login turns on the main tabs without a customer, so the guest moves from the
    // welcome to the hints.
    fireEvent.press(screen.getByText('SKIP LOGIN'));
    await settle();
    expect(screen.getByText('SKIP THE HINTS')).toBeOnTheScreen();
    expect(callsOf('logScreenView')).toEqual([
      [{ screen_name: 'WelcomeScreen', screen_class: 'WelcomeScreen' }],
      [{ screen_name: 'HintsScreen', screen_class: 'HintsScreen' }],
    ]);
  });

  // Maintenance wins when both prompts apply, so the update row has to switch it off to be seen.
  it.each([
    ['maintenance', { maintenanceMode: true, minimumVersion: '1.0' }, 'Maintenance Mode'],
    ['a forced update', { maintenanceMode: false, minimumVersion: '99.0' }, 'Update Now'],
  ])('shows %s after the metadata fetched on "active"', async (_case, metadata, text) => {
    fakeGeolocation.authorization = 'denied';
    let onChange: (state: string) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
      // Keeps the latest 'change' handler, so when the effect subscribes again the test calls the
      // current one. The returned `remove` is needed by the effect's cleanup.
      if (type === 'change') onChange = handler as typeof onChange;
      return { remove: () => undefined };
    });
    const link = await startWith({
      GetMetadata: () => ({
        data: { getMetaData: { status: true, data: { ...emptyMetadata, ...metadata } } },
      }),
    });
    // Prompts are drawn only after the splash has dropped, so the hold has to pass before the text
    // can be found.
    await act(async () => jest.advanceTimersByTime(SPLASH_HOLD_MS));
    await act(async () => onChange('active'));
    await settle();
    // The start itself does not fetch this metadata; the single request comes from the change to
    // 'active'.
    expect(link.callsOf('GetMetadata')).toHaveLength(1);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('puts the store-rating prompt beside the navigator for a pop-up, and SKIP removes it', async () => {
    // The rating prompt needs a logged-in customer as well as a pop-up, so a guest start would not
    // show it.
    await storeSession(42);
    let onChange: (state: string) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
      if (type === 'change') onChange = handler as typeof onChange;
      return { remove: () => undefined };
    });
    const popups = [{ __typename: 'MetaDataPopup', type: 'storereview', title: '', storeName: 'Riverside' }];
    await startWith({
      GetMetadata: () => ({ data: { getMetaData: { status: true, data: { ...emptyMetadata, popups } } } }),
    });
    await passSplashHold();
    await act(async () => onChange('active'));
    for (let round = 0; round < 5; round += 1) await settle();
    expect(screen.getByText('How was the service in our Riverside store?')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('SKIP'));
    await settle();
    expect(screen.queryByText('How was the service in our Riverside store?')).toBeNull();
    // Unlike the maintenance and update screens, which take the navigators' place, this prompt
    // stands beside them, so closing it leaves the hints where they were.
    expect(screen.getByText('SKIP THE HINTS')).toBeOnTheScreen();
  });
});
