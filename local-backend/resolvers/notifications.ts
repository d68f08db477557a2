// The notification inbox, notification preferences and the store review.
import { FULL_CUSTOMER_ID } from '../fixtures/customers';
import {
  LOCKED_CHANNEL,
  NOTIFICATION_PAGE_SIZE,
  type NotificationCardRecord,
  type NotificationPreferenceRecord,
  seedNotificationCards,
  seedNotificationPreferences,
} from '../fixtures/notifications';
import { sendJson } from '../http';
import type { BackendModule } from '../modules';
import type { GraphQLContext } from '../server';
import { now, onReset } from '../state';
import { imageBase } from './bag';
import { authenticatedCustomer, basicError, customerOnly, metaFor } from './core';

type Headers = Record<string, string | undefined>;

/**
 * Inboxes by customer id. A customer without an entry has an empty inbox, which cardsOf supplies
 * as a new empty list without storing it.
 */
let cards = new Map<number, NotificationCardRecord[]>();
/**
 * Preferences by customer id, filled by preferencesOf the first time a customer's list is asked
 * for.
 */
let preferences = new Map<number, NotificationPreferenceRecord[]>();
let storeReviews: {
  customerId: number;
  rating: number;
  comment: string;
  storename: string;
  closed: boolean;
}[] = [];

/**
 * Replaces all three stores at once. Only FULL_CUSTOMER_ID starts with cards, and the preferences
 * start empty because preferencesOf seeds them when they are first needed.
 */
function resetNotifications(): void {
  cards = new Map([[FULL_CUSTOMER_ID, seedNotificationCards()]]);
  preferences = new Map();
  storeReviews = [];
}
// Runs once at load so that the seeded inbox is there before the first request; the same function
// is then registered to run again on a reset.
resetNotifications();
onReset(resetNotifications);

const cardsOf = (customerId: number) => cards.get(customerId) ?? [];
/**
 * Counts over the list it is given, where a null viewed time means new. Callers pass the whole
 * inbox and not one page, so the totals don't change while paging.
 */
const stats = (list: NotificationCardRecord[]) => ({
  new: list.filter((card) => card.viewed === null).length,
  viewed: list.filter((card) => card.viewed !== null).length,
});

/**
 * Returns the stored list itself, not a copy. updatetNotificationPermission relies on that: it
 * writes into the channel entries it reaches through this list and never sets the map again.
 */
function preferencesOf(customerId: number): NotificationPreferenceRecord[] {
  let list = preferences.get(customerId);
  if (!list) {
    list = seedNotificationPreferences();
    preferences.set(customerId, list);
  }
  return list;
}

/** The state text beside a preference: which of its channels are on. */
const helperText = (preference: NotificationPreferenceRecord) =>
  preference.notifications
    .filter((channel) => channel.status)
    .map((channel) => channel.name)
    .join(', ');

/**
 * Hands out a new array, so a caller that adds or removes entries does not change the store; the
 * review objects inside are shared.
 */
export const recordedStoreReviews = () => [...storeReviews];

// Pictures are kept as paths; the answer gives them on the origin the request came to.
const withImageBase = (card: NotificationCardRecord, headers: Headers): NotificationCardRecord => {
  const base = imageBase(headers);
  // Only a value that starts with a slash gets the origin in front; a full address passes through
  // as it is. The result goes into copied entries, so the stored card keeps its path and a later
  // request on another origin gets its own address.
  const absolute = (path: string) => (path.startsWith('/') ? `${base}${path}` : path);
  return {
    ...card,
    data: card.data.map((entry) =>
      entry.type === 'image'
        ? { ...entry, value: absolute(entry.value), image: absolute(entry.image) }
        : entry,
    ),
  };
};

/**
 * The outer status says the request was answered, while data.status says whether the setting was
 * saved. A refused change therefore still comes back as BasicStatusSuccess, with false inside.
 */
const saved = (context: GraphQLContext, status: boolean, message: string) => ({
  __typename: 'BasicStatusSuccess',
  status: true,
  data: { status, message },
  meta: metaFor(context.headers),
});

/**
 * Shared path of viewing and deleting a card: find it in the signed-in customer's inbox, let the
 * callback change a copy of the list, store the copy and answer with fresh counts. The copy is
 * shallow, so a callback may replace or remove elements but should not write into a card object,
 * which the old list still holds.
 */
function changeCard(
  context: GraphQLContext,
  id: number,
  change: (list: NotificationCardRecord[], index: number) => void,
) {
  return customerOnly(context, (customer) => {
    const list = [...cardsOf(customer.customerid)];
    const index = list.findIndex((card) => card.notificationcardid === id);
    // Returns before the change and the store, so an unknown id, or one deleted earlier, leaves
    // the inbox untouched. The search covers this customer's cards only.
    if (index < 0) return basicError('That notification no longer exists.');
    change(list, index);
    cards.set(customer.customerid, list);
    return {
      __typename: 'NotificationCardSuccess',
      status: true,
      data: { stats: stats(list) },
      meta: metaFor(context.headers),
    };
  });
}

const notifications: BackendModule = {
  routes: [
    {
      // The store reviews posted since the last reset, for a test to read.
      method: 'GET',
      path: /^\/__test\/store-reviews$/,
      testOnly: true,
      handler: (_req, res) => sendJson(res, 200, recordedStoreReviews()),
    },
  ],
  resolvers: {
    Query: {
      // Pages through the inbox from page 1. If the page size were 10 and there were 25 cards,
      // page 3 would slice from 20 to 30 and give the last five, with next false and previous
      // true.
      notificationCards: (_root: unknown, { page }: { page?: number | null }, context: GraphQLContext) =>
        customerOnly(context, (customer) => {
          const list = cardsOf(customer.customerid);
          // A missing, null, zero or negative page becomes 1. There is no upper limit: a page past
          // the end gives an empty list with next false, while total and stats still describe the
          // whole inbox.
          const current = Math.max(1, page ?? 1);
          const pages = Math.max(1, Math.ceil(list.length / NOTIFICATION_PAGE_SIZE));
          return {
            __typename: 'NotificationCardSuccess',
            status: true,
            data: {
              notifications: list
                .slice((current - 1) * NOTIFICATION_PAGE_SIZE, current * NOTIFICATION_PAGE_SIZE)
                .map((card) => withImageBase(card, context.headers)),
              stats: stats(list),
              pagination: {
                current,
                next: current < pages,
                pagesize: NOTIFICATION_PAGE_SIZE,
                previous: current > 1,
                total: list.length,
              },
            },
            meta: metaFor(context.headers),
          };
        }),
      customerNotificationPermissions: (_root: unknown, _args: unknown, context: GraphQLContext) =>
        customerOnly(context, (customer) => ({
          __typename: 'CustomerNotificationPermissionsSuccess',
          status: true,
          data: {
            items: preferencesOf(customer.customerid).map((preference) => ({
              ...preference,
              helpertext: helperText(preference),
            })),
          },
          meta: metaFor(context.headers),
        })),
    },
    Mutation: {
      // Keeps the time of the first viewing: a second call finds viewed already set, changes
      // nothing and still answers with success and the counts.
      notificationCardViewed: (_root: unknown, { id }: { id: number }, context: GraphQLContext) =>
        changeCard(context, id, (list, index) => {
          if (list[index].viewed === null) {
            // Puts a new object in the slot because the card itself is shared with the list stored
            // until now.
            list[index] = { ...list[index], viewed: new Date(now()).toISOString() };
          }
        }),
      notificationCardDelete: (_root: unknown, { id }: { id: number }, context: GraphQLContext) =>
        changeCard(context, id, (list, index) => {
          list.splice(index, 1);
        }),
      updatetNotificationPermission: (
        _root: unknown,
        { type, status }: { type: string; status: boolean },
        context: GraphQLContext,
      ) =>
        customerOnly(context, (customer) => {
          // Flattens the groups into one list of channels. The entries are the stored objects,
          // which is what makes the assignment below last.
          const channels = preferencesOf(customer.customerid).flatMap(
            (preference) => preference.notifications,
          );
          // Checked before the channels are chosen, so a request that names the locked channel is
          // refused whether it asks for on or off.
          if (type === LOCKED_CHANNEL.type) return saved(context, false, LOCKED_CHANNEL.message);
          // The master switch leaves the locked channel as it is.
          const chosen =
            type === 'allnotifications'
              ? channels.filter((entry) => entry.type !== LOCKED_CHANNEL.type)
              : channels.filter((entry) => entry.type === type);
          // An unknown type ends here, with data.status false and nothing changed.
          if (chosen.length === 0)
            return saved(context, false, `There is no notification setting "${type}".`);
          for (const entry of chosen) entry.status = status;
          return saved(context, true, 'Your notification settings have been saved.');
        }),
      postStoreReview: (
        _root: unknown,
        args: {
          formdata: { rating: number; comment?: string | null; storename?: string | null };
          closed: boolean;
        },
        context: GraphQLContext,
      ) => {
        // Guests are asked for a rating too; theirs is kept without a customer.
        const check = authenticatedCustomer(context.headers);
        const { rating, comment, storename } = args.formdata;
        // Accepts whole stars from 1 to 5; 0, 6 and 4.5 are turned away before anything is stored.
        if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
          return basicError('Please choose between 1 and 5 stars.');
        }
        // Appends without looking for an earlier review, so two posts by one customer give two
        // entries. A guest is stored under customer id 0, and a missing comment or store name
        // becomes empty text.
        storeReviews.push({
          customerId: check.ok ? check.customer.customerid : 0,
          rating,
          comment: comment ?? '',
          storename: storename ?? '',
          closed: args.closed,
        });
        return {
          __typename: 'BasicStatusSuccess',
          status: true,
          data: { status: true, message: 'Thank you for your feedback!' },
          meta: metaFor(context.headers),
        };
      },
    },
  },
};

export default notifications;
