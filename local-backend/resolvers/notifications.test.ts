/*
 * Checks the inbox, the notification preferences and store reviews as a logged-in customer, using
 * the app's own GraphQL documents. Preferences are changed through one mutation and then read
 * again with a fresh query, so a change must be stored and not merely acknowledged. Reviews are
 * read back through a test-mode route.
 */
import {
  GET_CUSTOMER_NOTIFICATION_PERMISSIONS,
  GET_NOTIFICATION_CARDS,
  POST_STORE_REVIEW,
  UPDATE_NOTIFICATION_PERMISSION,
} from '@/graphql/documents/notifications';
import { LOCKED_CHANNEL } from '../fixtures/notifications';
import { startTestBackend } from '../testBackend';

const { url, run, customerHeaders } = startTestBackend();
let customer: Record<string, string>;

beforeEach(async () => {
  // The store review test expects this same id, 1001, on the saved review.
  customer = await customerHeaders('olivia.test@example.com', 'Welcome123!', 1001);
});

type Card = { type: string | null; data: { type: string; link: string; image: string; value: string }[] };

describe('the inbox fixtures', () => {
  it('cover every layout and link target, with pictures on the request’s origin', async () => {
    const cards: Card[] = [];
    // The layouts and links are gathered over three pages; a fixture moved to a later page would
    // be missed.
    for (let page = 1; page <= 3; page += 1) {
      cards.push(
        ...(await run(GET_NOTIFICATION_CARDS, { page }, customer)).notificationCards.data.notifications,
      );
    }
    // Equality works both ways: a missing layout fails, and so does one not listed. A card with a
    // null type must be present too.
    expect(new Set(cards.map((card) => card.type))).toEqual(
      new Set(['minitile', 'largetile', 'inlinetile', 'standardtile', 'multiimageinlinetile', null]),
    );
    const entries = cards.flatMap((card) => card.data);
    const uris = new Set(
      entries.filter((entry) => entry.link !== 'null').map((entry) => JSON.parse(entry.link).uri),
    );
    expect(uris).toEqual(
      new Set([
        'orderdetail',
        'product',
        'category',
        'offer',
        'search',
        'mydetails',
        'wishlist',
        'scanproduct',
      ]),
    );
    expect(entries.some((entry) => entry.type === 'code')).toBe(true);
    for (const picture of entries.filter((entry) => entry.type === 'image')) {
      // The prefix stops before the port, which changes between runs; the fetch then proves that
      // the picture is served.
      expect(picture.image.startsWith('http://127.0.0.1:')).toBe(true);
      expect((await fetch(picture.image)).status).toBe(200);
    }
  });
});

describe('notification preferences', () => {
  const groups = async () =>
    (await run(GET_CUSTOMER_NOTIFICATION_PERMISSIONS, {}, customer)).customerNotificationPermissions.data
      .items;
  // The response field is spelled `updatetNotificationPermission`, and the lookup must match it
  // exactly.
  const update = async (type: string, status: boolean) =>
    (await run(UPDATE_NOTIFICATION_PERMISSION, { type, status }, customer)).updatetNotificationPermission
      .data;

  it('keeps a changed channel, refuses the locked one with its reason, and describes each group', async () => {
    const before = await groups();
    // Two kinds of absence are pinned down: an empty help text and a null intro.
    expect(before.find((group: { type: string }) => group.type === 'followacategory').helpertext).toBe('');
    expect(before.find((group: { type: string }) => group.type === 'wishlist').intro).toBeNull();

    expect(await update('wishlistinappnotifications', true)).toEqual(
      expect.objectContaining({ status: true }),
    );
    // Compared in full, so the refusal must carry the locked channel's own message, whereas the
    // accepted change above only needs its status.
    expect(await update(LOCKED_CHANNEL.type, true)).toEqual({
      __typename: 'BasicStatusData',
      status: false,
      message: LOCKED_CHANNEL.message,
    });
    const after = await groups();
    // The help text follows the stored channels: it names the one just switched on.
    expect(after.find((group: { type: string }) => group.type === 'wishlist').helpertext).toBe(
      'In-app notifications',
    );

    // The wishlist channel is on at this point, so the check below needs a real change to pass.
    await update('allnotifications', false);
    const channels = (await groups()).flatMap(
      (group: { notifications: { status: boolean }[] }) => group.notifications,
    );
    expect(channels.every((entry: { status: boolean }) => entry.status === false)).toBe(true);
  });
});

describe('store reviews', () => {
  it('records a review with its store, readable in test mode', async () => {
    const formdata = { rating: 4, comment: 'Friendly team', storename: 'Riverside' };
    const answer = await run(POST_STORE_REVIEW, { formdata, closed: false }, customer);
    expect(answer.postStoreReview.status).toBe(true);
    const reviews = await (await fetch(url('/__test/store-reviews'))).json();
    // Matches the whole list, so the review must be saved exactly once, with `closed` beside the
    // form's fields and the customer taken from the token.
    expect(reviews).toEqual([{ customerId: 1001, ...formdata, closed: false }]);
  });
});
