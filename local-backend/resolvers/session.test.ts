/*
 * Tests the session operations end to end: log-in, registration, e-mail check, nearest store,
 * metadata and log-out, plus the request log. Most tests call `run` with a document and headers;
 * raw `fetch` is used for hand-written queries and for the test routes. A typical path is `logIn`,
 * then `asCustomer` to turn the granted token into headers, then a customer-only query. The state
 * functions are imported and called directly, which works because the backend runs in the same
 * process as the tests.
 */
import { print } from 'graphql';

import { GET_CUSTOMER_ORDERS } from '@/graphql/documents/account';
import { GET_CUSTOMER_CART_ITEMS } from '@/graphql/documents/bag';
import {
  CHECK_EXIST_CUSTOMER,
  GET_METADATA,
  GET_NEAREST_STORE,
  LOG_IN,
  LOG_OUT,
  REGISTER_CUSTOMER,
} from '@/graphql/documents/session';
import { backendConfig } from '../config';
import { resetState, setClockOffset } from '../state';
import { startTestBackend } from '../testBackend';
import { signAccessToken } from '../tokens';

// The seeded customers' password; the fixtures keep only its hashes.
const SEED_PASSWORD = 'Welcome123!';
const OLIVIA = 'olivia.test@example.com';

const { url, run } = startTestBackend();

/**
 * Resolves to the `login` member whether it is a grant or a refusal, so callers must check
 * `status` or `__typename` themselves. The headers matter when a guest's `CartKey` has to travel
 * with the log-in.
 */
const logIn = (email = OLIVIA, password = SEED_PASSWORD, headers: Record<string, string> = {}) =>
  run(LOG_IN, { email, password }, headers).then((data) => data.login);

/**
 * A registration that passes every check, with the birthday left out as three empty texts. The
 * refusal cases spread one change over it, so the changed value is the reason for the refusal.
 */
const registration = {
  email: 'fresh@example.com',
  password: 'longenough',
  firstName: 'Fresh',
  lastName: 'Face',
  mobile: '+64211112222',
  dayOfBirth: '',
  monthOfbirth: '',
  yearOfBirth: '',
  subscribe: true,
  terms: true,
};

/**
 * Customer-only fields need both headers. The id may come as a number or as text, and header
 * values must be text, so it is converted here.
 */
const asCustomer = (token: string, customerId: number | string) => ({
  Authorization: token,
  CustomerId: String(customerId),
});

describe('log-in', () => {
  it('grants tokens, the customer id, tracking and the customer cart key', async () => {
    const login = await logIn();
    expect(login).toMatchObject({
      __typename: 'LoginSuccess',
      status: true,
      data: { customerId: '1001', eventsTracking: [{ service: 'bloomreach', event: 'login' }] },
      meta: { cartKey: expect.stringMatching(/^[0-9a-f]{24}$/), clientGeo: { country: 'NZ' } },
    });
    // An access token has three parts separated by dots.
    expect(login.data.token.split('.')).toHaveLength(3);
    expect(login.data.refreshToken).toBeTruthy();
  });

  it.each([
    ['a wrong password', OLIVIA, 'not-the-password'],
    ['an unknown address', 'nobody@example.com', SEED_PASSWORD],
  ])('refuses %s with one text that does not tell which', async (_label, email, password) => {
    // Both cases expect the very same answer; a different text for an unknown address would reveal
    // which addresses have accounts.
    expect(await logIn(email, password)).toMatchObject({
      __typename: 'BasicError',
      status: false,
      data: { error: 'The e-mail address or password you entered is incorrect.' },
    });
  });

  it("takes a guest's bag into the customer's cart", async () => {
    // This request carries no token and no cart key, so the backend opens a guest cart and answers
    // its key in `meta`.
    const added = await fetch(url('/graphql'), {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': backendConfig.apiKey },
      body: JSON.stringify({
        query:
          'mutation AddCartItem($barcode: ID!) { addToCart(barcode: $barcode) { status meta { cartkey } } }',
        variables: { barcode: '0940000000000' },
      }),
    }).then((response) => response.json());
    const guestKey = added.data.addToCart.meta.cartkey;
    expect(guestKey).toBeTruthy();

    // Sending the guest's key with the log-in is what triggers the merge; without it the
    // customer's cart would not receive the line.
    const login = await logIn(OLIVIA, SEED_PASSWORD, { CartKey: guestKey });
    const cart = await run(GET_CUSTOMER_CART_ITEMS, {}, asCustomer(login.data.token, 1001));
    // The cart is read without a `CartKey` header, so the key in the answer comes from the
    // customer's identity and must equal the one log-in granted.
    expect(cart.cart.meta.cartKey).toBe(login.meta.cartKey);
    expect(cart.cart.data.items.map((line: { barcode: string }) => line.barcode)).toEqual(['0940000000000']);
  });
  // A cart key alone must not open a customer's cart. One line is put into the customer's cart,
  // then its key is tried by a guest and by a newly registered customer, and at the end the line
  // must still be with its owner.
  it("never opens a customer's cart to a request that only knows its key", async () => {
    const olivia = await logIn();
    const cartKey = olivia.meta.cartKey;
    const add = `mutation AddCartItem($barcode: ID!) { addToCart(barcode: $barcode) { status } }`;
    await fetch(url('/graphql'), {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-api-key': backendConfig.apiKey,
        ...asCustomer(olivia.data.token, 1001),
      },
      body: JSON.stringify({ query: add, variables: { barcode: '0940000000000' } }),
    });

    // Only the key is sent, with no token; the answer is an empty cart with an empty key, not an
    // error.
    const asGuest = await run(GET_CUSTOMER_CART_ITEMS, {}, { CartKey: cartKey });
    expect(asGuest.cart.data.items).toEqual([]);
    expect(asGuest.cart.meta.cartKey).toBe('');
    // Nor does another customer's log-in with that key take the lines along.
    const registered = await run(REGISTER_CUSTOMER, registration, { CartKey: cartKey });
    // The id comes from the registration's answer, since a new customer's id is not known
    // beforehand.
    const other = asCustomer(
      registered.registerCustomer.data.token,
      registered.registerCustomer.data.customerId,
    );
    expect((await run(GET_CUSTOMER_CART_ITEMS, {}, other)).cart.data.items).toEqual([]);
    const own = await run(GET_CUSTOMER_CART_ITEMS, {}, asCustomer(olivia.data.token, 1001));
    // The count is still one, so the sign-up with this key neither moved the line away nor doubled
    // it.
    expect(own.cart.data.items).toHaveLength(1);
  });
});

describe('customer-only fields', () => {
  // Each row fails at a later step of the check: no token at all, a token that cannot be verified,
  // and a properly signed token whose customer 999 is not in the data.
  it.each([
    ['no token', {}, /Please log in again: No token was sent/],
    ['an unknown token', { Authorization: 'not-a-token' }, /not a valid access token/],
    ['a token of a customer that does not exist', asCustomer(signAccessToken(999), 999), /no longer exists/],
  ])('answer the error member for %s', async (_label, headers, message) => {
    const { customerOrders } = await run(GET_CUSTOMER_ORDERS, {}, headers as Record<string, string>);
    expect(customerOrders.__typename).toBe('BasicError');
    expect(customerOrders.data.error).toMatch(message);
  });

  it('answer the error member once the token has expired', async () => {
    const { data } = await logIn();
    // The offset is in milliseconds while the lifetime is in seconds; with a lifetime of 3600 it
    // would be 3,605,000. The log-in has to come first, so that the token is issued before the
    // clock moves and is then five seconds past its end.
    setClockOffset((backendConfig.tokenTtlSeconds + 5) * 1000);
    const { customerOrders } = await run(GET_CUSTOMER_ORDERS, {}, asCustomer(data.token, 1001));
    expect(customerOrders.data.error).toBe('Please log in again: Your access token has expired.');
  });
});

describe('registration and the e-mail check', () => {
  it('registers without a birthday and the new customer can log in', async () => {
    const { registerCustomer } = await run(REGISTER_CUSTOMER, registration);
    expect(registerCustomer).toMatchObject({
      __typename: 'RegisterCustomerSuccess',
      data: { eventsTracking: [{ event: 'sign_up' }] },
      meta: { cartKey: expect.any(String) },
    });
    expect((await logIn(registration.email, registration.password)).status).toBe(true);
    // The address was registered in lower case and is asked for with capitals, so the look-up must
    // ignore case.
    expect(
      (await run(CHECK_EXIST_CUSTOMER, { email: 'FRESH@example.com' })).checkCustomerEmail.data.status,
    ).toBe(true);
  });

  // Each row breaks one rule of the valid registration. The birthday rows name the single field
  // `birthday`, since the three inputs are judged together.
  it.each([
    ['a bad mobile', { mobile: '0211' }, 'mobile'],
    ['half a birthday', { dayOfBirth: '31', monthOfbirth: '', yearOfBirth: '' }, 'birthday'],
    ['an impossible day', { dayOfBirth: '31', monthOfbirth: '02', yearOfBirth: '1990' }, 'birthday'],
    ['terms not accepted', { terms: false }, 'terms'],
    ['a first name of blanks', { firstName: '   ' }, 'firstName'],
    ['a control character of codes 128 to 159 in a name', { lastName: 'Tes\u0085ter' }, 'lastName'],
    ['a control character in the password', { password: 'Password\u009f1' }, 'password'],
  ])('refuses %s with a field error', async (_label, change, field) => {
    const { registerCustomer } = await run(REGISTER_CUSTOMER, { ...registration, ...change });
    expect(registerCustomer.__typename).toBe('FieldError');
    // The check asks only that the expected field is among the refusals, because one answer can
    // list several.
    expect(registerCustomer.fieldErrors.map((entry: { field: string }) => entry.field)).toContain(field);
  });

  it('refuses an address that already has an account', async () => {
    // This refusal concerns an account, not a badly filled field, so its text is in `error`
    // itself.
    const { registerCustomer } = await run(REGISTER_CUSTOMER, { ...registration, email: OLIVIA });
    expect(registerCustomer.error).toBe('An account with this e-mail address already exists.');
  });

  it('answers data.status false for an unknown address', async () => {
    // The outer `status` says that the check worked; the inner one says whether an account exists.
    expect(
      (await run(CHECK_EXIST_CUSTOMER, { email: 'nobody@example.com' })).checkCustomerEmail,
    ).toMatchObject({
      status: true,
      data: { status: false },
    });
  });
});

describe('nearest store, metadata and log-out', () => {
  // The first position is nearest to an Australian store and the second to a New Zealand one. The
  // country in `clientGeo` must follow the store that was found.
  it.each([
    [-33.87, 151.2, '21', 'en-AU', 'AU'],
    [-41.29, 174.78, '12', 'en-NZ', 'NZ'],
  ])('finds the store nearest to %p, %p', async (latitude, longitude, storeId, locale, country) => {
    const { neareststore } = await run(GET_NEAREST_STORE, { latitude, longitude });
    expect(neareststore).toMatchObject({
      status: true,
      data: { storeId, locale },
      meta: { clientGeo: { country } },
    });
  });

  it('serves the metadata a test sets, until the next reset', async () => {
    const popups = [{ type: 'storereview', title: 'Rate us', storename: 'Britomart' }];
    await fetch(url('/__test/metadata'), {
      method: 'POST',
      body: JSON.stringify({ maintenanceMode: true, minimumversion: '9.9.9', popups }),
    });
    // The test route takes `minimumversion` and `storename` in lower case, while the query answers
    // them as `minimumVersion` and `storeName`.
    expect((await run(GET_METADATA)).getMetaData.data).toMatchObject({
      maintenanceMode: true,
      minimumVersion: '9.9.9',
      popups: [{ type: 'storereview', title: 'Rate us', storeName: 'Britomart' }],
    });
    // Without this reset the metadata set above would still be served.
    resetState();
    expect((await run(GET_METADATA)).getMetaData.data).toMatchObject({ maintenanceMode: false, popups: [] });
  });

  it('logs out with a new, empty guest cart and refuses a log-out without a valid token', async () => {
    const { data, meta } = await logIn();
    const { logout } = await run(LOG_OUT, {}, asCustomer(data.token, 1001));
    expect(logout).toMatchObject({ __typename: 'LogoutSuccess', data: { status: true } });
    expect(logout.meta.cartKey).toBeTruthy();
    // The device must leave with another key than the customer's, or it would go on pointing at
    // the customer's cart.
    expect(logout.meta.cartKey).not.toBe(meta.cartKey);
    expect((await run(LOG_OUT)).logout.__typename).toBe('BasicError');
  });
});

describe('request log', () => {
  it('names a request without operationName after its query', async () => {
    await fetch(url('/graphql'), {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': backendConfig.apiKey },
      body: JSON.stringify({ query: print(GET_METADATA) }),
    });
    // This request has no API key and its query cannot be parsed, yet it must still appear in the
    // log, with null as its name.
    await fetch(url('/graphql'), { method: 'POST', body: '{"query":"not graphql {"}' });
    const log = await fetch(url('/__test/requests')).then((response) => response.json());
    expect(log.map((entry: { operationName: string | null }) => entry.operationName)).toEqual([
      'GetMetadata',
      null,
    ]);
  });
});
