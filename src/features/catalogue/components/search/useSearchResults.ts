import { NetworkStatus } from '@apollo/client';
import { useLazyQuery, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { delay } from '@/components';
import { afterFirstPaint } from '@/components/lazyParts';
import { logger } from '@/core/logger';
import { useKeptWhileEqual } from '@/core/useKeptWhileEqual';
import { useLatest } from '@/core/useLatest';
import {
  type CategoryResultData,
  GET_SEARCH_PRODUCT_RESULT,
  type SearchProductResultQuery,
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

/** A text's first page, asked for as the search started: its data when it came back whole. */
export type EarlySearchAnswer = {
  query: string;
  answer: Promise<SearchProductResultQuery | undefined>;
};

const resultDataOf = (data: SearchProductResultQuery | undefined): CategoryResultData | undefined => {
  const answer = data?.searchProductResult;
  return answer?.__typename === 'CategoryResult' ? (answer.data ?? undefined) : undefined;
};

/** The search results' data work: the search, its pages, refreshes and the filter bar's state. */
export function useSearchResults(searchQuery: string, earlyAnswer?: EarlySearchAnswer) {
  const isOnline = useReactiveVar(hasNetworkConnectionVar);
  const sortFilter = useSortFilterState();
  const { send, read } = sortFilter;
  const [refreshing, setRefreshing] = useState(false);
  const [showEmpty, setShowEmpty] = useState(false);
  const listRef = useRef<FlatList<ProductItemData>>(null);
  /** The first page as the server sent it, drawn while the cache still takes it in. */
  const [drawnEarly, setDrawnEarly] = useState<{ query: string; data: CategoryResultData } | null>(null);
  /** The early answer already used or given up, so a later run never draws it again. */
  const earlyUsed = useRef<EarlySearchAnswer | undefined>(undefined);

  const [runSearch, result] = useLazyQuery(GET_SEARCH_PRODUCT_RESULT, {
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });

  /** The text the query last ran for: until it runs for this one, its answer is another text's. */
  const queryText = result.called ? result.variables?.query : undefined;
  const fromQuery = queryText === searchQuery ? resultDataOf(result.data) : undefined;
  // The early drawing gives way once the cache has the answer, and when the connection goes.
  if (drawnEarly && (fromQuery || !isOnline)) setDrawnEarly(null);
  const early = drawnEarly?.query === searchQuery ? drawnEarly.data : undefined;
  // The cache's copy of the early answer keeps the tiles drawn from that answer.
  const shown = useKeptWhileEqual(fromQuery ?? early);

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
  // The first page asked for as the search started is drawn as it comes; the cache takes it in
  // only once that frame is on screen, since its write and read back would hold the frame up.
  useEffect(() => {
    evict();
    if (searchQuery === '' || !isOnline) return undefined;
    send({ type: 'restart' });
    void AnalyticsHelper.logViewSearchResults(searchQuery);
    const asked =
      earlyAnswer?.query === searchQuery && earlyUsed.current !== earlyAnswer ? earlyAnswer : undefined;
    earlyUsed.current = asked ?? earlyUsed.current;
    if (!asked) {
      startSearch(firstSearchPage(searchQuery));
      return undefined;
    }
    let isCurrent = true;
    void asked.answer.then((data) => {
      if (!isCurrent) return;
      const drawn = resultDataOf(data);
      if (drawn) setDrawnEarly({ query: searchQuery, data: drawn });
      else startSearch(firstSearchPage(searchQuery));
    });
    return () => {
      isCurrent = false;
    };
  }, [earlyAnswer, evict, isOnline, searchQuery, send, startSearch]);

  // Once the early answer's frame is on screen, the results' own request takes that answer. It
  // stays drawn until the cache's answer for its text is there, even if that request fails.
  useEffect(() => {
    if (drawnEarly?.query !== searchQuery) return undefined;
    return afterFirstPaint(() => startSearch(firstSearchPage(searchQuery)));
  }, [drawnEarly, searchQuery, startSearch]);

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
    setDrawnEarly(null);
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
    setDrawnEarly(null);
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
    setDrawnEarly(null);
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    send({ type: 'reload', sort: '', filters: [] });
    startSearch(firstSearchPage(latest.current.searchQuery));
  });

  const status = result.networkStatus;
  // Until the first run starts the search, it is as good as loading: its first pass draws the
  // loading view rather than an empty page the run would replace at once.
  const isLoading =
    !isOnline ||
    (!early &&
      ((queryText !== searchQuery && searchQuery !== '') ||
        status === NetworkStatus.loading ||
        status === NetworkStatus.setVariables));
  const { state } = sortFilter;

  return {
    listRef,
    isLoading,
    hasError: !early && !!result.error,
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
