import { useLazyQuery } from '@apollo/client/react';

import { GET_CATEGORY_BY_URL } from '@/graphql/documents/catalogue';

/**
 * The grid's lookup by its site URL. Its answer is read once, to set up the list, and nothing
 * draws it from the cache: written there, it cost a cache write and a read back between the
 * grid's mount and its list's request.
 */
export const useGridLookup = () =>
  useLazyQuery(GET_CATEGORY_BY_URL, {
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
