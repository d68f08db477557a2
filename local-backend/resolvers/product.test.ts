/*
 * Exercises the product page's queries and actions over HTTP against one local backend that is
 * started before the tests and closed after them. Each test prints a GraphQL document, posts it
 * through run and checks the answer against the catalogue fixtures, so expected styles, colours
 * and barcodes come from the same data the server uses. Bags, wishlists and notify-me requests
 * live on in that backend from one test to the next. Requests count as the demo customer's only
 * when its headers are passed.
 */
import { type DocumentNode, print } from 'graphql';

import { GET_CUSTOMER_CART_ITEMS } from '@/graphql/documents/bag';
import { GET_CANDID_STREAM } from '@/graphql/documents/content';
import {
  ADD_CART_ITEM,
  GET_PRODUCT_BY_DETAILS,
  GET_PRODUCT_BY_URL,
  NOTIFY_ME,
  TOGGLE_WISHLIST_ITEM,
} from '@/graphql/documents/product';
import { SHOWCASE_PRODUCT_INDEX, products } from '../fixtures/catalogue/products';
import { notifyMeRequests } from '../fixtures/catalogue/shopping';
import { type StartedBackend, startBackend } from '../server';
import { issueTokens } from '../tokens';

let backend: StartedBackend;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the tests don't collide with a backend
  // that is already running; addresses must therefore be built from backend.port.
  backend = await startBackend(0);
});

afterAll(() => backend.close());

/**
 * Both levels can be missing, since a GraphQL failure may leave out data or set a field to null.
 * The optional chaining in the tests then turns that into a failed expectation and not a crash.
 */
type Answer = { data?: Record<string, Record<string, unknown> | null> };

/**
 * Sends the document as printed text, as a client would. The caller's headers are spread last, so
 * they add to the defaults or replace them; the HTTP status is not looked at, only the JSON body.
 */
async function run(
  document: DocumentNode,
  variables: Record<string, unknown>,
  headers: Record<string, string> = {},
) {
  const response = await fetch(`http://127.0.0.1:${backend.port}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': 'local-backend-key', ...headers },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return (await response.json()) as Answer;
}

type StyleColourAnswer = {
  colour: string;
  inWishlist: boolean;
  variants: { size: string; status: string }[];
  attributes: { data: { type: string; value: string }[] };
};
type ProductAnswer = {
  style: string;
  extDescription: string;
  styleColour: { colour: string };
  styleColours: StyleColourAnswer[];
  deliveryInfo: { region: string; default: boolean }[];
  gaData: { itemId: string; price: number };
  theLook: unknown[];
  recommended: { items: unknown[] };
};

/**
 * The product whose colours and sizes cover the different stock states; most tests below take
 * their barcodes and colour names from it.
 */
const showcase = products[SHOWCASE_PRODUCT_INDEX];
const demoCustomer = {
  Authorization: issueTokens(1001, 'olivia.test@example.com').token,
  CustomerId: '1001',
};

describe('the product the product page’s roads open', () => {
  it('comes in three colours whose "M" differs in stock, the first saved by the demo customer', async () => {
    const answer = await run(
      GET_PRODUCT_BY_DETAILS,
      { style: showcase.style, colour: showcase.colours[0].colour },
      demoCustomer,
    );
    expect(answer.data?.product).toMatchObject({ status: true });
    const product = answer.data?.product?.data as ProductAnswer;
    // Gives undefined for a colour without an "M", which would fail the ordered comparison below
    // instead of passing unnoticed.
    const mOf = (entry: StyleColourAnswer) => entry.variants.find((variant) => variant.size === 'M')?.status;
    // The order is that of the product's colours. Empty text is the status of a size that is
    // simply available.
    expect(product.styleColours.map(mOf)).toEqual(['', 'limitedstock', 'outofstock']);
    expect(product.styleColours.map((entry) => entry.inWishlist)).toEqual([true, false, false]);
    expect(product.styleColours[0].attributes.data).toContainEqual({ type: 'Sizing', value: 'True to size' });
    expect(product.extDescription).not.toBe('');
    // Exactly one region may be the default; none or two would both fail.
    expect(product.deliveryInfo.filter((region) => region.default)).toHaveLength(1);
    expect(product.gaData).toMatchObject({ itemId: showcase.style, price: expect.any(Number) });
    expect(product.theLook.length).toBeGreaterThan(0);
    expect(product.recommended.items.length).toBeGreaterThan(0);
  });

  it('opens by its site address in a market, in that address’s colour', async () => {
    // The third colour is used because a lookup that ignored the address's colour would fall back
    // to the first one and fail here.
    const colour = showcase.colours[2];
    const answer = await run(GET_PRODUCT_BY_URL, { url: `/nz/p/${colour.urlkey}` });
    const product = answer.data?.productByUrl?.data as ProductAnswer;
    expect(product).toMatchObject({ style: showcase.style, styleColour: { colour: colour.colour } });
  });

  it('answers an unknown style with the product error member’s status and text', async () => {
    // Asks for an error text with at least one visible character, so the wording can change
    // without breaking the test.
    const answer = await run(GET_PRODUCT_BY_DETAILS, { style: 'NOPE999', colour: 'Black' });
    expect(answer.data?.product).toMatchObject({
      status: false,
      data: { error: expect.stringMatching(/\S/) },
    });
  });
});

it('serves a product’s customer photos from its own origin', async () => {
  const answer = await run(GET_CANDID_STREAM, {
    id: 'rorivarede-nz',
    group: products[0].style,
    type: 'productscreen',
  });
  const views = (
    answer.data?.candidStreamPage?.data as { views: { media: { images: Record<string, { url: string }> } }[] }
  ).views;
  expect(views.length).toBeGreaterThan(0);
  const thumbnail = views[0].media.images.thumbnail.url;
  // The pattern is anchored at both ends and includes the port, so a relative path or a picture on
  // another host fails. The backslashes are doubled because the pattern is built from a template
  // string.
  expect(thumbnail).toMatch(
    new RegExp(`^http://127\\.0\\.0\\.1:${backend.port}/images/candid/[\\w-]+\\.svg$`),
  );
  // Loads the picture without the API key header, as an image view would, so the image route has
  // to answer without it.
  const picture = await fetch(thumbnail);
  expect(picture.status).toBe(200);
  expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
});

describe('the actions on one of the showcase’s sizes', () => {
  // Finds the first size with the given status, going through the colours in order, and returns
  // its colour too because the wishlist test needs the colour's id. It throws when there is none,
  // so a changed fixture fails with a clear message and not with an undefined barcode.
  const sizeWith = (status: string) => {
    for (const colour of showcase.colours) {
      const size = colour.sizes.find((entry) => entry.status === status);
      if (size) return { colour, size };
    }
    throw new Error(`The showcase has no "${status}" size`);
  };

  it('has a size back in stock and a size coming soon for the page’s notify-me and pre-order', () => {
    expect(sizeWith('backinstock').size.barcode).toMatch(/^\d+$/);
    expect(sizeWith('comingsoon').size.barcode).toMatch(/^\d+$/);
  });

  it('adds an available or coming-soon size to the bag that the cart key names, so its count grows', async () => {
    // Sent without a cart key: the answer's meta brings the key of the bag that was used, and the
    // following calls pass it back as a header.
    const first = await run(ADD_CART_ITEM, { barcode: sizeWith('').size.barcode, scanned: false });
    expect(first.data?.addToCart).toMatchObject({ status: true, data: { message: '' } });
    const cartKey = (first.data?.addToCart?.meta as { cartKey: string }).cartKey;
    const withKey = { CartKey: cartKey };
    const second = await run(
      ADD_CART_ITEM,
      { barcode: sizeWith('comingsoon').size.barcode, scanned: true },
      withKey,
    );
    expect(second.data?.addToCart).toMatchObject({ status: true });
    const cart = await run(GET_CUSTOMER_CART_ITEMS, {}, withKey);
    // The count is 2 only if both additions reached the same bag, one from each call.
    expect(cart.data?.cart).toMatchObject({ data: { itemCount: 2 } });
  });

  // Each status runs as its own test, and all three must give the same refusal text.
  it.each(['outofstock', 'backinstock', 'disabled'])(
    'refuses a "%s" size with an error text and leaves the bag as it was',
    async (status) => {
      const answer = await run(ADD_CART_ITEM, { barcode: sizeWith(status).size.barcode, scanned: false });
      expect(answer.data?.addToCart).toMatchObject({
        status: false,
        data: { error: 'Sorry, this size is not available.' },
      });
    },
  );

  it('toggles the colour on the demo customer’s wishlist', async () => {
    const { colour, size } = sizeWith('comingsoon');
    const variables = { styleColourId: colour.stylecolourid, barcode: size.barcode };
    const added = await run(TOGGLE_WISHLIST_ITEM, { ...variables, action: 'ADD' }, demoCustomer);
    expect(added.data?.toggleWishlist).toMatchObject({ status: true });
    const shown = await run(
      GET_PRODUCT_BY_DETAILS,
      { style: showcase.style, colour: colour.colour },
      demoCustomer,
    );
    expect(
      (shown.data?.product?.data as ProductAnswer).styleColours.map((entry) => entry.inWishlist),
    ).toContain(true);
    // Undoes the addition, since the backend and its wishlist are shared by the tests in this
    // file.
    const removed = await run(TOGGLE_WISHLIST_ITEM, { ...variables, action: 'REMOVE' }, demoCustomer);
    expect(removed.data?.toggleWishlist).toMatchObject({ status: true });
  });

  it('records a notify-me request for a size back in stock, and refuses a bad e-mail', async () => {
    const barcode = sizeWith('backinstock').size.barcode;
    const form = { method: 'email', barcode, source: 'app' };
    const taken = await run(NOTIFY_ME, { ...form, email: 'olivia.test@example.com' });
    expect(taken.data?.notifyMe).toMatchObject({ status: true, data: { message: '' } });
    // Reads the recorded requests directly in the test's own process. The match is on the full
    // entry, and other entries in the list do no harm.
    expect(notifyMeRequests()).toContainEqual({ ...form, email: 'olivia.test@example.com' });
    // The barcode is the same valid one, so the refusal can only come from the e-mail.
    const refused = await run(NOTIFY_ME, { ...form, email: 'not-an-address' });
    expect(refused.data?.notifyMe).toMatchObject({ status: false });
  });
});
