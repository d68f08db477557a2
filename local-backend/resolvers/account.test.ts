/*
 * Exercises the customer side of the backend over real HTTP, with documents the app itself uses:
 * lists, content, wishlists, account changes, coupon events and the account home. Before each test
 * the state is reset and customer 1001 logs in, which gives `customer` its headers. Requests pass
 * through `post`, and mostly through `run`, which fails on GraphQL errors; an expected refusal
 * therefore shows up as data, as a `BasicError` or a false `status`. The `/__test/` routes inject
 * refusals, faults and events, or list what was shared.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { type DocumentNode, print } from 'graphql';
import WebSocket from 'ws';

import { giftcardNumber } from '@/components/forms/fieldRules';
import {
  DELETE_CUSTOMER_ACCOUNT,
  GET_CUSTOMER_DETAILS,
  GET_CUSTOMER_ORDERS,
  GET_CUSTOMER_GIFTCARDS,
  GET_TEMPLATE_STRING,
  ON_UPDATE_CUSTOMER_COUPON,
  REGISTER_GIFTCARD,
  UPDATE_CUSTOMER_PASSWORD,
} from '@/graphql/documents/account';
import { GET_CUSTOMER_WISHLIST, SHARE_WISHLIST } from '@/graphql/documents/bag';
import {
  GET_CANDID_STREAM,
  GET_CANDID_STREAM_TAG,
  GET_PRODUCT_DISCOVERY,
  GET_ZIDUDOCONTENTS,
} from '@/graphql/documents/content';
import {
  DELETE_NOTIFICATION_CARD,
  GET_NOTIFICATION_CARDS,
  POST_STORE_REVIEW,
  VIEW_NOTIFICATION_CARD,
} from '@/graphql/documents/notifications';
import { ADD_CART_ITEM, TOGGLE_WISHLIST_ITEM } from '@/graphql/documents/product';
import { LOG_IN } from '@/graphql/documents/session';
import { backendConfig } from '../config';
import { registrableGiftcards } from '../fixtures/customers';
import { REALTIME_PATH } from '../realtime';
import { type StartedBackend, startBackend } from '../server';
import { resetState } from '../state';

let backend: StartedBackend;
let customer: Record<string, string>;

// The flag is set before the start, so that the server already sees it while it is being set up.
beforeAll(async () => {
  backendConfig.testMode = true;
  backend = await startBackend(0);
});

afterAll(() => backend.close());

// The reset has to come before the log-in: a test may have changed this customer's password or
// deleted the account, and the log-in would then fail.
beforeEach(async () => {
  resetState();
  const { login } = await run(LOG_IN, { email: 'olivia.test@example.com', password: 'Welcome123!' });
  customer = { Authorization: login.data.token, CustomerId: '1001' };
});

/**
 * Answers the raw response, for tests that need the HTTP status. `__typename` is added to the
 * selections as Apollo Client does it, so the tests can tell a success type from an error type.
 * The caller's headers come last and can replace the defaults.
 */
function post(document: DocumentNode, variables: object = {}, headers: Record<string, string> = {}) {
  return fetch(`http://127.0.0.1:${backend.port}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': backendConfig.apiKey, ...headers },
    body: JSON.stringify({ query: print(addTypenameToDocument(document)), variables }),
  });
}

/**
 * Returns `data` once it is clear that the body carries no `errors`. Use `post` where the request
 * itself is meant to fail.
 */
async function run(document: DocumentNode, variables: object = {}, headers: Record<string, string> = {}) {
  const response = await post(document, variables, headers);
  const body = await response.json();
  expect(body.errors).toBeUndefined();
  return body.data;
}

describe('paged lists', () => {
  it('pages the notification cards to their end, and view and delete change the unread count', async () => {
    const pages = [];
    for (let page = 1; page <= 3; page += 1) {
      pages.push((await run(GET_NOTIFICATION_CARDS, { page }, customer)).notificationCards.data);
    }
    // 23 cards in tens: two full pages and a rest of 3. The same 23 appear in the stats as 5 new
    // and 18 viewed.
    expect(pages.map((page) => page.notifications.length)).toEqual([10, 10, 3]);
    expect(pages.map((page) => page.pagination.next)).toEqual([true, true, false]);
    expect(pages[0].stats).toMatchObject({ new: 5, viewed: 18 });

    // Viewing an unread card takes the count from 5 to 4.
    const unread = pages[0].notifications.find((card: { viewed: string | null }) => card.viewed === null);
    const viewed = await run(VIEW_NOTIFICATION_CARD, { id: unread.notificationCardId }, customer);
    expect(viewed.notificationCardViewed.data.stats.new).toBe(4);
    // The count falls again, from 4 to 3, so the second card must be unread as well and not the
    // one just viewed. With other fixtures this step would need another index.
    const deleted = await run(
      DELETE_NOTIFICATION_CARD,
      { id: pages[0].notifications[1].notificationCardId },
      customer,
    );
    expect(deleted.notificationCardDelete.data.stats.new).toBe(3);
    // An id that fits none of the customer's cards gives a `BasicError` in the data, which `run`
    // lets through.
    expect((await run(DELETE_NOTIFICATION_CARD, { id: 1 }, customer)).notificationCardDelete.__typename).toBe(
      'BasicError',
    );
  });

  it('pages the discover feed with the Boolean next', async () => {
    // The pages are asked for in parallel, but `Promise.all` keeps the answers in page order,
    // which the lists below depend on.
    const answers = await Promise.all([1, 2, 3, 4].map((page) => run(GET_PRODUCT_DISCOVERY, { page })));
    const feeds = answers.map((answer) => answer.getProductDiscovery.data);
    // 21 products at 6 a page make 4 pages, the last with 3.
    expect(feeds.map((feed) => feed.products.length)).toEqual([6, 6, 6, 3]);
    expect(feeds.map((feed) => feed.pagination.next)).toEqual([true, true, true, false]);
    // `previos` is the field's spelling in the API.
    expect(feeds[1].pagination).toMatchObject({ previos: true, currentpage: 2, totalpages: 4 });
  });
});

describe('content', () => {
  it('serves every kind of home section and one kind the app does not know, with the product sliders filled', async () => {
    const { content } = await run(GET_ZIDUDOCONTENTS, { type: 'corehome' });
    const sections = content.data.content;
    // Comparing sets ignores the order and repetition of sections, yet fails on a missing kind as
    // well as on an extra one.
    expect(new Set(sections.map((section: { identifier: string }) => section.identifier))).toEqual(
      new Set([
        'customstories',
        'corebanner',
        'coreproduct',
        'coremultibannerslider',
        'coremulti',
        'corecountdown',
      ]),
    );
    const slider = sections.find((section: { identifier: string }) => section.identifier === 'coreproduct');
    expect(slider.items[0].products.length).toBeGreaterThan(0);
    expect(content.meta.candidCollectionId).toBeTruthy();
    expect((await run(GET_ZIDUDOCONTENTS, { type: 'nothing' })).content.__typename).toBe('BasicError');
  });

  it('streams the photos of a tag and answers their tagged products', async () => {
    // The stream's id comes from the home content's `meta`, as the two answers have to agree on
    // it.
    const id = (await run(GET_ZIDUDOCONTENTS, { type: 'corehome' })).content.meta.candidCollectionId;
    const home = await run(GET_CANDID_STREAM, { id, group: '', tag: 'best', type: 'homescreen' });
    const views = home.candidStreamPage.data.views;
    expect(views.length).toBeGreaterThan(1);
    // An unknown collection is a success with an empty list, not an error.
    expect((await run(GET_CANDID_STREAM, { id: 'other', tag: 'best' })).candidStreamPage.data.views).toEqual(
      [],
    );

    const tags = views[0].streamEntry.tags.items;
    const product = tags.find((tag: { tagType: string }) => tag.tagType === 'Product');
    // A product tag's `tagId` works both as the `group` of a stream and as the `filter` of the tag
    // query. Here exactly one photo belongs to it.
    const byStyle = await run(GET_CANDID_STREAM, { id, group: product.tagId, type: 'productscreen' });
    expect(byStyle.candidStreamPage.data.views).toHaveLength(1);
    const tagged = await run(GET_CANDID_STREAM_TAG, { id, filter: product.tagId });
    expect(tagged.candidStreamTag.data[0]).toMatchObject({ type: 'Product', tagId: product.tagId });
    const placement = tags.find((tag: { tagType: string }) => tag.tagType === 'Placement');
    const placed = await run(GET_CANDID_STREAM_TAG, { id, filter: placement.tagId });
    expect(placed.candidStreamTag.data[0].type).toBe('Placement');
  });
});

describe('the wishlist', () => {
  it('answers the whole list after each change', async () => {
    // Fetches the list anew on each call, so the comparison sees what the server stored and not
    // the answer to the change.
    const styleColourIds = async () =>
      (await run(GET_CUSTOMER_WISHLIST, {}, customer)).customerWishlists.data.items[0].items.map(
        (item: { styleColour: { styleColourId: string } }) => item.styleColour.styleColourId,
      );
    const before: string[] = await styleColourIds();
    expect(before).toHaveLength(3);
    await run(TOGGLE_WISHLIST_ITEM, { styleColourId: before[0], barcode: '0', action: 'REMOVE' }, customer);
    // Removing the first entry leaves the other two in their former order.
    expect(await styleColourIds()).toEqual(before.slice(1));
  });

  it('keeps two wishlists for the full customer, and a size without a barcode in the first', async () => {
    const { items } = (await run(GET_CUSTOMER_WISHLIST, {}, customer)).customerWishlists.data;
    expect(items.map((list: { label: string }) => list.label)).toEqual(['My wishlist', 'Holiday ideas']);
    // A barcode that became a number on the way would lose its leading zero, and the `startsWith`
    // check below would fail. The size without a barcode appears as an empty string and is left
    // out of that check.
    const saved = items[0].items.map((item: { styleColour: { variant: { barcode: string } } }) =>
      String(item.styleColour.variant.barcode),
    );
    expect(saved).toContain('');
    expect(
      saved.filter((barcode: string) => barcode !== '').every((code: string) => code.startsWith('0')),
    ).toBe(true);
  });

  // Sends a POST when there is data and a GET otherwise.
  const testRoute = (path: string, data?: object) =>
    fetch(`http://127.0.0.1:${backend.port}/__test/${path}`, {
      method: data ? 'POST' : 'GET',
      headers: { 'content-type': 'application/json' },
      body: data ? JSON.stringify(data) : undefined,
    });

  // Each row holds the refusal's kind, the document, the answer's field and the extra variables.
  // The kind `wishlistRemove` differs from its field `toggleWishlist`, because it concerns the
  // removing action.
  it.each([
    ['addToCart', ADD_CART_ITEM, 'addToCart', { scanned: true }],
    ['wishlistRemove', TOGGLE_WISHLIST_ITEM, 'toggleWishlist', { action: 'REMOVE' }],
    ['shareWishlist', SHARE_WISHLIST, 'shareWishlist', { wishlistId: '401', email: ['a@b.co'] }],
  ] as const)('refuses the next %s once with the given text', async (kind, document, field, extra) => {
    const [first] = (await run(GET_CUSTOMER_WISHLIST, {}, customer)).customerWishlists.data.items[0].items;
    // One set of variables serves all three documents. GraphQL reads only those a document
    // declares, so the surplus does no harm.
    const variables = {
      styleColourId: first.styleColour.styleColourId,
      barcode: first.styleColour.variant.barcode,
      ...extra,
    };
    expect((await testRoute('refuse', { kind, error: 'Not today' })).status).toBe(200);
    const refused = (await run(document, variables, customer))[field];
    expect(refused).toMatchObject({ status: false, data: { error: 'Not today' } });
    // The same request succeeds the second time, since the first one used up the refusal.
    expect((await run(document, variables, customer))[field].status).toBe(true);
  });

  it('lists the shares it sent, in order, until a reset', async () => {
    await run(SHARE_WISHLIST, { wishlistId: '401', email: ['a@b.co', 'c@d.co'], message: 'Hi' }, customer);
    await run(SHARE_WISHLIST, { wishlistId: '402', email: ['e@f.co'], message: '' }, customer);
    // Wishlist 999 is shared too but is absent from the list below, which holds just 401 and 402.
    await run(SHARE_WISHLIST, { wishlistId: '999', email: ['g@h.co'], message: '' }, customer);
    expect(await (await testRoute('wishlist-shares')).json()).toEqual([
      { wishlistId: '401', email: ['a@b.co', 'c@d.co'], message: 'Hi' },
      { wishlistId: '402', email: ['e@f.co'], message: '' },
    ]);
    resetState();
    expect(await (await testRoute('wishlist-shares')).json()).toEqual([]);
  });
});

describe('account changes', () => {
  it('changes the password only with the current one and hands out new tokens', async () => {
    // A wrong current password is reported as a field error beside a null token, so the form can
    // show it at its input.
    const refused = await run(UPDATE_CUSTOMER_PASSWORD, { current: 'wrong', new: 'brandnew123' }, customer);
    expect(refused.updatePassword.data).toMatchObject({
      token: null,
      fieldErrors: { currentPassword: 'Your current password is not correct.' },
    });
    const changed = await run(
      UPDATE_CUSTOMER_PASSWORD,
      { current: 'Welcome123!', new: 'brandnew123' },
      customer,
    );
    expect(changed.updatePassword.data.token).toBeTruthy();
    expect(changed.updatePassword.data.refreshToken).toBeTruthy();
    // Logging in with the new password shows that the change was stored and not merely
    // acknowledged.
    const again = await run(LOG_IN, { email: 'olivia.test@example.com', password: 'brandnew123' });
    expect(again.login.status).toBe(true);
  });

  // The number is sent first in lower case and then in upper case. The second attempt is refused
  // only if both count as the same card.
  it('registers a gift card once, upper-casing its number', async () => {
    const first = await run(REGISTER_GIFTCARD, { cardNumber: 'gc99990000111122' }, customer);
    expect(first.registerGiftcard.status).toBe(true);
    const second = await run(REGISTER_GIFTCARD, { cardNumber: 'GC99990000111122' }, customer);
    expect(second.registerGiftcard.data.error).toBe('This gift card is already registered.');
    const cards = await run(GET_CUSTOMER_GIFTCARDS, {}, customer);
    expect(cards.customerGiftcards.data.totalBalance).toBe(115.5);
  });

  it('registers each card the README names, each a number the app’s form takes, into the empty account', async () => {
    // Customer 1002 is the account without orders; the check accepts a null list as well as an
    // empty one.
    const { login } = await run(LOG_IN, { email: 'sam.test@example.com', password: 'Welcome123!' });
    const sam = { Authorization: login.data.token, CustomerId: '1002' };
    const orders = (await run(GET_CUSTOMER_ORDERS, {}, sam)).customerOrders;
    expect(orders.data.items ?? []).toEqual([]);
    // The keys are the card numbers. Each has to pass the app's own form rule as well as the
    // backend, or nobody could enter it by hand. All go into one account, one after the other.
    for (const cardNumber of Object.keys(registrableGiftcards)) {
      expect(giftcardNumber.isValidSync(cardNumber)).toBe(true);
      const answer = await run(REGISTER_GIFTCARD, { cardNumber }, sam);
      expect(answer.registerGiftcard.status).toBe(true);
    }
  });

  // 0 and 6 lie just outside the scale and are refused; 4 lies within it.
  it.each([
    [0, 'BasicError'],
    [6, 'BasicError'],
    [4, 'BasicStatusSuccess'],
  ])('answers a store rating of %p stars with %s', async (rating, typename) => {
    const answer = await run(POST_STORE_REVIEW, {
      formdata: { rating, comment: '', storename: 'Britomart' },
      closed: false,
    });
    expect(answer.postStoreReview.__typename).toBe(typename);
  });
});

describe('coupon updates', () => {
  it('reach, from test mode, only the subscribers of the customer named', async () => {
    const host = `127.0.0.1:${backend.port}`;
    const header = Buffer.from(JSON.stringify({ host, 'x-api-key': backendConfig.apiKey })).toString(
      'base64url',
    );
    // The key travels only in the query here, without a "header-" subprotocol, so this connection
    // takes the server's fallback way of reading it.
    const socket = new WebSocket(`ws://${host}${REALTIME_PATH}?header=${header}&payload=e30=`, [
      'graphql-ws',
    ]);
    const received: { type: string; payload?: unknown }[] = [];
    // Looks at what has already arrived and again after each message. Nothing is removed from
    // `received`, so waiting twice for one type resolves at once the second time.
    const arrived = (type: string) =>
      new Promise<void>((resolve) => {
        const check = () => (received.some((message) => message.type === type) ? resolve() : undefined);
        socket.on('message', check);
        check();
      });
    // Registered before `arrived` is first called. Listeners run in the order they were added, so
    // `check` finds the new message already in the array.
    socket.on('message', (raw) => received.push(JSON.parse(String(raw))));
    await new Promise((resolve) => socket.once('open', resolve));
    socket.send(JSON.stringify({ type: 'connection_init' }));
    await arrived('connection_ack');
    socket.send(
      JSON.stringify({
        id: 'coupons',
        type: 'start',
        payload: {
          data: JSON.stringify({ query: print(ON_UPDATE_CUSTOMER_COUPON), variables: { customerId: 1001 } }),
          extensions: { authorization: { host, 'x-api-key': backendConfig.apiKey, CustomerId: '1001' } },
        },
      }),
    );
    // The server registers the subscription before it sends this answer, so an event emitted from
    // here on can reach it.
    await arrived('start_ack');

    const emit = (body: object) =>
      fetch(`http://${host}/__test/coupon-update`, { method: 'POST', body: JSON.stringify(body) }).then(
        (response) => response.json(),
      );
    // The socket subscribed for customer 1001, so an event for 1002 is delivered to nobody.
    expect(await emit({ customerId: 1002 })).toEqual({ delivered: 0 });
    expect(await emit({ customerId: 1001, status: true })).toEqual({ delivered: 1 });
    // The HTTP answer and the socket message travel separately, so the count may be known before
    // the data is here.
    await arrived('data');
    expect(received.find((message) => message.type === 'data')?.payload).toEqual({
      data: { onUpdateCustomerCoupon: { status: true, customerId: '1001' } },
    });
    socket.close();
  });
});

describe('the account home', () => {
  // The accounts used here share one password in their initial state.
  const logIn = (email: string) => run(LOG_IN, { email, password: 'Welcome123!' });
  // The customer id is taken from the log-in answer and turned into a string, as header values
  // must be.
  const headersOf = async (email: string) => {
    const { login } = await logIn(email);
    return { Authorization: login.data.token, CustomerId: String(login.data.customerId) };
  };

  // A missing first name or insider code is expected as an empty string, not as null.
  it.each([
    ['olivia.test@example.com', { firstName: 'Olivia', lastName: 'Tester', insiderCode: 'QMR1001001' }],
    ['marsh.test@example.com', { firstName: '', lastName: 'Marsh', insiderCode: 'QMR1003003' }],
    ['noah.test@example.com', { firstName: 'Noah', lastName: 'Brook', insiderCode: '' }],
  ])('answers the details of %s', async (email, expected) => {
    const { customer: details } = await run(GET_CUSTOMER_DETAILS, {}, await headersOf(email));
    expect(details.__typename).toBe('CustomerDetailsSuccess');
    expect(details.data).toMatchObject(expected);
  });

  it('deletes the account: its details and its log-in fail afterwards', async () => {
    const deleted = await run(DELETE_CUSTOMER_ACCOUNT, {}, customer);
    expect(deleted.deleteCustomer).toMatchObject({ __typename: 'BasicStatusSuccess', status: true });
    // Sent with the headers from before the deletion: the old token no longer leads to any
    // details.
    expect((await run(GET_CUSTOMER_DETAILS, {}, customer)).customer.__typename).toBe('BasicError');
    expect((await logIn('olivia.test@example.com')).login.status).toBe(false);
    // Another account still logs in, so the deletion touched only its own customer.
    expect((await logIn('sam.test@example.com')).login.status).toBe(true);
  });

  it.each(['DeleteCustomerAccount', 'GetCustomerDetails'])(
    'fails %s on an injected fault, and only that one request',
    async (operationName) => {
      // Asks for one failure of the named operation. `post` sends no separate operation name, so
      // the name has to be found in the query text itself.
      await fetch(`http://127.0.0.1:${backend.port}/__test/fault`, {
        method: 'POST',
        body: JSON.stringify({ count: 1, operationName }),
      });
      const document =
        operationName === 'DeleteCustomerAccount' ? DELETE_CUSTOMER_ACCOUNT : GET_CUSTOMER_DETAILS;
      // Another operation goes first and succeeds, which shows that it neither meets the fault nor
      // uses it up. The next request, with the matching name, gets the 500.
      expect((await post(GET_TEMPLATE_STRING)).status).toBe(200);
      expect((await post(document, {}, customer)).status).toBe(500);
      // The account is still there after a failed deletion.
      expect((await run(GET_CUSTOMER_DETAILS, {}, customer)).customer.__typename).toBe(
        'CustomerDetailsSuccess',
      );
    },
  );

  it('offers the three markets with a flag each, for guests too', async () => {
    // No customer headers are passed, so this is a guest's request.
    const { templateString } = await run(GET_TEMPLATE_STRING);
    const locales: { code: string; name: string; image: string }[] = templateString.meta.locales;
    // The order of the markets is part of the check, not just their presence.
    expect(locales.map(({ code, name }) => [code, name])).toEqual([
      ['NZ', 'New Zealand'],
      ['AU', 'Australia'],
      ['US', 'United States'],
    ]);
    for (const { image } of locales) {
      // `image` is a path that begins with a slash, so it is appended straight to the server's
      // address.
      const flag = await fetch(`http://127.0.0.1:${backend.port}${image}`);
      expect(flag.headers.get('content-type')).toContain('image/svg+xml');
      expect(await flag.text()).toMatch(/^<svg /);
    }
    // An unknown country code gives a 404 and no substitute picture.
    expect((await fetch(`http://127.0.0.1:${backend.port}/images/flags/xx.svg`)).status).toBe(404);
  });
});
