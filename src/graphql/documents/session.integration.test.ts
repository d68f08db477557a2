/**
 * The customer's road through the app's real request chain against the local backend: a guest
 * adds to the bag and keeps the new cart key, logs in, reads their orders with the new token, and
 * logs out again.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import path from 'node:path';

import type { ApolloClient } from '@apollo/client';

import { customerSessionVar } from '../state/reactiveVars';
import {
  readStoredCustomerSession,
  setCartKey,
  setCustomerId,
  setRefreshToken,
} from '../state/customerSession';
import { credentialStore } from '../storage/credentialStore';
import { GET_CUSTOMER_ORDERS } from './account';
import { GET_CUSTOMER_CART_ITEMS } from './bag';
import { ADD_CART_ITEM } from './product';
import { LOG_IN, LOG_OUT, cartKeyAfterLogOut, readLogInAnswer } from './session';

const mockEndpoint = { url: '' };

jest.mock('../../platform/secureStore', () => jest.requireActual('../../test/platform/secureStore'));
jest.mock('../../app/services/crashReporter', () => ({ captureException: jest.fn() }));
// The real-time link's socket code is not loadable under jest; queries never reach it.
jest.mock('aws-appsync-subscription-link', () => ({
  createSubscriptionHandshakeLink: (_config: unknown, httpLink: unknown) => httpLink,
}));
jest.mock('../client/graphqlEndpointConfig', () => ({
  get graphqlEndpointConfig() {
    return {
      aws_project_region: 'ap-southeast-2',
      aws_appsync_graphqlEndpoint: mockEndpoint.url,
      aws_appsync_region: 'ap-southeast-2',
      aws_appsync_authenticationType: 'API_KEY',
      // The local backend's default key, as the app's build setting defaults to it.
      aws_appsync_apiKey: 'local-backend-key',
    };
  },
}));

// The test environment's fetch has no network; this one carries the chain's real requests over
// node's own HTTP client, headers and all.
function nodeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const headers = Object.fromEntries(new Headers(init.headers).entries());
    const req = httpRequest(String(input), { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const responseHeaders = new Headers();
        for (const [name, value] of Object.entries(res.headers)) {
          if (typeof value === 'string') responseHeaders.set(name, value);
        }
        resolve(
          new Response(Buffer.concat(chunks).toString('utf8'), {
            status: res.statusCode,
            headers: responseHeaders,
          }),
        );
      });
    });
    req.on('error', reject);
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  });
}

const root = path.resolve(__dirname, '../../..');

/**
 * The backend runs in its own Node process: its web-stream server code does not run inside the
 * app's test environment. It starts on a free port and reports it.
 */
function spawnBackend(): Promise<{ child: ChildProcess; port: number }> {
  const child = spawn(
    process.execPath,
    [
      path.join(root, 'node_modules/tsx/dist/cli.mjs'),
      '-e',
      "require('./local-backend/server').startBackend(0).then((b) => console.log('PORT ' + b.port))",
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /PORT (\d+)/.exec(output);
      if (match) resolve({ child, port: Number(match[1]) });
    });
    child.once('exit', (code) => reject(new Error(`local backend exited with ${code}`)));
  });
}

let backend: { child: ChildProcess; port: number };
let client: ApolloClient;

beforeAll(async () => {
  backend = await spawnBackend();
  mockEndpoint.url = `http://127.0.0.1:${backend.port}/graphql`;
  globalThis.fetch = nodeFetch as typeof fetch;
  // Built only now, so the chain's links read the live address.
  client = (jest.requireActual('../client/apolloClient') as { apolloClient: ApolloClient }).apolloClient;
});

afterAll(async () => {
  client?.stop();
  backend?.child.kill();
});

// The seeded customer with orders; the backend's fixtures keep only the password's hash.
const SEEDED = { email: 'olivia.test@example.com', password: 'Welcome123!' };
// The first size of the first fixture product, which is in stock.
const IN_STOCK_BARCODE = '0940000000000';

/** The pipeline stores a new cart key without waiting; the road goes on once it is there. */
async function waitForCartKey(differentFrom: string): Promise<string> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const { cartKey } = customerSessionVar();
    if (cartKey && cartKey !== differentFrom) return cartKey;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('The cart key was never stored');
}

const lineBarcodes = (answer: unknown) => {
  const cart = (answer as { cart?: { __typename?: string; data?: { items?: { barcode?: string }[] } } }).cart;
  return cart?.__typename === 'CartResponseSuccess'
    ? cart.data?.items?.map((line) => line.barcode)
    : undefined;
};

it('keeps a guest cart key, logs in, reads orders with the new token and logs out', async () => {
  // A guest's first add to the bag makes a cart; the pipeline keeps its key.
  const added = await client.mutate({
    mutation: ADD_CART_ITEM,
    variables: { barcode: IN_STOCK_BARCODE, scanned: false },
  });
  expect(added.data?.addToCart?.status).toBe(true);
  const guestCartKey = await waitForCartKey('');
  expect(added.data?.addToCart?.meta?.cartKey).toBe(guestCartKey);
  expect((await readStoredCustomerSession())?.cartKey).toBe(guestCartKey);

  // The next request names that cart.
  const guestCart = await client.query({ query: GET_CUSTOMER_CART_ITEMS, fetchPolicy: 'network-only' });
  expect(lineBarcodes(guestCart.data)).toEqual([IN_STOCK_BARCODE]);

  // Log-in: the answer is read by the app's rule and stored the way the session service stores it.
  const login = await client.mutate({ mutation: LOG_IN, variables: SEEDED, errorPolicy: 'all' });
  const { grant } = readLogInAnswer(login.data);
  if (!grant) throw new Error('The seeded customer could not log in');
  expect(grant.customerId).toBe(1001);
  await credentialStore.save(SEEDED.email, grant.token);
  await setCustomerId(grant.customerId);
  await setRefreshToken(grant.refreshToken);
  await setCartKey(grant.cartKey);
  expect(await readStoredCustomerSession()).toMatchObject({
    customerId: 1001,
    cartKey: grant.cartKey,
    refreshToken: grant.refreshToken,
  });
  expect((await credentialStore.load()).password).toBe(grant.token);

  // Every later request carries the new token: the customer's own orders come back.
  const orders = await client.query({
    query: GET_CUSTOMER_ORDERS,
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });
  const ordersRoot = orders.data?.customerOrders;
  expect(ordersRoot?.__typename).toBe('CustomerOrdersSuccess');
  const orderNumbers =
    ordersRoot?.__typename === 'CustomerOrdersSuccess'
      ? ordersRoot.data?.items?.map((order) => order?.orderNumber)
      : [];
  expect(orderNumbers).toEqual(['W100234', 'S200117']);

  // The guest's line went into the customer's cart.
  const customerCart = await client.query({ query: GET_CUSTOMER_CART_ITEMS, fetchPolicy: 'network-only' });
  expect(lineBarcodes(customerCart.data)).toEqual([IN_STOCK_BARCODE]);

  // Log-out still carries the customer's headers; its new cart key replaces the customer's.
  const logout = await client.mutate({ mutation: LOG_OUT });
  const nextCartKey = cartKeyAfterLogOut(logout.data, customerSessionVar().cartKey);
  expect(nextCartKey).not.toBe(grant.cartKey);
  await setCartKey(nextCartKey);
  await credentialStore.reset();
  await setCustomerId(0);
  expect((await readStoredCustomerSession())?.cartKey).toBe(nextCartKey);

  // Without the token the customer's fields are refused again.
  const afterLogOut = await client.query({ query: GET_CUSTOMER_ORDERS, fetchPolicy: 'network-only' });
  expect(afterLogOut.data?.customerOrders?.__typename).toBe('BasicError');
});
