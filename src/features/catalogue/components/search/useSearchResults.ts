import { NetworkStatus } from '@apollo/client';
import { useLazyQuery, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, type FlatList } from 'react-native';

import { delay } from '@/components';
import { logger } from '@/core/logger';
import {
  type CategoryResultData,
  GET_SEARCH_PRODUCT_RESULT,
  type SearchProductResultVariables,
  categoryConfig,
  hasNextPage,
} from '@/graphql/documents/catalogue';
import { usePagedList } from '@/graphql/hooks';
import { hasNetworkConnectionVar } from '@/graphql/state/reactiveVars';
import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';
import { AppStateHelper, AppStateType } from '@/services/appState/AppStateHelper';
import { cacheField } from '@/services/session/CacheHelper';
import { getLowestAmount } from './searchPrice';
import { usableSortOptions, visibleFilterGroups } from '../../helpers/listEntries';
import { type ProductItemData, buildProductItemData } from '../../helpers/tileRecord';
import type { ActiveFilter, CategoryFilter, TickedFilter } from '../filters/filterTypes';

/** How long an empty answer waits before saying nothing matched, so it never flashes. */
export const SHOW_EMPTY_DELAY_MS = 2000;
/** A refresh keeps its indicator up at least this long. */
export const REFRESH_MIN_MS = 1000;

const visibleFilters = (data: CategoryResultData | undefined): CategoryFilter[] =>
  visibleFilterGroups(data?.filters);

const firstPage = (query: string): SearchProductResultVariables => ({
  query,
  config: categoryConfig(1, '', []),
});

/** The search results' data work: the search, its pages, refreshes and the filter bar's state. */
export function useSearchResults(searchQuery: string) {
  const isOnline = useReactiveVar(hasNetworkConnectionVar);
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
  const latest = useRef({ searchQuery, sort, filters, result });
  useLayoutEffect(() => {
    latest.current = { searchQuery, sort, filters, result };
  });

  const list = usePagedList<SearchProductResultVariables>({
    listField: cacheField.searchProductResult,
    run: (variables) => runSearch({ variables }),
    refetch: (variables) => latest.current.result.refetch(variables),
    fetchPage: (page, current, pageOptions) =>
      latest.current.result.fetchMore({
        variables: {
          ...current,
          config: categoryConfig(page, current.config?.sort, current.config?.filters),
        },
        ...pageOptions,
      }),
    hasNextPage: hasNextPage(shown?.pagination),
  });
  const { load, evict, followPage } = list;

  const startSearch = useCallback(
    (variables: SearchProductResultVariables) => {
      load(variables).catch(logger.error);
    },
    [load],
  );

  // A new text, or a return online: start again from the first page, with a bar built afresh.
  useEffect(() => {
    let superseded = false;
    evict();
    // Once the render that asked for it is done: a newer text or connection change wins.
    void Promise.resolve().then(() => {
      if (superseded || searchQuery === '' || !isOnline) return;
      setSort('');
      setFilters([]);
      setTickedFilters([]);
      setParentFilters([]);
      setPristine(true);
      startSearch(firstPage(searchQuery));
      void AnalyticsHelper.logViewSearchResults(searchQuery);
    });
    return () => {
      superseded = true;
    };
  }, [evict, isOnline, searchQuery, startSearch]);

  // The page counter follows each new answer's page.
  useEffect(() => {
    followPage(shown?.pagination?.currentPage);
  }, [followPage, shown?.pagination]);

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

  const rerunWith = useCallback(
    (nextSort: string, nextFilters: ActiveFilter[]) => {
      // The groups the bar was built from stay its parents once the choice is the customer's.
      setParentFilters(latestParentFilters.current);
      setPristine(false);
      startSearch({
        query: latest.current.searchQuery,
        config: categoryConfig(1, nextSort, nextFilters),
      });
    },
    [startSearch],
  );

  const handleSortProduct = useCallback(
    (nextSort: string) => {
      setSort(nextSort);
      rerunWith(nextSort, latest.current.filters);
    },
    [rerunWith],
  );

  const handleFilterProduct = useCallback(
    (nextFilters: ActiveFilter[], ticks: TickedFilter[]) => {
      setFilters(nextFilters);
      setTickedFilters(ticks);
      rerunWith(latest.current.sort, nextFilters);
    },
    [rerunWith],
  );

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      const [answered] = await Promise.all([list.refresh(), delay(REFRESH_MIN_MS)]);
      // With every error kept in the answer, a failed re-run settles instead of throwing.
      const failure = (answered as { error?: unknown } | undefined)?.error;
      if (failure) logger.error(failure);
    } catch (error) {
      logger.error(error);
    } finally {
      setRefreshing(false);
    }
  }, [list]);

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
            startSearch(firstPage(latest.current.searchQuery));
          }
          await AppStateHelper.clearBackgroundStateStartTimestamp();
        } catch (error) {
          logger.error(error);
        }
      })();
    });
    return () => subscription.remove();
  }, [startSearch]);

  const status = result.networkStatus;
  const isLoading = !isOnline || status === NetworkStatus.loading || status === NetworkStatus.setVariables;

  return {
    listRef,
    isLoading,
    hasError: !!result.error,
    reload: list.refresh,
    records,
    showEmpty,
    refreshing,
    hasMorePages: hasNextPage(shown?.pagination),
    filterBar: {
      sortBy: sort,
      sortOptions: usableSortOptions(shown?.sortOptions),
      filterOptions: visibleFilters(shown),
      selectedFilterOptions: filters,
      parentFilters: shownParentFilters,
      tickedFilters,
      handleSortProduct,
      handleFilterProduct,
    },
    pageRef: list.pageRef,
    handleEndReached: list.handleEndReached,
    handleRefresh,
  };
}
