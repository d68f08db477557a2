/*
 * Runs log-in, log-out and the reading of the stored customer id against a test Apollo client
 * whose server answers are scripted per operation. The log-out cases first build a signed-in state
 * across the secure slot, the stored session, the reactive variables, the Apollo cache and the
 * badge count, then check what is left in each. Those stores are shared by the tests, so they are
 * put back before every one. What log-out does before its request is observed from inside the
 * scripted answer, because afterwards the evidence is gone.
 */
import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { IS_LOGGED_IN } from '@/graphql/documents/local';
import { readStoredCustomerSession, setRawCustomerSession } from '@/graphql/state/customerSession';
import { getDebugMode, setDebugMode } from '@/graphql/state/debugMode';
import { debugModeSettings, initialCustomerSession } from '@/graphql/state/defaults';
import {
  customerSessionVar,
  debugModeVar,
  hasSkippedLogInVar,
  notificationBadgeCountVar,
  productToWishlistVar,
  showManageCategoryModalVar,
} from '@/graphql/state/reactiveVars';
import { SecureSlots } from '@/graphql/storage/storageKeys';
import { expectConsoleError } from '@/test/consoleErrors';
import { createTestClient } from '@/test/graphql/createTestClient';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { callsOf, resetFakeAnalytics } from '@/test/platform/analytics';
import { engagementCalls, resetFakeEngagement, setFakeEngagement } from '@/test/platform/engagement';
import { resetFakeLocalNotifications } from '@/test/platform/localNotifications';
import { resetFakePushMessaging } from '@/test/platform/pushMessaging';
import { resetFakeSecureStore, secureSlot, seedSecureSlot } from '@/test/platform/secureStore';
import { hydrateCustomerId, logInCustomer, logOutCustomer } from './CustomerSessionService';

// Jest hoists these calls above the imports, so the service already loads the fakes. A hoisted
// factory cannot use this file's imports, hence requireActual; the imports above reach the same
// fake modules, which is how a test can steer and read what the service calls.
jest.mock('@/platform/engagement', () => jest.requireActual('@/test/platform/engagement'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/test/platform/analytics'));
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/test/platform/pushMessaging'));
jest.mock('@/platform/localNotifications', () => jest.requireActual('@/test/platform/localNotifications'));
// The app's own client is never used here: every call passes the test client.
jest.mock('@/graphql/client/apolloClient', () => ({ apolloClient: null }));
jest.mock('../routing/pushNotificationRouter', () => ({ handlePushNotificationMessage: jest.fn() }));
// Loading the crash-report SDK starts a timer that would outlive the test.
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

/**
 * Only the cart key matters to log-out here; the other fields are filled so that the answer is
 * complete.
 */
const meta = (cartKey: string | null) => ({
  __typename: 'MetaData',
  candidCollectionId: null,
  cartKey,
  currency: 'AUD',
  baseUrl: null,
  minimumVersion: null,
  maintenanceMode: false,
  locales: [],
  clientGeo: null,
  popups: [],
});

/**
 * The outer status stays true even for a refusal; only data.status carries the server's decision.
 * logOutAnswer(false, 'guest-cart') is therefore a well-formed answer that still offers a cart
 * key, which log-out must not take.
 */
const logOutAnswer = (status: boolean, cartKey: string | null) => ({
  data: {
    logout: {
      __typename: 'LogoutSuccess',
      status: true,
      data: { __typename: 'BasicStatus', status, message: 'Logged out' },
      meta: meta(cartKey),
    },
  },
});

// The cached shape of what one customer and the catalogue leave behind.
const CACHED = gql`
  query Cached {
    customer {
      status
      data {
        customerid
        firstname
      }
    }
    cart {
      status
    }
    customerWishlists {
      status
    }
    customerOrders {
      status
    }
    notificationCards {
      status
    }
    customerCreditCards {
      status
    }
    order(orderId: 7, hash: "h") {
      status
    }
    customerDiscountCodes {
      status
    }
    customerGiftcards {
      status
    }
    getCategoryFollowed {
      status
    }
    customerNotificationPermissions {
      status
    }
    popularSearch {
      status
    }
  }
`;

/**
 * Optional chaining turns a null result into undefined, so a check for false passes only when
 * false is really held, not when the value is missing.
 */
const isLoggedIn = (client: ReturnType<typeof createTestClient>) =>
  client.readQuery({ query: IS_LOGGED_IN })?.isLoggedIn;

/**
 * Builds the state store by store instead of calling logInCustomer, so that a failure in log-in
 * cannot disturb the log-out tests.
 */
async function signedInCustomer(client: ReturnType<typeof createTestClient>) {
  seedSecureSlot({ username: 'kiri@example.nz', password: 'access-token' });
  await setRawCustomerSession({
    locale: 'AU',
    localeMeta: { code: 'AU', name: 'Australia' },
    storeId: 5,
    cartKey: 'customer-cart',
    customerId: 42,
    refreshToken: 'refresh-token',
  });
  client.writeQuery({ query: IS_LOGGED_IN, data: { __typename: 'Query', isLoggedIn: true } });
  // Writes one entry for each customer-scoped root field. popularSearch belongs to no customer and
  // serves as the control that must survive log-out.
  client.writeQuery({
    query: CACHED,
    data: {
      customer: {
        __typename: 'CustomerDetailsSuccess',
        status: true,
        data: { __typename: 'Customer', customerid: 42, firstname: 'Kiri' },
      },
      cart: { __typename: 'CartSuccess', status: true },
      customerWishlists: { __typename: 'CustomerWishlistsSuccess', status: true },
      customerOrders: { __typename: 'CustomerOrdersSuccess', status: true },
      notificationCards: { __typename: 'NotificationCardsSuccess', status: true },
      customerCreditCards: { __typename: 'CustomerCreditCardsSuccess', status: true },
      order: { __typename: 'StoreOrderSuccess', status: true },
      customerDiscountCodes: { __typename: 'CustomerDiscountCodesSuccess', status: true },
      customerGiftcards: { __typename: 'CustomerGiftcardsSuccess', status: true },
      getCategoryFollowed: { __typename: 'CategoryFollowedSuccess', status: true },
      customerNotificationPermissions: { __typename: 'CustomerNotificationPermissionsSuccess', status: true },
      popularSearch: { __typename: 'PopularSearchResponse', status: true },
    },
  });
  // The badge count lives in two places, as text in storage and as a number in the reactive
  // variable. Both start at 3, so a log-out that clears only one of them is noticed.
  await AsyncStorage.setItem('badgeCount', '3');
  notificationBadgeCountVar(3);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakeSecureStore();
  resetFakeEngagement();
  resetFakeAnalytics();
  resetFakePushMessaging();
  resetFakeLocalNotifications();
  // Clearing storage does not touch the reactive variables, so the session variable is put back
  // separately.
  customerSessionVar(initialCustomerSession);
  // This and the next variable start at the opposite of what the tests expect at the end, so the
  // later checks prove that the service wrote them.
  hasSkippedLogInVar(true);
  showManageCategoryModalVar(false);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('log-in', () => {
  it('stores credentials and session before isLoggedIn, then logs the customer id', async () => {
    const client = createTestClient(new ScriptedLink());
    await logInCustomer(client, 'kiri@example.nz', 'access-token', 42, 'cart-1', 'refresh-1');

    expect(secureSlot()).toEqual({ username: 'kiri@example.nz', password: 'access-token' });
    expect(await readStoredCustomerSession()).toMatchObject({
      customerId: 42,
      cartKey: 'cart-1',
      refreshToken: 'refresh-1',
    });
    expect(isLoggedIn(client)).toBe(true);
    // Each entry is one call's argument list, so this also proves there was a single call. The id
    // is text because logInCustomer passes String(customerId).
    expect(callsOf('setUserId')).toEqual([['42']]);
    expect(hasSkippedLogInVar()).toBe(false);
  });

  it('stores "" for a missing cart key and refresh token', async () => {
    const client = createTestClient(new ScriptedLink());
    // With the last two arguments left out, logInCustomer's defaults still go through setCartKey
    // and setRefreshToken rather than skipping those steps.
    await logInCustomer(client, 'kiri@example.nz', 'access-token', 42);
    expect(customerSessionVar()).toMatchObject({ customerId: 42, cartKey: '', refreshToken: '' });
  });
});

describe('log-out', () => {
  it('turns isLoggedIn false before LOG_OUT, which still goes out with the token', async () => {
    const seenAtRequest: { loggedIn: unknown; token?: string; customerId: number }[] = [];
    const link = new ScriptedLink({
      // Runs while the request is being answered, the one moment when the flag has changed but the
      // credentials have not. It may name `client`, declared further down, because it is not
      // called until logOutCustomer sends the mutation.
      LogOut: () => {
        seenAtRequest.push({
          loggedIn: isLoggedIn(client),
          token: secureSlot()?.password,
          customerId: customerSessionVar().customerId,
        });
        return logOutAnswer(true, 'guest-cart');
      },
    });
    const client = createTestClient(link);
    await signedInCustomer(client);

    await logOutCustomer(client);

    // A single entry means a single request. The token and id 42 are still present because the
    // credential store and session fields are reset only after the answer.
    expect(seenAtRequest).toEqual([{ loggedIn: false, token: 'access-token', customerId: 42 }]);
    expect(secureSlot()).toBeUndefined();
    // The first four fields are the ones kept at log-out. The cart key is kept too, but was
    // replaced just before the reset, so 'customer-cart' has become 'guest-cart' while the id
    // falls from 42 to 0.
    expect(customerSessionVar()).toEqual({
      locale: 'AU',
      localeMeta: { code: 'AU', name: 'Australia' },
      storeId: 5,
      cartKey: 'guest-cart',
      customerId: 0,
      refreshToken: '',
    });
    // Log-out resets the stored and the reactive session in two separate steps; comparing them
    // shows that both ran and agree.
    expect(await readStoredCustomerSession()).toEqual(customerSessionVar());
    expect(engagementCalls.map((call) => call.method)).toContain('anonymize');
    expect(hasSkippedLogInVar()).toBe(false);
    expect(showManageCategoryModalVar()).toBe(true);
    expect(productToWishlistVar()).toBeNull();
    await waitForBadge('0');
    expect(notificationBadgeCountVar()).toBe(0);
  });

  // Each row gives a name, the scripted answer and the console errors to expect. A failed request
  // leaves the answer null and is logged; the other two are ordinary answers, so nothing is
  // logged. All three must end without a cart key.
  it.each([
    ['the request fails', () => new Error('Network request failed'), ['Error: Network request failed']],
    ['the server refuses (as it does a debug customer id)', () => logOutAnswer(false, 'guest-cart'), []],
    ['the answer has no cart key', () => logOutAnswer(true, null), []],
  ])(
    'when %s: drops the customer’s cart key and still clears every credential',
    async (_case, answer, logged) => {
      logged.forEach(expectConsoleError);
      const client = createTestClient(new ScriptedLink({ LogOut: answer }));
      await signedInCustomer(client);

      await logOutCustomer(client);

      expect(isLoggedIn(client)).toBe(false);
      expect(secureSlot()).toBeUndefined();
      expect(secureSlot(SecureSlots.RefreshToken)).toBeUndefined();
      const stored = await readStoredCustomerSession();
      expect(stored).toMatchObject({ customerId: 0, refreshToken: '', cartKey: '', locale: 'AU' });
      // Reads the id as the next start would: had 42 stayed in storage, it would come back here.
      expect(await hydrateCustomerId()).toBe(0);
      await waitForBadge('0');
    },
  );

  it('forgets the debug record, whose token would otherwise keep going out with every request', async () => {
    const client = createTestClient(new ScriptedLink({ LogOut: () => logOutAnswer(true, 'guest-cart') }));
    await signedInCustomer(client);
    // The debug record carries the same token as the credentials, so resetting the credential
    // store alone would leave a copy behind.
    await setDebugMode({ ...debugModeSettings, isDebugMode: true, authToken: 'access-token', lat: '-36.8' });

    await logOutCustomer(client);

    expect(await getDebugMode()).toBeNull();
    expect(debugModeVar()).toEqual(debugModeSettings);
    // Accepts either a removed slot or one whose password was emptied.
    expect(secureSlot(SecureSlots.DebugAuthToken)?.password ?? '').toBe('');
  });

  it('still clears the credentials when the engagement service refuses to anonymise', async () => {
    expectConsoleError('Error: not configured');
    // Anonymising comes before the credential and session resets, so its failure shows that one
    // failed step does not stop the later ones.
    setFakeEngagement({ anonymizeError: new Error('not configured') });
    const client = createTestClient(new ScriptedLink({ LogOut: () => logOutAnswer(true, 'guest-cart') }));
    await signedInCustomer(client);
    await logOutCustomer(client);
    expect(secureSlot()).toBeUndefined();
    expect(customerSessionVar().customerId).toBe(0);
  });

  it("drops every one of the customer's cached fields and keeps the catalogue", async () => {
    const client = createTestClient(new ScriptedLink({ LogOut: () => logOutAnswer(true, 'guest-cart') }));
    // Reads the normalised cache as a plain object. ROOT_QUERY holds one key per root field, with
    // any arguments as part of the key; the fallback covers a cache with no root entry.
    const rootQuery = (): Record<string, unknown> =>
      (client.cache.extract() as Record<string, Record<string, unknown> | undefined>).ROOT_QUERY ?? {};
    await signedInCustomer(client);
    // Proves that the fields were there to begin with; on an empty cache the checks for absence
    // below would pass without showing anything.
    expect(rootQuery()).toHaveProperty('cart');
    expect(Object.keys(rootQuery()).filter((key) => key.startsWith('order('))).toHaveLength(1);
    await logOutCustomer(client);
    // logOutCustomer does not await the cache clean-up, so one timer turn lets outstanding work
    // settle.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const root = rootQuery();
    const customerFields = [
      'customer',
      'cart',
      'customerWishlists',
      'customerOrders',
      'notificationCards',
      'customerCreditCards',
      'customerDiscountCodes',
      'customerGiftcards',
      'getCategoryFollowed',
      'customerNotificationPermissions',
    ];
    for (const field of customerFields) expect(root).not.toHaveProperty(field);
    // An argument-bearing field is stored under its arguments; none of its entries may stay.
    expect(Object.keys(root).filter((key) => key.startsWith('order('))).toEqual([]);
    expect(root).toHaveProperty('popularSearch');
    // The customer is a cache entry of its own, which evicting the root field only makes
    // unreachable; cache.gc() is what removes it. The array form makes the matcher take the whole
    // key as one literal name.
    expect(client.cache.extract()).not.toHaveProperty(['Customer:{"customerid":42}']);
  });
});

describe('hydrateCustomerId', () => {
  it('gives 0 with nothing stored, and the stored id after a restart', async () => {
    expect(await hydrateCustomerId()).toBe(0);
    await setRawCustomerSession({ ...initialCustomerSession, customerId: 42 });
    // Imitates a restart: the reactive session is emptied while storage keeps id 42. The next call
    // must return the stored id and also put it back into the variable.
    customerSessionVar(initialCustomerSession);
    expect(await hydrateCustomerId()).toBe(42);
    expect(customerSessionVar().customerId).toBe(42);
  });
});

/**
 * Log-out starts the badge removal without awaiting it, so this polls storage for up to 20 timer
 * turns.
 */
async function waitForBadge(expected: string) {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    if ((await AsyncStorage.getItem('badgeCount')) === expected) return;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  // Reached only when the turns ran out; it reads once more, so that a failure reports the value
  // actually stored.
  expect(await AsyncStorage.getItem('badgeCount')).toBe(expected);
}
