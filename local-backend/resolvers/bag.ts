// The bag and the wishlist: a cart per cart key, a wishlist per customer (or per guest cart key).
import { randomBytes } from 'node:crypto';

import {
  NO_BARCODE_PRODUCT_INDEX,
  SHOWCASE_PRODUCT_INDEX,
  bagMessageFor,
  findBarcode,
  findColourway,
  products,
} from '../fixtures/catalogue/products';
import { type RecordOptions, productImagePath, productRecord } from '../fixtures/catalogue/records';
import { FULL_CUSTOMER_ID } from '../fixtures/customers';
import type { BackendModule } from '../modules';
import type { GraphQLContext } from '../server';
import { now, onReset } from '../state';
import { recordShare, takeRefusal } from '../testMode';
import {
  authenticatedCustomer,
  basicError,
  cartKeyFor,
  customerCartKey,
  customerOnly,
  metaFor,
  newCartKey,
} from './core';

type Headers = Record<string, string | undefined>;

/**
 * One line stands for one barcode and one scanned flag. cartAnswer returns these objects unchanged
 * as the cart's items, so renaming a field here also changes what the cart query can resolve.
 */
export type CartLine = {
  itemKey: string;
  type: 'PRODUCT' | 'PREORDER';
  style: string;
  styleColourId: string;
  barcode: string;
  scanned: boolean;
  description: string;
  unitPrice: number;
  /**
   * Carried for display only; cartAnswer computes the total from unitPrice.
   */
  baseUnitPrice: number;
  currency: string;
  colour: string;
  size: string;
  quantity: number;
  /**
   * Filled in when the line is first added. Adding the same size again raises the quantity and
   * leaves this as it was.
   */
  stock: { stock: string; updated: string; message: string };
  image: string;
};

type Wishlist = { customerwishlistid: number; label: string; styleColourIds: string[] };

/**
 * Both maps are replaced rather than cleared on a reset, so code should read them through these
 * variables and not keep a reference to an old map.
 */
let carts = new Map<string, CartLine[]>();
// Each owner's wishlists in order; the app shows, adds to and removes from the first.
let wishlists = new Map<string, Wishlist[]>();
let nextWishlistId = 401;

const newWishlist = (label: string, styleColourIds: string[]): Wishlist => ({
  customerwishlistid: nextWishlistId++,
  label,
  styleColourIds,
});

/**
 * The id counter goes back before the lists are built, because newWishlist takes its ids from it.
 * After every reset the full customer's lists are therefore 401 and 402 again.
 */
function resetBag(): void {
  carts = new Map();
  nextWishlistId = 401;
  const colourway = (index: number, colour = 0) => products[index].colours[colour].stylecolourid;
  // The full customer keeps two wishlists: the second is never shown.
  wishlists = new Map([
    [
      ownerOfCustomer(FULL_CUSTOMER_ID),
      [
        newWishlist('My wishlist', [
          colourway(1),
          colourway(SHOWCASE_PRODUCT_INDEX),
          colourway(NO_BARCODE_PRODUCT_INDEX),
        ]),
        newWishlist('Holiday ideas', [colourway(4)]),
      ],
    ],
  ]);
}
// Seeds the data at load time, then again on each reset. The call has to stay below the map,
// counter and newWishlist declarations, which cannot be used before they are initialised.
resetBag();
onReset(resetBag);

/**
 * The "customer:" prefix keeps customer owners apart from the "cart:" owners of guests, as both
 * share one map.
 */
function ownerOfCustomer(customerId: number): string {
  return `customer:${customerId}`;
}

/** A customer's wishlist is their own; a guest's goes with their cart key. */
function wishlistOwner(headers: Headers): string | null {
  // A valid log-in wins over a cart key, so a signed-in request never reads or changes a guest
  // list. Null means the request has neither.
  const check = authenticatedCustomer(headers);
  if (check.ok) return ownerOfCustomer(check.customer.customerid);
  const key = cartKeyFor(headers);
  return key ? `cart:${key}` : null;
}

/**
 * Returns the stored array itself when there is one, so callers copy it before adding or removing
 * lines. An unknown key gives a fresh empty array and does not create a cart.
 */
export function cartLinesOf(cartKey: string): CartLine[] {
  return carts.get(cartKey) ?? [];
}

/** Empties a cart once its order is placed. */
export function clearCart(cartKey: string): void {
  carts.delete(cartKey);
}

/** Image addresses point at the backend that answered, as the product records do. */
export const imageBase = (headers: Headers): string => (headers.host ? `http://${headers.host}` : '');

/** Adds a size to the request's cart, making a cart (and its key) when the request has none. */
export function addCartLine(
  headers: Headers,
  barcode: string,
  scanned: boolean,
): { ok: true; cartKey: string } | { ok: false; error: string } {
  // Both refusals come before a cart key is chosen, so a failed add never leaves a new empty cart
  // behind.
  const found = findBarcode(barcode);
  if (!found) return { ok: false, error: 'We could not find that product.' };
  const { product, colour, size } = found;
  // An available size has the empty status; a size back in stock is only for notify-me.
  if (['outofstock', 'disabled', 'backinstock'].includes(size.status)) {
    return { ok: false, error: 'Sorry, this size is not available.' };
  }
  const cartKey = cartKeyFor(headers) || newCartKey();
  // Only the array is copied. The line objects are shared with the stored cart, so raising a
  // quantity below changes the stored line directly.
  const lines = [...cartLinesOf(cartKey)];
  // Scanned and unscanned adds of one barcode stay on separate lines. Adding a size twice by hand
  // and once by scanner gives two lines, with quantities 2 and 1.
  const existing = lines.find((line) => line.barcode === barcode && line.scanned === scanned);
  if (existing) existing.quantity += 1;
  else {
    lines.push({
      itemKey: randomBytes(6).toString('hex'),
      type: size.status === 'comingsoon' ? 'PREORDER' : 'PRODUCT',
      style: product.style,
      styleColourId: colour.stylecolourid,
      barcode,
      scanned,
      description: product.description,
      unitPrice: size.unitprice,
      baseUnitPrice: size.baseunitprice,
      currency: metaFor(headers).currency,
      colour: colour.colour,
      size: size.size,
      quantity: 1,
      stock: {
        stock: size.status === 'limitedstock' ? '2' : 'instock',
        updated: new Date(now()).toISOString(),
        message: size.status === 'limitedstock' ? 'Only 2 left' : 'In stock',
      },
      image: `${imageBase(headers)}${productImagePath(colour.stylecolourid, 1)}`,
    });
  }
  // Needed for a new cart and for a newly pushed line, because the copy is not yet in the map.
  carts.set(cartKey, lines);
  return { ok: true, cartKey };
}

/** At log-in the guest's lines join the customer's cart, whose key the customer keeps. */
export function mergeGuestCart(guestCartKey: string, customerId: number): string {
  const key = customerCartKey(customerId);
  // Without the second check, a guest key equal to the customer's own key would double the lines
  // and then delete the cart that holds them.
  if (guestCartKey && guestCartKey !== key) {
    // The customer's lines come first and nothing is combined: a size present in both carts stays
    // as two lines, each with its own itemKey and quantity.
    carts.set(key, [...cartLinesOf(key), ...cartLinesOf(guestCartKey)]);
    carts.delete(guestCartKey);
  }
  return key;
}

/**
 * Returns false only when the request has no owner. Adding a colourway already present, or
 * removing an absent one, still counts as success.
 */
export function setWishlisted(headers: Headers, styleColourId: string, add: boolean): boolean {
  const owner = wishlistOwner(headers);
  if (!owner) return false;
  // The default list is created only for an owner without any, so an id is used up just then. It
  // also means the destructured first list exists here.
  const lists = wishlists.get(owner) ?? [newWishlist('My wishlist', [])];
  const [first] = lists;
  // Taking the id out before appending it keeps it unique and moves it to the end: adding A to [A,
  // B] gives [B, A].
  const rest = first.styleColourIds.filter((id) => id !== styleColourId);
  first.styleColourIds = add ? [...rest, styleColourId] : rest;
  wishlists.set(owner, lists);
  return true;
}

/** The colourways in the request's (first) wishlist, for product records' `inwishlist`. */
export function wishlistSetFor(headers: Headers): Set<string> {
  const owner = wishlistOwner(headers);
  return new Set(owner ? (wishlists.get(owner)?.[0]?.styleColourIds ?? []) : []);
}

/** What every product record takes from the request: its origin, its market and its wishlist. */
export function recordOptions(headers: Headers): RecordOptions {
  // Read once per request, so a page of many product records shares one set instead of looking the
  // owner up for each record.
  const wishlist = wishlistSetFor(headers);
  return {
    imageBase: imageBase(headers),
    currency: metaFor(headers).currency,
    isWishlisted: (id: string) => wishlist.has(id),
  };
}

/**
 * Builds the records for one list. The wishlist test is replaced with membership of that very
 * list, because recordOptions looks only at the owner's first one and would mark items of a second
 * list as not wishlisted.
 */
function wishlistProducts(headers: Headers, styleColourIds: string[]) {
  const options = { ...recordOptions(headers), isWishlisted: (id: string) => styleColourIds.includes(id) };
  // An id that no longer matches a colourway is dropped from the answer without an error.
  return styleColourIds.flatMap((id) => {
    const found = findColourway(id);
    return found ? [productRecord(found.product, options, found.colour)] : [];
  });
}

/**
 * Builds the answer for both reading the cart and removing from it. An empty key gives an empty,
 * successful cart with a null checkout address.
 */
function cartAnswer(headers: Headers, cartKey: string) {
  const lines = cartLinesOf(cartKey);
  // Summing decimal prices leaves floating-point residue, hence the rounding to cents below: 0.1 +
  // 0.2 gives 0.30000000000000004, which is returned as 0.3.
  const total = lines.reduce((sum, line) => sum + line.unitPrice * line.quantity, 0);
  const origin = headers.host ? `http://${headers.host}` : '';
  return {
    __typename: 'CartResponseSuccess',
    status: true,
    data: {
      checkoutUrl: cartKey ? `${origin}/checkout?cartkey=${encodeURIComponent(cartKey)}` : null,
      currency: { code: metaFor(headers).currency, symbol: '$' },
      itemCount: lines.reduce((sum, line) => sum + line.quantity, 0),
      total: Math.round(total * 100) / 100,
      items: lines,
    },
    meta: { ...metaFor(headers), cartkey: cartKey },
  };
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const bag: BackendModule = {
  resolvers: {
    Query: {
      cart: (_root: unknown, _args: unknown, { headers }: GraphQLContext) =>
        cartAnswer(headers, cartKeyFor(headers)),
      // A request without an owner gets a successful answer with no lists, not an error. An
      // owner's lists are all returned, in stored order.
      customerWishlists: (_root: unknown, _args: unknown, { headers }: GraphQLContext) => {
        const owner = wishlistOwner(headers);
        const lists = owner ? (wishlists.get(owner) ?? []) : [];
        return {
          __typename: 'CustomerWishlistsSuccess',
          status: true,
          data: {
            items: lists.map((list) => ({
              customerwishlistid: list.customerwishlistid,
              label: list.label,
              items: wishlistProducts(headers, list.styleColourIds),
            })),
          },
          meta: metaFor(headers),
        };
      },
    },
    Mutation: {
      removeFromCart: (_root: unknown, { itemkey }: { itemkey: string }, { headers }: GraphQLContext) => {
        const cartKey = cartKeyFor(headers);
        const lines = cartLinesOf(cartKey);
        // Also covers a request without a cart, as its list of lines is empty. Past this point the
        // cart exists, and removing its last line leaves an empty cart under the same key.
        if (!lines.some((line) => line.itemKey === itemkey))
          return basicError('That item is no longer in your bag.');
        carts.set(
          cartKey,
          lines.filter((line) => line.itemKey !== itemkey),
        );
        return cartAnswer(headers, cartKey);
      },
      addToCart: (
        _root: unknown,
        args: { barcode: string; scanned?: boolean },
        { headers }: GraphQLContext,
      ) => {
        // Asked before the cart is touched, so a refused add changes nothing. A non-null value is
        // the error text to send.
        const refusal = takeRefusal('addToCart');
        if (refusal !== null) return { status: false, data: { error: refusal }, meta: metaFor(headers) };
        const added = addCartLine(headers, String(args.barcode), args.scanned === true);
        if (!added.ok) return { status: false, data: { error: added.error }, meta: metaFor(headers) };
        // The key goes back in meta because addCartLine may have just made it; a guest has to send
        // it on later requests to reach the same cart.
        return {
          status: true,
          data: { message: bagMessageFor(String(args.barcode)) },
          meta: { ...metaFor(headers), cartkey: added.cartKey },
        };
      },
      toggleWishlist: (
        _root: unknown,
        args: { stylecolourid: string; barcode: string; action: string },
        { headers }: GraphQLContext,
      ) => {
        // Any action other than "add", in whatever letter case, is treated as a removal. Only
        // removals consult the test refusal.
        const add = args.action.toUpperCase() === 'ADD';
        const refusal = add ? null : takeRefusal('wishlistRemove');
        if (refusal !== null) return { status: false, data: { error: refusal }, meta: metaFor(headers) };
        if (!setWishlisted(headers, args.stylecolourid, add)) {
          return {
            status: false,
            data: { error: 'Please log in to use your wishlist.' },
            meta: metaFor(headers),
          };
        }
        return {
          status: true,
          data: { message: add ? 'Added to your wishlist' : 'Removed from your wishlist' },
          meta: metaFor(headers),
        };
      },
      shareWishlist: (
        _root: unknown,
        args: { wishlistid: string; email: string[]; message?: string },
        context: GraphQLContext,
      ) =>
        customerOnly(context, (customer) => {
          const refusal = takeRefusal('shareWishlist');
          if (refusal !== null) return basicError(refusal);
          // Searches only the signed-in customer's own lists, so another customer's wishlist id is
          // answered as not found. Both ids are turned into strings because the stored one is a
          // number.
          const list = (wishlists.get(ownerOfCustomer(customer.customerid)) ?? []).find(
            (entry) => String(entry.customerwishlistid) === String(args.wishlistid),
          );
          if (!list) {
            return basicError('We could not find that wishlist.');
          }
          // The result is compared with undefined, since a blank address is itself invalid but
          // falsy. In that case the message leaves out the quoted address. An empty array finds
          // nothing invalid, so its length is checked separately.
          const invalid = args.email.find((address) => !emailPattern.test(address.trim()));
          if (args.email.length === 0 || invalid !== undefined) {
            return basicError(`Please check the e-mail address${invalid ? ` "${invalid}"` : ''}.`);
          }
          recordShare({
            wishlistId: String(args.wishlistid),
            email: args.email,
            message: args.message ?? '',
          });
          return {
            __typename: 'BasicStatusSuccess',
            status: true,
            data: { status: true, message: 'Your wishlist has been shared.' },
            meta: metaFor(context.headers),
          };
        }),
    },
  },
};

export default bag;
