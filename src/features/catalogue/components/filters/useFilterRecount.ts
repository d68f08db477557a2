/*
 * Refreshes the product counts beside the filter options. The hook returns one callback that takes
 * the working filter list, picks a query by `filterType`, and passes the visible groups of the
 * answer to `apply`. Two refs guard the result: `latest` numbers the requests and `live` tells
 * whether the bar is still mounted, so a late answer is dropped instead of replacing a newer one.
 * Errors are logged rather than thrown, which lets a caller start a count without awaiting it.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { logger } from '@/core/logger';
import { useLatest } from '@/core/useLatest';
import {
  type CategoryFiltersResponse,
  GET_CATEGORY_FILTERS,
  GET_OFFERS_FILTERS,
  GET_SEARCH_PRODUCT_RESULT,
  categoryConfig,
} from '@/graphql/queries';
import type { ActiveFilter, CategoryFilter } from './filterTypes';
import { visibleFilterGroups } from '../../helpers/listEntries';

type RecountInput = {
  filterType: string;
  categoryId?: number | string | null;
  searchLabel?: string;
  sortBy?: string | null;
};

/**
 * An answer of another union type, or no answer, gives undefined, which the callback treats as
 * "change nothing".
 */
function filtersOf(root: CategoryFiltersResponse | null | undefined) {
  return root?.__typename === 'CategoryResult' ? root.data?.filters : undefined;
}

/**
 * Written out rather than tested for truthiness, so the number 0 still counts as an id.
 */
const hasId = (id: number | string | null | undefined) => id !== undefined && id !== null && id !== '';

/**
 * Asks the server how many products each option still gives for a working filter list. Hands the
 * visible groups to `apply`, or nothing when the answer must leave the sheet as it is. Only the
 * newest request of the bar is applied.
 */
export function useFilterRecount(input: RecountInput, apply: (groups: CategoryFilter[]) => void) {
  const client = useApolloClient();
  const latest = useRef(0);
  const live = useRef(true);
  const inputRef = useLatest(input);

  useEffect(() => {
    // Set again on each mount: React's development StrictMode runs the cleanup once and then this
    // effect again, and the ref would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  return useCallback(
    async (filters: readonly ActiveFilter[]) => {
      const { filterType, categoryId, searchLabel, sortBy } = inputRef.current;
      const config = categoryConfig(1, sortBy, filters);
      // Numbered before the first await, so numbers follow call order. If calls 1 and 2 overlap,
      // `latest` is 2 and answer 1 fails `isCurrent()`, whichever arrives first.
      const request = ++latest.current;
      const isCurrent = () => live.current && request === latest.current;
      try {
        let groups: ReturnType<typeof filtersOf>;
        if (filterType === 'category') {
          if (!hasId(categoryId)) return;
          const { data } = await client.query({
            query: GET_CATEGORY_FILTERS,
            variables: { categoryId: categoryId as number | string, config },
            fetchPolicy: 'no-cache',
          });
          groups = filtersOf(data?.categoryResult);
          // An empty category answer keeps the list the sheet has.
          if (!groups || groups.length === 0) return;
        } else if (filterType === 'offer') {
          if (!hasId(categoryId)) return;
          const { data } = await client.query({
            query: GET_OFFERS_FILTERS,
            variables: { offerId: categoryId as number | string, config },
            fetchPolicy: 'no-cache',
          });
          groups = filtersOf(data?.offerResult);
        } else if (filterType === 'search') {
          const { data } = await client.query({
            query: GET_SEARCH_PRODUCT_RESULT,
            variables: { query: searchLabel ?? '', config },
            fetchPolicy: 'no-cache',
          });
          groups = filtersOf(data?.searchProductResult);
        } else {
          return;
        }
        if (!groups || !isCurrent()) return;
        apply(visibleFilterGroups(groups));
      } catch (error) {
        logger.error('Error while counting the filter options', error);
      }
    },
    [inputRef, apply, client],
  );
}
