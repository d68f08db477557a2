import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useLazyQuery, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, type FlatList } from 'react-native';

import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';
import { AppStateHelper, AppStateType } from '@/services/appState/AppStateHelper';
import { CacheHelper, cacheField } from '@/services/session/CacheHelper';
import { captureException } from '@/core/crashReporter';
import { delay } from '@/components';
import {
  type CategoryResultData,
  GET_SEARCH_PRODUCT_RESULT,
  type SearchProductResultVariables,
  categoryConfig,
  hasNextPage,
} from '@/graphql/documents/catalogue';
import { hasNetworkConnectionVar } from '@/graphql/state/reactiveVars';
import { type ProductItemData, buildProductItemData } from '../../helpers/tileRecord';
import type { ActiveFilter, CategoryFilter, TickedFilter } from '../filters/filterTypes';
import { getLowestAmount } from './searchPrice';

/** How long an empty answer waits before saying nothing matched, so it never flashes. */
export const SHOW_EMPTY_DELAY_MS = 2000;
/** The wait after an end-of-list report before a further page is asked for. */
export const NEXT_PAGE_DELAY_MS = 500;
/** A refresh keeps its indicator up at least this long. */
export const REFRESH_MIN_MS = 1000;

const reportFailure = (error: unknown): void => {
  captureException(error);
  console.error(error);
};

const visibleFilters = (data: CategoryResultData | undefined): CategoryFilter[] =>
  (data?.filters ?? []).filter((group) => group.visible === true);

const firstPage = (query: string): SearchProductResultVariables => ({
  query,
  config: categoryConfig(1, '', []),
});

/** The search results' data work: the search, its pages, refreshes and the filter bar's state. */
export function useSearchResults(searchQuery: string) {
  const client = useApolloClient();
  const isOnline = useReactiveVar(hasNetworkConnectionVar);
  const [page, setPage] = useState(1);
  const [sort, setSort] = useState('');
  const [filters, setFilters] = useState<ActiveFilter[]>([]);
  const [tickedFilters, setTickedFilters] = useState<TickedFilter[]>([]);
  const [parentFilters, setParentFilters] = useState<CategoryFilter[]>([]);
  const [isPristine, setPristine] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [showEmpty, setShowEmpty] = useState(false);
  const listRef = useRef<FlatList<ProductItemData>>(null);

  const [runSearch, result] = useLazyQuery(GET_SEARCH_PRODUCT_RESULT, {
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });

  const answer = result.data?.searchProductResult;
  const shown = answer?.__typename === 'CategoryResult' ? (answer.data ?? undefined) : undefined;

  // Timers and the app-state listener outlive the render that set them up; they read the latest.
  const latest = useRef({ searchQuery, page, sort, filters, shown, result });
  useLayoutEffect(() => {
    latest.current = { searchQuery, page, sort, filters, shown, result };
  });
  /** The variables of the last run that replaced the list (page continuations do not count). */
  const currentRequest = useRef<SearchProductResultVariables | null>(null);
  const pageRequestInFlight = useRef(false);
  const pageTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const dropCachedLists = useCallback(
    () => CacheHelper.handleCacheDelete(cacheField.searchProductResult, client),
    [client],
  );

  const startSearch = useCallback(
    (variables: SearchProductResultVariables) => {
      currentRequest.current = variables;
      runSearch({ variables }).catch(reportFailure);
    },
    [runSearch],
  );

  // A new text, or a return online: start again from the first page without sort or filters.
  useEffect(() => {
    let superseded = false;
    void (async () => {
      await dropCachedLists();
      if (superseded || searchQuery === '' || !isOnline) return;
      setSort('');
      setFilters([]);
      startSearch(firstPage(searchQuery));
      void AnalyticsHelper.logViewSearchResults(searchQuery);
    })();
    return () => {
      superseded = true;
    };
  }, [dropCachedLists, isOnline, searchQuery, startSearch]);

  // The page counter follows each new answer's page, adjusted while drawing.
  const [seenPagination, setSeenPagination] = useState(shown?.pagination);
  if (seenPagination !== shown?.pagination) {
    setSeenPagination(shown?.pagination);
    const currentPage = shown?.pagination?.currentPage;
    if (typeof currentPage === 'number') setPage(currentPage);
  }

  // Until the first sort or filter, the bar's parent groups are the shown answer's own.
  const shownParentFilters = isPristine && shown ? visibleFilters(shown) : parentFilters;
  const latestParentFilters = useRef(shownParentFilters);
  useLayoutEffect(() => {
    latestParentFilters.current = shownParentFilters;
  });

  const records = useMemo(
    () => buildProductItemData(shown?.items, { search: true, lowestAmount: getLowestAmount }),
    [shown],
  );

  useEffect(() => {
    // Never cancelled: once an answer has had its chance to arrive, "no match" may show.
    setTimeout(() => setShowEmpty(true), SHOW_EMPTY_DELAY_MS);
  }, [records]);

  // Sort and filter runs replace the list; the cache would append a fresh first page to one
  // it still holds for the same choice, so the cached lists go first.
  const rerunWith = useCallback(
    async (nextSort: string, nextFilters: ActiveFilter[]) => {
      // The groups the bar was built from stay its parents once the choice is the customer's.
      setParentFilters(latestParentFilters.current);
      setPristine(false);
      await dropCachedLists();
      startSearch({
        query: latest.current.searchQuery,
        config: categoryConfig(1, nextSort, nextFilters),
      });
    },
    [dropCachedLists, startSearch],
  );

  const handleSortProduct = useCallback(
    (nextSort: string) => {
      setSort(nextSort);
      void rerunWith(nextSort, latest.current.filters);
    },
    [rerunWith],
  );

  const handleFilterProduct = useCallback(
    (nextFilters: ActiveFilter[], ticks: TickedFilter[]) => {
      setFilters(nextFilters);
      setTickedFilters(ticks);
      void rerunWith(latest.current.sort, nextFilters);
    },
    [rerunWith],
  );

  const loadNextPage = useCallback(async () => {
    const { shown: data, page: counter, sort: currentSort, filters: currentFilters } = latest.current;
    // A report that comes while a page is on its way would skip a page; it is dropped.
    if (!hasNextPage(data?.pagination) || pageRequestInFlight.current) return;
    const nextPage = counter + 1;
    pageRequestInFlight.current = true;
    setPage(nextPage);
    try {
      await latest.current.result.fetchMore({
        variables: {
          query: latest.current.searchQuery,
          config: categoryConfig(nextPage, currentSort, currentFilters),
        },
      });
    } catch (error) {
      reportFailure(error);
    } finally {
      pageRequestInFlight.current = false;
    }
  }, []);

  const handleEndReached = useCallback(() => {
    pageTimers.current.push(setTimeout(() => void loadNextPage(), NEXT_PAGE_DELAY_MS));
  }, [loadNextPage]);

  useEffect(() => () => pageTimers.current.forEach(clearTimeout), []);

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await dropCachedLists();
      const variables = currentRequest.current ?? firstPage(latest.current.searchQuery);
      const [answered] = await Promise.all([latest.current.result.refetch(variables), delay(REFRESH_MIN_MS)]);
      // With every error kept in the answer, a failed re-run settles instead of throwing.
      if (answered.error) reportFailure(answered.error);
    } catch (error) {
      reportFailure(error);
    } finally {
      setRefreshing(false);
    }
  }, [dropCachedLists]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== AppStateType.Active) return;
      void (async () => {
        try {
          if (await AppStateHelper.shouldForceReload()) {
            listRef.current?.scrollToOffset({ offset: 0, animated: false });
            setSort('');
            setFilters([]);
            setTickedFilters([]);
            setParentFilters([]);
            await dropCachedLists();
            setPage(1);
            startSearch(firstPage(latest.current.searchQuery));
          }
          await AppStateHelper.clearBackgroundStateStartTimestamp();
        } catch (error) {
          reportFailure(error);
        }
      })();
    });
    return () => subscription.remove();
  }, [dropCachedLists, startSearch]);

  const status = result.networkStatus;
  const isLoading = !isOnline || status === NetworkStatus.loading || status === NetworkStatus.setVariables;

  return {
    listRef,
    isLoading,
    hasError: !!result.error,
    records,
    showEmpty,
    refreshing,
    hasMorePages: hasNextPage(shown?.pagination),
    renderWindow: shown?.pagination?.total ?? 21,
    filterBar: {
      sortBy: sort,
      sortOptions: shown?.sortOptions ?? [],
      filterOptions: visibleFilters(shown),
      selectedFilterOptions: filters,
      parentFilters: shownParentFilters,
      tickedFilters,
      handleSortProduct,
      handleFilterProduct,
    },
    page,
    handleEndReached,
    handleRefresh,
  };
}
