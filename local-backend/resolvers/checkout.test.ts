/*
 * Runs the checkout end to end against a real backend over HTTP, using the app's own GraphQL
 * documents. Each test fills a cart, opens the checkout page with its cart key, reads the session
 * token out of the HTML, pays with it and looks the order up by id and hash. All tests share one
 * backend that isn't reset between them, so they compare order ids with each other instead of
 * expecting fixed numbers.
 */
import { type DocumentNode, print } from 'graphql';

import { GET_ORDER_DETAILS } from '@/graphql/documents/account';
import { GET_CUSTOMER_CART_ITEMS } from '@/graphql/documents/bag';
import { ADD_CART_ITEM } from '@/graphql/documents/product';
import { LOG_IN } from '@/graphql/documents/session';
import { products } from '../fixtures/catalogue/products';
import { type StartedBackend, startBackend } from '../server';

let backend: StartedBackend;
/**
 * A function, because the backend and its port exist only once beforeAll has run.
 */
const base = () => `http://127.0.0.1:${backend.port}`;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the suite doesn't clash with a backend already
  // running.
  backend = await startBackend(0);
});

afterAll(() => backend.close());

type Answer = {
  data: Record<string, { status?: boolean; data?: Record<string, unknown>; meta?: { cartKey?: string } }>;
};

/**
 * Extra headers are spread last, so a caller can add a customer's token or override a default. The
 * HTTP status isn't checked; tests judge the parsed answer.
 */
async function run(
  document: DocumentNode,
  variables: Record<string, unknown>,
  cartKey = '',
  headers: Record<string, string> = {},
): Promise<Answer> {
  const response = await fetch(`${base()}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-api-key': 'local-backend-key',
      CartKey: cartKey,
      ...headers,
    },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return (await response.json()) as Answer;
}

/**
 * Must be a size in stock, so that adding it gives the cart a line to pay for.
 */
const barcode = products[0].colours[0].sizes.find((size) => size.status === 'instock')?.barcode ?? '';

/**
 * Adds without a cart key, as a new guest does, and takes the key the backend hands back.
 */
async function cartWithOneLine(): Promise<string> {
  const added = await run(ADD_CART_ITEM, { barcode, scanned: false });
  return added.data.addToCart.meta?.cartKey ?? '';
}

/**
 * Depends on the exact form in which the payment page's script declares its session. A
 * confirmation page has no such line, which gives an empty token.
 */
const sessionOf = (html: string): string => /var session = "([^"]+)"/.exec(html)?.[1] ?? '';
/**
 * Sends the token alone, with no cart key or customer header, because the token already names the
 * cart.
 */
const pay = (session: string) =>
  fetch(`${base()}/checkout/pay`, { method: 'POST', body: JSON.stringify({ session }) });

describe('the checkout page', () => {
  it('shows the cart named in its address, and paying records one order with a new empty cart', async () => {
    const cartKey = await cartWithOneLine();
    const cart = await run(GET_CUSTOMER_CART_ITEMS, {}, cartKey);
    const checkoutUrl = String(cart.data.cart.data?.checkoutUrl);
    expect(new URL(checkoutUrl).searchParams.get('cartkey')).toBe(cartKey);

    const page = await (await fetch(`${base()}/checkout?cartkey=${cartKey}&timestamp=1`)).text();
    expect(page).toContain(products[0].description);
    expect(page).toContain('href="/nz/terms-and-conditions"');

    const paid = await pay(sessionOf(page));
    const order = (await paid.json()) as { orderId: number; hash: string };
    // The token is used up by the first payment, so pressing again can't record a second order.
    expect((await pay(sessionOf(page))).status).toBe(404);

    const lookup = await run(GET_ORDER_DETAILS, order, cartKey);
    const newKey = lookup.data.order.meta?.cartKey ?? '';
    expect(lookup.data.order.status).toBe(true);
    // A guest moves to a new cart after paying, and the next two checks find both the new and the
    // old cart empty.
    expect(newKey).not.toBe(cartKey);
    expect((await run(GET_CUSTOMER_CART_ITEMS, {}, newKey)).data.cart.data?.itemCount).toBe(0);
    expect((await run(GET_CUSTOMER_CART_ITEMS, {}, cartKey)).data.cart.data?.itemCount).toBe(0);

    // Shown again, the page confirms the same order rather than offering to pay twice.
    const again = await (await fetch(`${base()}/checkout?cartkey=${cartKey}&timestamp=1`)).text();
    expect(again).toContain(`"orderId":${order.orderId}`);
    expect(again).not.toContain('Pay now');
  });

  it('lets a customer, who keeps one cart key, pay two orders in a row', async () => {
    const login = (await run(LOG_IN, {
      email: 'sam.test@example.com',
      password: 'Welcome123!',
    })) as unknown as {
      data: { login: { data: { token: string } } };
    };
    const customer = { Authorization: login.data.login.data.token };
    const orderIds: number[] = [];
    // The number doubles as the address's time stamp. The customer's cart key is the same both
    // times, so with an equal stamp the second page would show the first order's confirmation
    // instead of the payment form.
    for (const opening of [1, 2]) {
      const added = await run(ADD_CART_ITEM, { barcode, scanned: false }, '', customer);
      const cartKey = added.data.addToCart.meta?.cartKey ?? '';
      const page = await (
        await fetch(`${base()}/checkout?cartkey=${cartKey}&timestamp=${opening}`, { headers: customer })
      ).text();
      expect(page).toContain('Pay now');
      const order = (await (await pay(sessionOf(page))).json()) as { orderId: number; hash: string };
      const lookup = await run(GET_ORDER_DETAILS, order, cartKey, customer);
      expect(lookup.data.order.meta?.cartKey).toBe(cartKey);
      orderIds.push(order.orderId);
    }
    expect(new Set(orderIds).size).toBe(2);
  });

  it('refuses to look an order up with the wrong hash', async () => {
    const cartKey = await cartWithOneLine();
    const page = await (await fetch(`${base()}/checkout?cartkey=${cartKey}`)).text();
    const order = (await (await pay(sessionOf(page))).json()) as { orderId: number };
    // The order id is a real one, so only the hash can make this lookup fail.
    const lookup = await run(GET_ORDER_DETAILS, { orderId: order.orderId, hash: 'guess' }, cartKey);
    expect(lookup.data.order.status).not.toBe(true);
  });
});
