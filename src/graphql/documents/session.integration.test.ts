/**
 * The customer's road through the app's real request chain against the local backend: a guest
 * adds to the bag and keeps the new cart key, logs in, reads their orders with the new token, and
 * logs out again.
 */
// First: its mocks must be registered before the app's modules load.
import { startLiveBackend } from '@/test/graphql/liveBackend';

import { GET_CUSTOMER_ORDERS } from './account';
import { GET_CUSTOMER_CART_ITEMS } from './bag';
import { ADD_CART_ITEM } from './product';
import { LOG_IN, LOG_OUT, cartKeyAfterLogOut, readLogInAnswer } from './session';
import {
  readStoredCustomerSession,
  setCartKey,
  setCustomerId,
  setRefreshToken,
} from '../state/customerSession';
import { customerSessionVar } from '../state/reactiveVars';
import { credentialStore } from '../storage/credentialStore';

const live = startLiveBackend();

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
  const { client } = live;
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
  expect(orderNumbers).toEqual(['W100234', 'S200117', 'W100410', 'W100411', 'W100412', 'W100413']);

  // The guest's line went into the customer's cart.
  const customerCart = await client.query({ query: GET_CUSTOMER_CART_ITEMS, fetchPolicy: 'network-only' });
  expect(lineBarcodes(customerCart.data)).toEqual([IN_STOCK_BARCODE]);

  // Log-out still carries the customer's headers; its new cart key replaces the customer's.
  const logout = await client.mutate({ mutation: LOG_OUT });
  const nextCartKey = cartKeyAfterLogOut(logout.data);
  expect(nextCartKey).not.toBe(grant.cartKey);
  await setCartKey(nextCartKey);
  await credentialStore.reset();
  await setCustomerId(0);
  expect((await readStoredCustomerSession())?.cartKey).toBe(nextCartKey);

  // Without the token the customer's fields are refused again.
  const afterLogOut = await client.query({ query: GET_CUSTOMER_ORDERS, fetchPolicy: 'network-only' });
  expect(afterLogOut.data?.customerOrders?.__typename).toBe('BasicError');
});
