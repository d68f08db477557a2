import { NetworkStatus } from '@apollo/client';
import { useLazyQuery, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { delay } from '@/components';
import { logger } from '@/core/logger';
import { useLatest } from '@/core/useLatest';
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
import { cacheField } from '@/services/session/CacheHelper';
import { getLowestAmount } from './searchPrice';
import { usableSortOptions, visibleFilterGroups } from '../../helpers/listEntries';
import { type ProductItemData, buildProductItemData } from '../../helpers/tileRecord';
import { parentFiltersOf, useSortFilterState } from '../../hooks/useSortFilterState';
import { useForegroundReload } from '../../screens/shared/useForegroundReload';
import type { ActiveFilter, CategoryFilter, TickedFilter } from '../filters/filterTypes';

/** How long an empty answer waits before saying nothing matched, so it never flashes. */
export const SHOW_EMPTY_DELAY_MS = 2000;
/** A refresh keeps its indicator up at least this long. */
export const REFRESH_MIN_MS = 1000;

const visibleFilters = (data: CategoryResultData | undefined): CategoryFilter[] =>
  visibleFilterGroups(data?.filters);

/** The variables of a search's first page, as the results ask for it. */
export const firstSearchPage = (query: string): SearchProductResultVariables => ({
  query,
  config: categoryConfig(1, '', []),
});

/** The search results' data work: the search, its pages, refreshes and the filter bar's state. */
export function useSearchResults(searchQuery: string) {
  const isOnline = useReactiveVar(hasNetworkConnectionVar);
  const sortFilter = useSortFilterState();
  const { send, read } = sortFilter;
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
  const latest = useLatest({ searchQuery, result });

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
    evict();
    if (searchQuery === '' || !isOnline) return;
    send({ type: 'restart' });
    startSearch(firstSearchPage(searchQuery));
    void AnalyticsHelper.logViewSearchResults(searchQuery);
  }, [evict, isOnline, searchQuery, send, startSearch]);

  // The page counter follows each new answer's page.
  useEffect(() => {
    followPage(shown?.pagination?.currentPage);
  }, [followPage, shown?.pagination]);

  const shownGroups = visibleFilters(shown);

  const records = useMemo(
    () => buildProductItemData(shown?.items, { search: true, lowestAmount: getLowestAmount }),
    [shown],
  );

  // "No match" may show once the first answer has had its chance to arrive; the flag then stays.
  useEffect(() => {
    const timer = setTimeout(() => setShowEmpty(true), SHOW_EMPTY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const rerun = () => {
    const { sort, filters } = read();
    startSearch({ query: latest.current.searchQuery, config: categoryConfig(1, sort, filters) });
  };

  // The groups the bar was built from stay its parents once the choice is the customer's.
  const handleSortProduct = (nextSort: string) => {
    send({ type: 'chooseSort', sort: nextSort, groups: shownGroups });
    rerun();
  };

  const handleFilterProduct = (nextFilters: ActiveFilter[], ticks: TickedFilter[]) => {
    send({ type: 'chooseFilters', filters: nextFilters, ticks, groups: shownGroups });
    rerun();
  };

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

  useForegroundReload(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    send({ type: 'reload', sort: '', filters: [] });
    startSearch(firstSearchPage(latest.current.searchQuery));
  });

  const status = result.networkStatus;
  // Until the first run starts the search, it is as good as loading: its first pass draws the
  // loading view rather than an empty page the run would replace at once.
  const isLoading =
    !isOnline ||
    (!result.called && searchQuery !== '') ||
    status === NetworkStatus.loading ||
    status === NetworkStatus.setVariables;
  const { state } = sortFilter;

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
      sortBy: state.sort,
      sortOptions: usableSortOptions(shown?.sortOptions),
      filterOptions: shownGroups,
      selectedFilterOptions: state.filters,
      // Until the first sort or filter, the bar's parent groups are the shown answer's own.
      parentFilters: parentFiltersOf(state, shownGroups),
      tickedFilters: state.ticks,
      handleSortProduct,
      handleFilterProduct,
    },
    pageRef: list.pageRef,
    handleEndReached: list.handleEndReached,
    handleRefresh,
  };
}
