/*
 * Writes hand-made answers into the cache from createCache and reads them back, to pin how a list
 * combines when its query is answered again. Notification cards grow page by page, while wishlist
 * items give way to the latest answer. The builders spell out __typename at each level, since the
 * cache matches fragments by it. Each test creates its own cache, so neither sees what the other
 * wrote.
 */
import { createCache } from '../cache';
import { GET_CUSTOMER_WISHLIST, type GetCustomerWishlistResult } from './bag';
import { GET_NOTIFICATION_CARDS, type GetNotificationCardsResult } from './notifications';

/**
 * Keys are the aliases of the query, such as notificationCardId, because writeQuery takes data in
 * the shape of the answer.
 */
const card = (id: number) => ({
  __typename: 'NotificationCard',
  notificationCardId: id,
  name: `Card ${id}`,
  type: 'minitile',
  created: 'today',
  viewed: null,
  data: [],
});

/**
 * With a page size of 2 and a total of 3, ids [1, 2] and [3] make up the whole inbox.
 */
const cardsPage = (ids: number[], current: number, next: boolean) =>
  ({
    notificationCards: {
      __typename: 'NotificationCardSuccess',
      status: true,
      data: {
        __typename: 'NotificationCards',
        notifications: ids.map(card),
        stats: { __typename: 'NotificationStats', new: ids.length, viewed: 0 },
        pagination: {
          __typename: 'NotificationPagination',
          current,
          next,
          pagesize: 2,
          previous: current > 1,
          total: 3,
        },
      },
    },
  }) as unknown as GetNotificationCardsResult;

const product = (style: string) => ({
  __typename: 'Product',
  productId: style,
  style,
  colour: 'Black',
  description: style,
  extDescription: '',
  category: 'Tops',
  label: style,
  newProduct: false,
  styleColour: null,
  styleColours: [],
});

/**
 * The wishlist id stays 401 in every answer, so a second write describes the same wishlist and
 * meets the items of the first.
 */
const wishlist = (styles: string[]) =>
  ({
    customerWishlists: {
      __typename: 'CustomerWishlistsSuccess',
      status: true,
      data: {
        __typename: 'CustomerWishlists',
        items: [
          {
            __typename: 'CustomerWishlist',
            customerWishlistId: 401,
            label: 'Mine',
            items: styles.map(product),
          },
        ],
      },
      meta: null,
    },
  }) as unknown as GetCustomerWishlistResult;

describe('the cached lists of the inbox and the wishlist', () => {
  it('appends each page of notification cards and keeps the newest pagination', () => {
    const cache = createCache();
    cache.writeQuery({
      query: GET_NOTIFICATION_CARDS,
      variables: { page: 1 },
      data: cardsPage([1, 2], 1, true),
    });
    cache.writeQuery({
      query: GET_NOTIFICATION_CARDS,
      variables: { page: 2 },
      data: cardsPage([3], 2, false),
    });

    // Reading with page 2 still returns all three cards: both pages share one stored list.
    const cached = cache.readQuery({ query: GET_NOTIFICATION_CARDS, variables: { page: 2 } });
    const success =
      cached?.notificationCards?.__typename === 'NotificationCardSuccess' ? cached.notificationCards : null;
    expect(success?.data?.notifications?.map((entry) => entry?.notificationCardId)).toEqual([1, 2, 3]);
    expect(success?.data?.pagination).toMatchObject({ current: 2, next: false });
  });

  it('replaces the wishlist items with each answer instead of merging them', () => {
    const cache = createCache();
    cache.writeQuery({ query: GET_CUSTOMER_WISHLIST, data: wishlist(['A', 'B', 'C']) });
    // The second answer is shorter on purpose: appending would leave four entries, and only
    // replacement leaves just B.
    cache.writeQuery({ query: GET_CUSTOMER_WISHLIST, data: wishlist(['B']) });

    const cached = cache.readQuery({ query: GET_CUSTOMER_WISHLIST });
    const success =
      cached?.customerWishlists?.__typename === 'CustomerWishlistsSuccess' ? cached.customerWishlists : null;
    expect(success?.data?.items?.[0]?.items?.map((entry) => entry?.style)).toEqual(['B']);
  });
});
