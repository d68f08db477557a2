import { addTypenameToDocument } from '@apollo/client/utilities';
import { type DocumentNode, print } from 'graphql';

import {
  GET_CUSTOMER_GIFTCARDS,
  REGISTER_GIFTCARD,
  UPDATE_CUSTOMER_PASSWORD,
} from '../../src/graphql/documents/account';
import { GET_CUSTOMER_WISHLIST } from '../../src/graphql/documents/bag';
import { GET_PRODUCT_DISCOVERY } from '../../src/graphql/documents/content';
import {
  DELETE_NOTIFICATION_CARD,
  GET_NOTIFICATION_CARDS,
  POST_STORE_REVIEW,
  VIEW_NOTIFICATION_CARD,
} from '../../src/graphql/documents/notifications';
import { TOGGLE_WISHLIST_ITEM } from '../../src/graphql/documents/product';
import { LOG_IN } from '../../src/graphql/documents/session';
import { backendConfig } from '../config';
import { type StartedBackend, startBackend } from '../server';
import { resetState } from '../state';

let backend: StartedBackend;
let customer: Record<string, string>;

beforeAll(async () => {
  backend = await startBackend(0);
});

afterAll(() => backend.close());

beforeEach(async () => {
  resetState();
  const { login } = await run(LOG_IN, { email: 'olivia.test@example.com', password: 'Welcome123!' });
  customer = { Authorization: login.data.token, CustomerId: '1001' };
});

async function run(document: DocumentNode, variables: object = {}, headers: Record<string, string> = {}) {
  const response = await fetch(`http://127.0.0.1:${backend.port}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': backendConfig.apiKey, ...headers },
    body: JSON.stringify({ query: print(addTypenameToDocument(document)), variables }),
  });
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
    expect(pages.map((page) => page.notifications.length)).toEqual([10, 10, 3]);
    expect(pages.map((page) => page.pagination.next)).toEqual([true, true, false]);
    expect(pages[0].stats).toMatchObject({ new: 5, viewed: 18 });

    const unread = pages[0].notifications.find((card: { viewed: string | null }) => card.viewed === null);
    const viewed = await run(VIEW_NOTIFICATION_CARD, { id: unread.notificationCardId }, customer);
    expect(viewed.notificationCardViewed.data.stats.new).toBe(4);
    const deleted = await run(
      DELETE_NOTIFICATION_CARD,
      { id: pages[0].notifications[1].notificationCardId },
      customer,
    );
    expect(deleted.notificationCardDelete.data.stats.new).toBe(3);
    expect((await run(DELETE_NOTIFICATION_CARD, { id: 1 }, customer)).notificationCardDelete.__typename).toBe(
      'BasicError',
    );
  });

  it('pages the discover feed with the Boolean next', async () => {
    const answers = await Promise.all([1, 2, 3].map((page) => run(GET_PRODUCT_DISCOVERY, { page })));
    const feeds = answers.map((answer) => answer.getProductDiscovery.data);
    expect(feeds.map((feed) => feed.products.length)).toEqual([6, 6, 2]);
    expect(feeds.map((feed) => feed.pagination.next)).toEqual([true, true, false]);
    expect(feeds[1].pagination).toMatchObject({ previos: true, currentpage: 2, totalpages: 3 });
  });
});

describe('the wishlist', () => {
  it('answers the whole list after each change', async () => {
    const styleColourIds = async () =>
      (await run(GET_CUSTOMER_WISHLIST, {}, customer)).customerWishlists.data.items[0].items.map(
        (item: { styleColour: { styleColourId: string } }) => item.styleColour.styleColourId,
      );
    const before: string[] = await styleColourIds();
    expect(before).toHaveLength(2);
    await run(TOGGLE_WISHLIST_ITEM, { styleColourId: before[0], barcode: '0', action: 'REMOVE' }, customer);
    expect(await styleColourIds()).toEqual([before[1]]);
  });
});

describe('account changes', () => {
  it('changes the password only with the current one and hands out new tokens', async () => {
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
    const again = await run(LOG_IN, { email: 'olivia.test@example.com', password: 'brandnew123' });
    expect(again.login.status).toBe(true);
  });

  it('registers a gift card once, upper-casing its number', async () => {
    const first = await run(REGISTER_GIFTCARD, { cardNumber: 'gc9999000011112222' }, customer);
    expect(first.registerGiftcard.status).toBe(true);
    const second = await run(REGISTER_GIFTCARD, { cardNumber: 'GC9999000011112222' }, customer);
    expect(second.registerGiftcard.data.error).toBe('This gift card is already registered.');
    const cards = await run(GET_CUSTOMER_GIFTCARDS, {}, customer);
    expect(cards.customerGiftcards.data.totalBalance).toBe(115.5);
  });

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
