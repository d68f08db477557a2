/*
 * Sends requests from a real ApolloClient through the whole link chain to a fake fetch, then
 * checks what went over the wire, what was stored and what was logged or reported. A test seeds
 * the session and token stores, builds a server and client with setUp, and reads server.sent in
 * sending order. The secure store and the pipeline memory outlive a single test, so both are
 * emptied before each one. Queries use the no-cache policy, so that each call reaches the network.
 * Two tests of the refresh request call fetchRefreshToken directly, without the chain.
 */
import { ApolloClient, gql, InMemoryCache } from '@apollo/client';

import { captureException } from '@/core/crashReporter';
import { expectConsoleError } from '@/test/consoleErrors';
import { resetFakeSecureStore, secureSlot, seedSecureSlot } from '@/test/platform/secureStore';
import { createPipelineLink } from './index';
import { pipelineMemory } from './pipelineMemory';
import { fetchRefreshToken } from './refreshToken';
import { createFakeFetch, lowerCased, never, type SentRequest } from './testSupport/fakeFetch';
import { REQUEST_TIME_LIMIT_MS, RequestTimeoutError } from './timeLimitLink';
import { storage } from '../storage/storage';
import { SecureSlots, StorageKeys } from '../storage/storageKeys';

jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));
// The real-time link's socket code is not loadable under jest; queries and mutations never reach it.
jest.mock('aws-appsync-subscription-link', () => ({
  // Hands back the HTTP link it is given, so the rest of the transport step still runs and ends in
  // the fake fetch.
  createSubscriptionHandshakeLink: (_config: unknown, httpLink: unknown) => httpLink,
}));
// A fixed version for the appversion header. It differs from the 9.9.9 of the debug record, so the
// tests can tell which source was used.
jest.mock('@/platform/appInfo', () => ({ appInfo: { version: () => '3.2.1', packageId: () => null } }));
jest.mock('../config/graphqlEndpointConfig', () => ({
  graphqlEndpointConfig: {
    aws_project_region: 'ap-southeast-2',
    aws_appsync_graphqlEndpoint: 'https://api.example.test/graphql',
    aws_appsync_region: 'ap-southeast-2',
    aws_appsync_authenticationType: 'API_KEY',
    aws_appsync_apiKey: 'da2-abcdefghijklmnopqrstuvwxyz',
  },
}));

const API_KEY = 'da2-abcdefghijklmnopqrstuvwxyz';
const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The third part is a plain word, not a computed signature, so these tokens serve only code that
 * reads the payload, such as its exp claim.
 */
const makeJwt = (payload: object) =>
  `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(payload)}.signature`;
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Expiry times are counted in seconds from the moment the module loads: one minute ago here, one
 * and two hours ahead for the next two.
 */
const EXPIRED = makeJwt({ sub: '42', exp: nowSeconds() - 60 });
const FRESH = makeJwt({ sub: '42', exp: nowSeconds() + 3600 });
/**
 * Differs from FRESH in its exp alone. That is enough to make the two strings unequal, and the
 * refusal tests depend on it to tell an old token from a new one.
 */
const RENEWED = makeJwt({ sub: '42', exp: nowSeconds() + 7200 });

const GET_METADATA = gql`
  query GetMetadata {
    getMetaData {
      status
    }
  }
`;
const ADD_CART_ITEM = gql`
  mutation AddCartItem {
    addCartItem {
      status
      meta {
        cartKey
      }
    }
  }
`;

/**
 * Locale and store differ from the guest values NZ and 0, so a header check can tell a stored
 * value from a default. Tests spread this record and change single fields; customerId 0 turns it
 * into a guest's.
 */
const signedInSession = { locale: 'AU', localeMeta: {}, storeId: 5, cartKey: 'cart-1', customerId: 42 };

/**
 * Fills the three places the chain reads: the session record, the default secure slot with the
 * access token, and a slot of its own for the refresh token.
 */
async function seedSignedIn(token: string, refreshToken = 'refresh-1') {
  await storage.save(StorageKeys.CustomerSession, signedInSession);
  seedSecureSlot({ username: 'ana@example.com', password: token });
  seedSecureSlot({ username: 'refresh token', password: refreshToken }, SecureSlots.RefreshToken);
}

const ok = (data: unknown = { getMetaData: { status: true } }) => ({ body: { data } });
/**
 * Carries a new refresh token, r2, as well as a new access token. The first refresh test checks
 * that only the access token gets stored.
 */
const renewed = {
  body: { data: { refreshToken: { data: { token: RENEWED, customerId: 42, refreshToken: 'r2' } } } },
};

/**
 * The responder decides the answer for each request and may look at its operation name, headers or
 * the number sent so far. Each call makes a new client with an empty cache.
 */
function setUp(responder: (request: SentRequest) => ReturnType<Parameters<typeof createFakeFetch>[0]>) {
  const server = createFakeFetch(responder);
  global.fetch = server.fetch;
  const client = new ApolloClient({
    link: createPipelineLink(),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return { server, client };
}

/**
 * A server whose refresh answer waits until `release`; every other request is answered by
 * `answer`.
 */
function setUpHeldRefresh(
  answer: (request: SentRequest) => ReturnType<Parameters<typeof createFakeFetch>[0]>,
) {
  // A promise runs its executor at once, so release already holds the real resolve when setUp is
  // called. The placeholder only satisfies the type checker until then.
  let release: () => void = () => undefined;
  const refreshAnswered = new Promise<void>((resolve) => (release = resolve));
  const setup = setUp(async (request) => {
    if (request.operationName !== 'RefreshToken') return answer(request);
    await refreshAnswered;
    return renewed;
  });
  // Wrapped in a function so that the variable is read when a test calls it. Calling it again does
  // no harm, since a promise settles once.
  return { ...setup, release: () => release() };
}

/**
 * Joins the arguments of one console.error call into one line, so an Error passed as an object can
 * be matched by its text.
 */
const errorLines = () => (console.error as jest.Mock).mock.calls.map((args) => args.map(String).join(' '));

/**
 * Polls for a state that no promise announces, such as a request having left. A check that keeps
 * failing is made 52 times with 51 waits of 5 ms between, about a quarter of a second, and then
 * its own error is thrown. The waits need real timers; under fake ones the loop would hang.
 */
async function eventually(check: () => Promise<void> | void) {
  for (let tries = 0; ; tries += 1) {
    try {
      return await check();
    } catch (error) {
      if (tries > 50) throw error;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }
}

beforeEach(() => {
  resetFakeSecureStore();
  // The header step leaves the last token and customer in this shared memory. Clearing it makes
  // each test begin like a fresh start of the app, where the first request has only the stores to
  // go by.
  pipelineMemory.clear();
  // Recorded, not silenced: a test reads the lines it expects with errorLines().
  jest.spyOn(console, 'error');
  (captureException as jest.Mock).mockClear();
});

// Gives back the real console.error and, where a test pinned it, Math.random.
afterEach(() => jest.restoreAllMocks());

describe('header step on the wire', () => {
  it('sends the guest defaults, the app version and the API key when nothing is stored', async () => {
    const { server, client } = setUp(() => ok());
    await client.query({ query: GET_METADATA, fetchPolicy: 'no-cache' });
    const headers = lowerCased(server.sent[0].headers);
    expect(headers).toMatchObject({
      authorization: '',
      locale: 'NZ',
      cartkey: '',
      storeid: '0',
      appversion: '3.2.1',
      fcmtoken: '',
      'x-api-key': API_KEY,
    });
    // A guest's customer id and a missing position are left out altogether, unlike the cart key,
    // which is sent empty.
    expect(headers).not.toHaveProperty('customerid');
    expect(headers).not.toHaveProperty('latitude');
  });

  it('reads the session, token, position and push token afresh for every request', async () => {
    const { server, client } = setUp(() => ok());
    await seedSignedIn(FRESH);
    await storage.save(StorageKeys.DeviceGeoCoordinates, { latitude: -36.85, longitude: 174.76 });
    await storage.saveString(StorageKeys.FcmToken, 'push-1');
    await client.query({ query: GET_METADATA, fetchPolicy: 'no-cache' });
    // Changes only the stored record, without telling the pipeline. The second request must show
    // the new cart key and, as the id is now 0, no customerid header at all.
    await storage.save(StorageKeys.CustomerSession, { ...signedInSession, customerId: 0, cartKey: 'cart-2' });
    await client.query({ query: GET_METADATA, fetchPolicy: 'no-cache' });

    const [first, second] = server.sent.map((request) => lowerCased(request.headers));
    expect(first).toMatchObject({
      authorization: FRESH,
      locale: 'AU',
      storeid: '5',
      cartkey: 'cart-1',
      customerid: '42',
      fcmtoken: 'push-1',
      latitude: '-36.85',
      longitude: '174.76',
      'x-api-key': API_KEY,
    });
    expect(second.cartkey).toBe('cart-2');
    expect(second).not.toHaveProperty('customerid');
  });

  it('builds the whole set from the debug record in debug mode, ignoring session and position', async () => {
    const { server, client } = setUp(() => ok());
    await seedSignedIn(FRESH);
    await storage.save(StorageKeys.DeviceGeoCoordinates, { latitude: -36.85, longitude: 174.76 });
    // Each value differs from the stored session and position, so one that leaked through would
    // show. lat is text and long is a number on purpose: both must come out as text.
    await storage.save(StorageKeys.DebugModeDetails, {
      isDebugMode: true,
      appVersion: '9.9.9',
      cartKey: 'debug-cart',
      customerId: 7,
      fcmToken: 'debug-push',
      lat: '-33.86',
      long: 151.2,
      locale: 'US',
      storeId: 3,
    });
    // The debug token has its own slot, so the customer's token from seedSignedIn stays in place
    // and must not be the one sent.
    seedSecureSlot({ username: 'debug token', password: 'debug-token' }, SecureSlots.DebugAuthToken);
    await client.query({ query: GET_METADATA, fetchPolicy: 'no-cache' });
    expect(lowerCased(server.sent[0].headers)).toMatchObject({
      authorization: 'debug-token',
      locale: 'US',
      cartkey: 'debug-cart',
      storeid: '3',
      customerid: '7',
      appversion: '9.9.9',
      fcmtoken: 'debug-push',
      latitude: '-33.86',
      longitude: '151.2',
      'client-geo-latitude': '-33.86',
      'client-geo-longitude': '151.2',
      'x-api-key': API_KEY,
    });
  });
});

describe('token refresh', () => {
  it('refreshes before the first request after a start when the stored token has expired', async () => {
    const { server, client } = setUp((request) =>
      request.operationName === 'RefreshToken' ? renewed : ok(),
    );
    await seedSignedIn(EXPIRED);
    await client.query({ query: GET_METADATA, fetchPolicy: 'no-cache' });
    // The refresh step stands ahead of the header step, so the waiting query gets its headers only
    // after the new token is stored. The next check depends on that order.
    expect(server.sent.map((request) => request.operationName)).toEqual(['RefreshToken', 'GetMetadata']);
    expect(lowerCased(server.sent[1].headers).authorization).toBe(RENEWED);
    // The login e-mail stays; only the token changes. The session's refresh token is untouched.
    expect(secureSlot()).toEqual({ username: 'ana@example.com', password: RENEWED });
    expect(secureSlot(SecureSlots.RefreshToken)?.password).toBe('refresh-1');
  });

  // Each row fails one condition for a refresh. The token abc1234 has 7 characters, one too few;
  // customer id 0 blocks a refresh even though the token has expired; a token without exp counts
  // as unexpired.
  it.each([
    ['a token shorter than 8 characters', 'abc1234', 42],
    ['no customer id', EXPIRED, 0],
    ['a token without exp', makeJwt({ sub: '42' }), 42],
    ['a token that has not expired', FRESH, 42],
  ])('never refreshes with %s', async (_label, token, customerId) => {
    const { server, client } = setUp(() => ok());
    await seedSignedIn(token);
    await storage.save(StorageKeys.CustomerSession, { ...signedInSession, customerId });
    await client.query({ query: GET_METADATA, fetchPolicy: 'no-cache' });
    // The second query runs with the pipeline memory filled by the first, so both ways of judging
    // the token are covered: from the stores and from memory.
    await client.query({ query: GET_METADATA, fetchPolicy: 'no-cache' });
    expect(server.of('RefreshToken')).toHaveLength(0);
  });

  it('refreshes when the token cannot be decoded', async () => {
    const { server, client } = setUp((request) =>
      request.operationName === 'RefreshToken' ? renewed : ok(),
    );
    // At 20 characters it passes the length condition, so it is the failed decoding that counts as
    // expired here.
    await seedSignedIn('not-a-json-web-token');
    await client.query({ query: GET_METADATA, fetchPolicy: 'no-cache' });
    expect(server.of('RefreshToken')).toHaveLength(1);
  });

  it.each([
    ['after an earlier request', true],
    ['as the first requests after a start', false],
  ])(
    'sends one refresh for three requests that meet an expired token %s, then all three in order',
    async (_label, remembered) => {
      // The queries below name their root field after the operation, so one responder can build a
      // matching answer for all three.
      const { server, client, release } = setUpHeldRefresh((request) =>
        ok({ [request.operationName ?? '']: { status: true } }),
      );
      await seedSignedIn(EXPIRED);
      // An earlier request of the run has filled the pipeline memory with the expired token.
      if (remembered) pipelineMemory.set({ accessToken: EXPIRED, refreshToken: 'refresh-1', customerId: 42 });
      // Started without awaiting, so all three are under way before the refresh is answered and
      // must share it.
      const queries = ['First', 'Second', 'Third'].map((name) =>
        client.query({ query: gql(`query ${name} { ${name} { status } }`), fetchPolicy: 'no-cache' }),
      );
      await eventually(() => expect(server.of('RefreshToken')).toHaveLength(1));
      release();
      await Promise.all(queries);

      expect(server.sent.map((request) => request.operationName)).toEqual([
        'RefreshToken',
        'First',
        'Second',
        'Third',
      ]);
      // The refresh goes out with exactly these three headers: toEqual fails on an extra one, so
      // no authorization, locale or cart key is sent along. The names are compared with their case
      // as written.
      const [refresh, ...rest] = server.sent;
      expect(refresh.url).toBe('https://api.example.test/graphql');
      expect(refresh.headers).toEqual({
        'content-type': 'application/json',
        CustomerId: '42',
        'x-api-key': API_KEY,
      });
      expect(refresh.variables).toEqual({ refreshToken: 'refresh-1' });
      expect(rest.map((request) => lowerCased(request.headers).authorization)).toEqual([
        RENEWED,
        RENEWED,
        RENEWED,
      ]);
    },
  );

  it('logs and reports a BasicError reply, stores nothing and sends the request with the stored token', async () => {
    expectConsoleError('Invalid response.');
    expectConsoleError('Your refresh token is invalid. Try to relogin. Refresh token expired');
    const { server, client } = setUp((request) =>
      request.operationName === 'RefreshToken'
        ? { body: { data: { refreshToken: { status: false, data: { error: 'Refresh token expired' } } } } }
        : ok(),
    );
    await seedSignedIn(EXPIRED);
    await client.query({ query: GET_METADATA, fetchPolicy: 'no-cache' });
    // Two lines are expected for one bad reply: one for its shape, one carrying the server's own
    // reason.
    expect(errorLines()).toEqual(
      expect.arrayContaining([
        'Invalid response.',
        expect.stringContaining('Your refresh token is invalid. Try to relogin.'),
      ]),
    );
    expect((captureException as jest.Mock).mock.calls).toEqual([
      ['Invalid response.'],
      ['Your refresh token is invalid. Try to relogin. Refresh token expired'],
    ]);
    expect(secureSlot()?.password).toBe(EXPIRED);
    // A failed refresh does not hold the query back. It goes out with the old token and leaves the
    // verdict to the server.
    expect(lowerCased(server.of('GetMetadata')[0].headers).authorization).toBe(EXPIRED);
  });

  it('tries the refresh request twice, 2000 ms apart, reporting each failure', async () => {
    expectConsoleError('Error: offline');
    jest.useFakeTimers();
    try {
      // The responder returns an Error instead of a reply to play a connection that fails.
      const server = createFakeFetch(() => new Error('offline'));
      global.fetch = server.fetch;
      const reply = fetchRefreshToken(42, 'refresh-1');
      // One millisecond short of the wait there is still a single attempt; the next millisecond
      // brings the second. Together the two steps pin the wait at exactly 2000 ms.
      await jest.advanceTimersByTimeAsync(1999);
      expect(server.sent).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      // After the second failure the promise resolves to undefined rather than rejecting, so a
      // caller has to test the value and not catch an error.
      await expect(reply).resolves.toBeUndefined();
      expect(server.sent).toHaveLength(2);
      expect(captureException).toHaveBeenCalledTimes(2);
      // Both failures are reported to the crash reporter, yet only one line reaches the console.
      expect(console.error).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('retry and error log', () => {
  // The wait before a retry is drawn at random. Pinned to 0 it is at its shortest, so tests on
  // real timers do not sit through it.
  beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0));

  it('tries a query twice with identical headers and logs one network error', async () => {
    expectConsoleError('[Network error]: ServerError: Response not successful: Received status code 500');
    const { server, client } = setUp(() => ({ status: 500, body: { message: 'down' } }));
    await seedSignedIn(FRESH);
    await expect(client.query({ query: GET_METADATA, fetchPolicy: 'no-cache' })).rejects.toThrow(
      'Received status code 500',
    );
    expect(server.sent).toHaveLength(2);
    // The retry step comes after the header step, so a second attempt repeats the request as built
    // and does not read the session again.
    expect(server.sent[1].headers).toEqual(server.sent[0].headers);
    const networkLines = errorLines().filter((line) => line.startsWith('[Network error]: '));
    expect(networkLines).toEqual([expect.stringContaining('Received status code 500')]);
  });

  it('waits a random time of at most 600 ms before the second attempt', async () => {
    expectConsoleError('[Network error]: ServerError: Response not successful: Received status code 500');
    jest.useFakeTimers();
    try {
      // Near the top of the range: 0.999 of 600 ms is 599.4 ms, so the second attempt must fall
      // after the check at 590 ms and by the one at 600 ms.
      (Math.random as jest.Mock).mockReturnValue(0.999);
      const { server, client } = setUp(() => ({ status: 500, body: { message: 'down' } }));
      const answer = client.query({ query: GET_METADATA, fetchPolicy: 'no-cache' });
      // Attaches a handler before the timers move. The query rejects while they advance, and
      // without one Node would see an unhandled rejection before the last line could examine it.
      const settled = answer.catch(() => undefined);
      // Lets the chain's promises settle, so the first attempt is sent and the count of the wait
      // starts here.
      await jest.advanceTimersByTimeAsync(0);
      expect(server.sent).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(590);
      expect(server.sent).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(10);
      expect(server.sent).toHaveLength(2);
      await settled;
      await expect(answer).rejects.toThrow('Received status code 500');
    } finally {
      jest.useRealTimers();
    }
  });

  it('never repeats a mutation whose transport failed', async () => {
    expectConsoleError('[Network error]: ServerError: Response not successful: Received status code 500');
    const { server, client } = setUp(() => ({ status: 500, body: { message: 'down' } }));
    await expect(client.mutate({ mutation: ADD_CART_ITEM })).rejects.toThrow('Received status code 500');
    // A failed transport does not tell whether the server carried the mutation out, and repeating
    // AddCartItem could add the item twice.
    expect(server.sent).toHaveLength(1);
  });

  it('logs GraphQL errors in the agreed form, except those of a 401 response', async () => {
    expectConsoleError('[GraphQL error]: Message: Boom');
    const { server, client } = setUp(() => ({
      body: {
        data: { getMetaData: null },
        errors: [
          { message: 'Session expired', extensions: { response: { status: 401 } } },
          { message: 'Boom', locations: [{ line: 2, column: 3 }], path: ['getMetaData'] },
        ],
      },
    }));
    // The error policy all makes the call resolve with data and errors together instead of
    // rejecting. Nobody is signed in, so the 401 does not set off a refresh, which would add a
    // second request.
    await client.query({ query: GET_METADATA, fetchPolicy: 'no-cache', errorPolicy: 'all' });
    // An answer with GraphQL errors is an answer: it is never sent again.
    expect(server.sent).toHaveLength(1);
    // The whole list is compared, so a line for the expired session would fail the test as surely
    // as a missing Boom.
    expect(errorLines()).toEqual([
      '[GraphQL error]: Message: Boom, Location: [{"line":2,"column":3}], Path: ["getMetaData"]',
    ]);
  });
});

describe('cart-key step', () => {
  // Each case starts with cart-1 stored, and stored names the key expected afterwards. cart-1
  // there means that the answer's cart-new must have been ignored.
  const cases: {
    label: string;
    customerId: number;
    document: string;
    data: Record<string, unknown>;
    context?: Record<string, unknown>;
    stored: string;
  }[] = [
    {
      label: "an anonymous customer's AddCartItem with a new key is stored",
      customerId: 0,
      document: 'mutation AddCartItem { addCartItem { status meta { cartKey } } }',
      data: { addCartItem: { status: true, meta: { cartKey: 'cart-new' } } },
      stored: 'cart-new',
    },
    {
      label: "an anonymous customer's other answers never change it",
      customerId: 0,
      document: 'query GetCart { cart { status meta { cartKey } } }',
      data: { cart: { status: true, meta: { cartKey: 'cart-new' } } },
      stored: 'cart-1',
    },
    {
      label: 'a signed-in answer whose first root field has only metadata is stored',
      customerId: 42,
      document: 'query GetCustomer { customer { metadata { cartKey } } }',
      data: { customer: { metadata: { cartKey: 'cart-new' } } },
      stored: 'cart-new',
    },
    {
      label: "a second root field's key is ignored",
      customerId: 42,
      document: 'query GetTwo { first { status } second { meta { cartKey } } }',
      data: { first: { status: true }, second: { meta: { cartKey: 'cart-new' } } },
      stored: 'cart-1',
    },
    {
      label: 'skipCartKeyChangedRetry stops the store',
      customerId: 42,
      document: 'query GetOrder { order { meta { cartKey } } }',
      data: { order: { meta: { cartKey: 'cart-new' } } },
      context: { skipCartKeyChangedRetry: true },
      stored: 'cart-1',
    },
    {
      label: 'the log-in answer is left to the log-in flow',
      customerId: 42,
      document: 'mutation LogIn { logIn { meta { cartKey } } }',
      data: { logIn: { meta: { cartKey: 'cart-new' } } },
      stored: 'cart-1',
    },
  ];

  it.each(cases)('$label', async ({ customerId, document, data, context, stored }) => {
    const { server, client } = setUp(() => ok(data));
    await storage.save(StorageKeys.CustomerSession, { ...signedInSession, customerId });
    const query = gql(document);
    // The documents are plain text, so the opening word decides which client method sends them.
    if (document.startsWith('mutation')) await client.mutate({ mutation: query, context });
    else await client.query({ query, fetchPolicy: 'no-cache', context });
    // A changed cart key is only stored; it does not send the request again.
    expect(server.sent).toHaveLength(1);
    // The store is not awaited by the request: give it its turn before looking.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect((await storage.load<{ cartKey: string }>(StorageKeys.CustomerSession))?.cartKey).toBe(stored);
  });
});

describe('time limit', () => {
  beforeEach(() => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // Timers are faked before the client is built, so the limit, the retry wait and the refresh
    // wait all run on the clock the tests move.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('aborts a stalled query after the limit and tries it once more', async () => {
    // The request being answered is already counted, so the length is 1 during the first attempt,
    // which stalls, and 2 during the second, which succeeds.
    const { server, client } = setUp(() => (server.sent.length === 1 ? never() : ok()));
    const answer = client.query({ query: GET_METADATA, fetchPolicy: 'no-cache' });
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    // null means that the request was sent and has not been aborted.
    expect(server.abortedAfter).toEqual([null]);
    // The retry's own wait is at most 600 ms.
    await jest.advanceTimersByTimeAsync(601);
    expect(server.abortedAfter).toEqual([REQUEST_TIME_LIMIT_MS, null]);
    await expect(answer).resolves.toMatchObject({ data: { getMetaData: { status: true } } });
    // The error log stands outside the retry, so a first attempt that the second makes good leaves
    // no line.
    expect(errorLines()).toEqual([]);
  });

  it.each([
    ['a query stalled on both attempts', GET_METADATA, 2],
    ['a stalled mutation, never sent twice', ADD_CART_ITEM, 1],
  ])('fails %s as a lost connection, logged once', async (_label, document, attempts) => {
    expectConsoleError('[Network error]: RequestTimeoutError: Network request timed out');
    const { server, client } = setUp(() => never());
    const answer =
      document === GET_METADATA
        ? client.query({ query: document, fetchPolicy: 'no-cache' })
        : client.mutate({ mutation: document });
    let error: unknown;
    // Notes the failure the moment it happens, which lets the test assert that there is none yet
    // one millisecond before the limit. It also keeps the rejection handled.
    void answer.catch((failure: unknown) => (error = failure));
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(error).toBeUndefined();
    // Allows each attempt its full limit plus the longest retry wait: twice that for the query,
    // once for the mutation.
    await jest.advanceTimersByTimeAsync(attempts * (REQUEST_TIME_LIMIT_MS + 600));

    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(String(error)).toContain('Network request timed out');
    // Each attempt had the whole limit from the moment it was sent.
    expect(server.abortedAfter).toEqual(Array(attempts).fill(REQUEST_TIME_LIMIT_MS));
    expect(errorLines().filter((line) => line.startsWith('[Network error]: '))).toHaveLength(1);
  });

  it('aborts a stalled refresh request after the limit and tries it again 2 s later', async () => {
    expectConsoleError('RequestTimeoutError: Network request timed out');
    const server = createFakeFetch(() => never());
    global.fetch = server.fetch;
    const reply = fetchRefreshToken(42, 'refresh-1');
    // The first attempt is aborted at the limit and the second leaves 2000 ms later, so this sum
    // ends just as the second is sent. Its own limit runs in the next advance.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS + 2000);
    expect(server.sent).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    await expect(reply).resolves.toBeUndefined();
    expect(server.abortedAfter).toEqual([REQUEST_TIME_LIMIT_MS, REQUEST_TIME_LIMIT_MS]);
    expect(captureException).toHaveBeenCalledTimes(2);
  });
});

describe('a token the server refuses', () => {
  // The wording decides. One case below sends another message with the same opening, Please log in
  // again, and must not cause a refresh.
  const REFUSED = 'Please log in again: Your access token has expired.';
  // This kind of refusal arrives as ordinary data under the root field, without any GraphQL error,
  // so the refresh step has to look inside the answer to find it.
  const refusedMember = (rootField: string, error = REFUSED) => ({
    body: { data: { [rootField]: { __typename: 'BasicError', status: false, data: { error } } } },
  });
  const unauthorised = {
    body: {
      data: { getMetaData: null },
      errors: [{ message: 'Unauthorized', extensions: { response: { status: 401 } } }],
    },
  };
  const refreshRefused = {
    body: { data: { refreshToken: { status: false, data: { error: 'Refresh token expired' } } } },
  };

  // sent is the complete wire order, and accepted says whether the caller ends up with a status of
  // true. refusesRenewed makes the server turn down the new token as well, and guest sets the
  // customer id to 0 while the tokens stay stored.
  const cases = [
    {
      label: 'refreshes once and sends the query again with the new token',
      refusal: refusedMember('getMetaData'),
      refresh: renewed,
      sent: ['GetMetadata', 'RefreshToken', 'GetMetadata'],
      accepted: true,
    },
    {
      label: 'treats a GraphQL error of a 401 response as a refusal too',
      refusal: unauthorised,
      refresh: renewed,
      sent: ['GetMetadata', 'RefreshToken', 'GetMetadata'],
      accepted: true,
    },
    {
      label: 'hands the refusal over, unsent again, when the refresh fails',
      refusal: refusedMember('getMetaData'),
      refresh: refreshRefused,
      logged: ['Invalid response.', 'Your refresh token is invalid. Try to relogin.'],
      sent: ['GetMetadata', 'RefreshToken'],
      accepted: false,
    },
    {
      label: 'sends it again only once when the new token is refused too',
      refusal: refusedMember('getMetaData'),
      refresh: renewed,
      refusesRenewed: true,
      sent: ['GetMetadata', 'RefreshToken', 'GetMetadata'],
      accepted: false,
    },
    {
      label: 'never refreshes for an answer that refuses the customer for another cause',
      refusal: refusedMember('getMetaData', 'Please log in again: this account no longer exists.'),
      refresh: renewed,
      sent: ['GetMetadata'],
      accepted: false,
    },
    {
      label: "never refreshes for a guest's request",
      refusal: refusedMember('getMetaData'),
      refresh: renewed,
      guest: true,
      sent: ['GetMetadata'],
      accepted: false,
    },
  ];

  it.each(cases)('$label', async ({ refusal, refresh, refusesRenewed, guest, sent, accepted, logged }) => {
    logged?.forEach(expectConsoleError);
    const { server, client } = setUp((request) => {
      if (request.operationName === 'RefreshToken') return refresh;
      const token = lowerCased(request.headers).authorization;
      // The server judges by token alone: FRESH is refused, and the same query sent with RENEWED
      // passes unless the case refuses that too.
      return token === FRESH || (refusesRenewed && token === RENEWED) ? refusal : ok();
    });
    // The device's clock still counts the token valid: only the server's answer says otherwise.
    await seedSignedIn(FRESH);
    if (guest) await storage.save(StorageKeys.CustomerSession, { ...signedInSession, customerId: 0 });
    const { data } = await client.query({ query: GET_METADATA, fetchPolicy: 'no-cache', errorPolicy: 'all' });

    expect(server.sent.map((request) => request.operationName)).toEqual(sent);
    // A third request is the repeat. It passes the header step again, which is how it comes to
    // carry the new token.
    if (sent.length === 3) expect(lowerCased(server.sent[2].headers).authorization).toBe(RENEWED);
    const answer = data as { getMetaData?: { status?: boolean } | null } | undefined;
    expect(answer?.getMetaData?.status === true).toBe(accepted);
  });

  // Mutations are used on purpose: unlike one whose transport failed, a refused mutation is sent
  // again.
  it('gives 50 requests refused together one refresh, and sends each once more', async () => {
    const names = Array.from({ length: 50 }, (_, index) => `Refused${index}`);
    const { server, client, release } = setUpHeldRefresh((request) => {
      const name = request.operationName ?? '';
      return lowerCased(request.headers).authorization === FRESH
        ? refusedMember(name)
        : ok({ [name]: { status: true } });
    });
    await seedSignedIn(FRESH);
    const mutations = names.map((name) =>
      client.mutate({ mutation: gql(`mutation ${name} { ${name} { status } }`) }),
    );
    await eventually(() => expect(server.of('RefreshToken')).toHaveLength(1));
    // Waits for all 50 first attempts plus the one refresh. Released sooner, a late request could
    // go out with the new token and not be refused at all.
    await eventually(() => expect(server.sent).toHaveLength(51));
    release();
    const answers = await Promise.all(mutations);

    expect(server.of('RefreshToken')).toHaveLength(1);
    for (const name of names) {
      // Exactly two sendings for each name, the old token first, shows that no request was lost,
      // repeated twice or sent again with the refused token.
      expect(server.of(name).map((request) => lowerCased(request.headers).authorization)).toEqual([
        FRESH,
        RENEWED,
      ]);
    }
    // Each caller must get the answer to its own mutation, matched here by position, and none may
    // see the refusal.
    expect(
      answers.map(({ data }, index) => (data as Record<string, { status: boolean }>)[names[index]]),
    ).toEqual(names.map(() => ({ status: true })));
    expect(secureSlot()?.password).toBe(RENEWED);
  });

  it('stores nothing when the customer logged out while the refresh was out', async () => {
    const { server, client, release } = setUpHeldRefresh(() => refusedMember('getMetaData'));
    await seedSignedIn(FRESH);
    const answer = client.query({ query: GET_METADATA, fetchPolicy: 'no-cache' });
    await eventually(() => expect(server.of('RefreshToken')).toHaveLength(1));
    // Empties the secure slots while the refresh is still unanswered, as a log-out would. The late
    // reply then finds no token to replace.
    resetFakeSecureStore();
    release();
    await answer;

    // Accepts a missing slot as well as an empty one; what must not appear is the renewed token.
    expect(secureSlot()?.password ?? '').toBe('');
    // With nothing stored there is no new token to send, so the refused query is not repeated.
    expect(server.of('GetMetadata')).toHaveLength(1);
  });
});
