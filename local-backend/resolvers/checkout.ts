// The stand-in for the retailer's checkout page: the cart's lines and total, a payment step,
// and a confirmation that tells the app the order is complete.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { backendConfig } from '../config';
import { seedPlacedOrders } from '../fixtures/customers';
import { type Route, parseJson, sendJson, sendText } from '../http';
import type { BackendModule } from '../modules';
import { onReset } from '../state';
import { type CartLine, cartLinesOf, clearCart } from './bag';
import { checkoutPage, forgedOrderFrame, type PlacedOrderView } from './checkoutPages';
import { cartKeyFor, newCartKey } from './core';

type Headers = Record<string, string | undefined>;

export type PlacedOrder = (typeof seedPlacedOrders)[number] & {
  /** The cart the customer shops with after this order. */
  nextCartKey: string;
};

let placedOrders: PlacedOrder[] = [];
/** Pages of the checkout in progress: a page's own token names its cart, so that paying needs no header. */
let checkoutSessions = new Map<string, { cartKey: string; isCustomer: boolean; opening: string }>();
/**
 * The order each checkout opening became, so that the same page shown again (after a dropped
 * connection) shows its confirmation. A customer keeps one cart key, so the cart alone can't
 * name the opening: the app stamps each opening's address with its own time stamp.
 */
let ordersByOpening = new Map<string, PlacedOrder>();
let nextOrderId = 880101;

function resetCheckout(): void {
  placedOrders = [];
  checkoutSessions = new Map();
  ordersByOpening = new Map();
  nextOrderId = 880101;
}
resetCheckout();
onReset(resetCheckout);

/** An order placed through the checkout page, by its id and the hash the page gave out. */
export function findPlacedOrder(orderId: number, hash: string): PlacedOrder | undefined {
  return placedOrders.find((order) => order.orderId === Number(orderId) && order.hash === hash);
}

const headersOf = (req: IncomingMessage): Headers => req.headers as Headers;

const amount = (value: number): string => String(Math.round(value * 100) / 100);

const openingOf = (cartKey: string, url: URL): string =>
  `${cartKey} ${url.searchParams.get('timestamp') ?? ''}`;

function placeOrder(cartKey: string, lines: CartLine[], isCustomer: boolean, opening: string): PlacedOrder {
  const total = lines.reduce((sum, line) => sum + line.unitPrice * line.quantity, 0);
  clearCart(cartKey);
  const order: PlacedOrder = {
    orderId: nextOrderId++,
    hash: randomBytes(6).toString('hex'),
    currency: 'NZD',
    total: amount(total),
    freight: '0',
    affiliation: 'App',
    discountCode: '',
    error: '',
    tax: amount((total * 3) / 23),
    items: lines.map((line) => ({
      style: line.style,
      description: line.description,
      colour: line.colour,
      unitPrice: String(line.unitPrice),
      quantity: line.quantity,
      barcode: line.barcode,
      brand: 'Rorivarede',
      discount: '0',
    })),
    // A customer keeps their one cart, now empty; a guest moves on to a new one.
    nextCartKey: isCustomer ? cartKey : newCartKey(),
  };
  placedOrders.push(order);
  ordersByOpening.set(opening, order);
  return order;
}

const viewOf = (order: PlacedOrder): PlacedOrderView => ({ orderId: order.orderId, hash: order.hash });

// In test mode the page carries a frame of another origin (the other loopback name) that
// posts a forged completion of an existing order.
function forgedFrameUrl(req: IncomingMessage): string | null {
  if (!backendConfig.testMode) return null;
  const host = req.headers.host ?? '';
  const other = host.startsWith('localhost')
    ? host.replace(/^localhost/, '127.0.0.1')
    : host.replace(/^127\.0\.0\.1/, 'localhost');
  return other === host ? null : `http://${other}/__test/forged-order-frame`;
}

const routes: Route[] = [
  {
    method: 'GET',
    path: /^\/checkout$/,
    handler: (req, res, url) => {
      const headers = headersOf(req);
      const isCustomer = cartKeyFor({ ...headers, cartkey: '' }) !== '';
      const cartKey = cartKeyFor({ ...headers, cartkey: url.searchParams.get('cartkey') ?? '' });
      const opening = openingOf(cartKey, url);
      const placed = ordersByOpening.get(opening);
      const session = randomBytes(9).toString('hex');
      if (cartKey && !placed) checkoutSessions.set(session, { cartKey, isCustomer, opening });
      sendText(
        res,
        200,
        checkoutPage({
          lines: placed ? [] : cartLinesOf(cartKey),
          session,
          placed: placed ? viewOf(placed) : null,
          forgedFrameUrl: forgedFrameUrl(req),
        }),
        'text/html',
      );
    },
  },
  {
    method: 'POST',
    path: /^\/checkout\/pay$/,
    handler: (_req, res, _url, body) => {
      const { session = '' } = parseJson<{ session?: string }>(body, {});
      const found = checkoutSessions.get(session);
      if (!found) return sendJson(res, 404, { error: 'This checkout has expired.' });
      const lines = cartLinesOf(found.cartKey);
      if (lines.length === 0) return sendJson(res, 409, { error: 'Your bag is empty.' });
      checkoutSessions.delete(session);
      sendJson(res, 200, viewOf(placeOrder(found.cartKey, lines, found.isCustomer, found.opening)));
    },
  },
  {
    method: 'GET',
    path: /^(\/[a-z]{2})?\/terms-and-conditions$/i,
    handler: (_req, res) => {
      res.writeHead(302, { location: '/terms' });
      res.end();
    },
  },
  {
    method: 'GET',
    path: /^\/__test\/forged-order-frame$/,
    testOnly: true,
    handler: (_req, res) => {
      const [seed] = seedPlacedOrders;
      sendText(res, 200, forgedOrderFrame({ orderId: seed.orderId, hash: seed.hash }), 'text/html');
    },
  },
];

const checkout: BackendModule = { routes };

export default checkout;
