/*
 * Combines the caller's query, params and grid state into the single object a product grid screen
 * draws from. The list work runs first, because its evict and requestList feed the opening step
 * and its requestList also serves sort and filter changes. All these hooks get the same state
 * object, so they see one sort/filter, loading and lookup state. The groups of the shown member go
 * both to the choices and to the filter bar, and the refresh built here is what the wishlist work
 * runs when a guest returns.
 */
import { NetworkStatus } from '@apollo/client';
import { useRef } from 'react';
import type { FlatList } from 'react-native';

import { hasNextPage } from '@/graphql/documents/catalogue';
import type { ScreenMode } from './gridTimings';
import { type GridOptions, type GridParams, type ListQuery } from './gridTypes';
import { visibleFiltersOf } from './listingConfig';
import { useGridBack } from './useGridBack';
import { useGridChoices } from './useGridChoices';
import { useGridList } from './useGridList';
import { useGridBreadcrumbs, useGridOpening } from './useGridOpening';
import { useGridRefresh } from './useGridRefresh';
import type { GridState } from './useGridState';
import { useGridWishlist } from './useGridWishlist';
import { usableSortOptions } from '../../helpers/listEntries';
import type { ProductItemData } from '../../helpers/tileRecord';
import { parentFiltersOf } from '../../hooks/useSortFilterState';

export { type GridId, type GridParams, asMember } from './gridTypes';
export { type GridState, useGridState } from './useGridState';

/**
 * With errorPolicy 'all' an answer can carry data and an error together. The status notifications
 * are what let screenModeOf tell a run with new variables from a refetch or a next page.
 */
export const GRID_QUERY_OPTIONS = {
  fetchPolicy: 'network-only',
  nextFetchPolicy: 'cache-and-network',
  errorPolicy: 'all',
  notifyOnNetworkStatusChange: true,
} as const;

type Options<P extends GridParams, TData> = GridOptions<P, TData> & { state: GridState<P> };

type ModeInput = {
  isLoading: boolean;
  query: ListQuery<unknown>;
  isOnline: boolean;
  byUrlError: unknown;
  /** An empty answer shows the not-found screen. */
  isNotFound: boolean;
};

/** What the grid screen shows: its loading view while a run with new variables is on its way. */
function screenModeOf({ isLoading, query, isOnline, byUrlError, isNotFound }: ModeInput): ScreenMode {
  // Only a first load and a change of variables count. A refetch or a next-page request also sets
  // query.loading, but under another network status, so the tiles stay on screen meanwhile.
  const isInFlight =
    query.loading &&
    (query.networkStatus === NetworkStatus.loading || query.networkStatus === NetworkStatus.setVariables);
  // The order decides which view wins: being offline or loading covers an earlier error, and an
  // error covers an empty answer. Offline with a failed query therefore gives 'loading', not
  // 'error'.
  if (isLoading || isInFlight || !isOnline) return 'loading';
  if (query.error || byUrlError) return 'error';
  if (isNotFound) return 'notFound';
  return 'content';
}

/** The paging, refresh, sort/filter, wishlist and screen-state work both product grids share. */
export function useProductGrid<P extends GridParams, TData>(options: Options<P, TData>) {
  const { state, params, query } = options;
  const listRef = useRef<FlatList<ProductItemData>>(null);

  const { list, shownAnswer, shownMember, requestList } = useGridList(state, options);
  const isOnline = useGridOpening(state, { ...options, evict: list.evict, requestList });
  const breadcrumbs = useGridBreadcrumbs(params?.fromNavigory);

  const filterOptions = visibleFiltersOf(shownMember?.data?.filters);
  const choices = useGridChoices(state, {
    idOf: options.idOf,
    requestList,
    listRef,
    shownGroups: filterOptions,
  });
  const refresh = useGridRefresh(list.refresh, options.onRefreshed);

  const { navigation } = options;
  const handleOnBackPress = useGridBack(
    navigation,
    params?.fromNavigory,
    navigation.goBack,
    options.debouncedBack,
  );

  // The label from the URL lookup beats the route's title, and an empty label falls through to it.
  // The same title goes into the wishlist redirect and the filter bar.
  const categoryTitle = state.byUrlOutcome.label || params?.title || '';
  const { wishlist, failureNotice, setFailureNotice } = useGridWishlist({
    ...options,
    categoryTitle,
    handleManualRefresh: refresh.handleManualRefresh,
  });

  const sortFilter = state.sortFilter.state;
  return {
    mode: screenModeOf({
      isLoading: state.isLoading,
      query,
      isOnline,
      byUrlError: options.byUrlError,
      isNotFound: options.showsNotFound && !shownAnswer,
    }),
    listRef,
    shownMember,
    breadcrumbs,
    isRefreshing: refresh.isRefreshing,
    hasNextPage: hasNextPage(shownMember?.data?.pagination),
    handleRefresh: refresh.handleRefresh,
    handleManualRefresh: refresh.handleManualRefresh,
    /** Sends the failed or empty list's request again, at once. */
    reload: list.refresh,
    handleEndReached: list.handleEndReached,
    wishlist,
    failureNotice,
    filterBar: {
      categoryId: options.idOf(params),
      categoryTitle,
      sortBy: sortFilter.sort,
      sortOptions: usableSortOptions(shownMember?.data?.sortOptions),
      filterOptions,
      selectedFilterOptions: sortFilter.filters,
      // Until the first sort or filter change the bar falls back on the groups as they come.
      parentFilters: parentFiltersOf(sortFilter, filterOptions),
      tickedFilters: sortFilter.ticks,
      handleSortProduct: choices.handleSortProduct,
      handleFilterProduct: choices.handleFilterProduct,
      handleOnBackPress,
      onFollowFailed: setFailureNotice,
    },
  };
}
