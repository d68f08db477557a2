import type { ApolloCache, ApolloClient } from '@apollo/client';

import { logger } from '@/core/logger';
import { apolloClient } from '@/graphql/client/apolloClient';

/** Root fields that screens drop so that a list is fetched afresh from its first page. */
export const cacheField = {
  categoryResult: 'categoryResult',
  customer: 'customer',
  offerResult: 'offerResult',
  getDiscovery: 'getProductDiscovery',
  getProductReview: 'getProductReview',
  notificationCards: 'notificationCards',
  searchProductResult: 'searchProductResult',
} as const;

export type CacheFieldName = (typeof cacheField)[keyof typeof cacheField];

/**
 * Every root field that holds one customer's own data. Log-out drops them all, so nothing of
 * theirs shows to whoever uses the phone next; the catalogue and the content stay.
 */
export const customerScopedRootFields = [
  'customer',
  'customerCreditCards',
  'customerOrders',
  'order',
  'customerDiscountCodes',
  'customerGiftcards',
  'getCategoryFollowed',
  'cart',
  'customerWishlists',
  'notificationCards',
  'customerNotificationPermissions',
] as const;

// Evicting without `args` removes the field under every set of arguments it was cached with.
const evictRootFields = (cache: ApolloCache, fieldNames: readonly string[]): void => {
  for (const fieldName of fieldNames) cache.evict({ id: 'ROOT_QUERY', fieldName });
  cache.gc();
};

export const CacheHelper = {
  async handleCacheDelete(fieldName: string, client: ApolloClient = apolloClient): Promise<void> {
    try {
      evictRootFields(client.cache, [fieldName]);
    } catch (error) {
      logger.error(error);
    }
  },

  async deleteCustomerData(client: ApolloClient = apolloClient): Promise<void> {
    try {
      evictRootFields(client.cache, customerScopedRootFields);
    } catch (error) {
      logger.error(error);
    }
  },
};
