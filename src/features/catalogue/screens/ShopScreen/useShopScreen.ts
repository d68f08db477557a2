/*
 * Feeds one category's route, queries and live updates into the shared product grid and turns the
 * grid's result into what the view draws. A route with a site URL goes through a lookup first: its
 * answer puts page, sort, filters and ticks into the shared grid state, and resolving the URL
 * comes last, because the list request that follows is built from that state. Each list answer
 * with pagination then picks the category to watch for updates, and a completed refresh clears the
 * update notice.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';

import { logger } from '@/core/logger';
import {
  type ActiveFilter,
  type GetCategoryByUrlQuery,
  type GetCategoryQuery,
  GET_CATEGORY,
  categoryConfig,
  toActiveFilterInput,
} from '@/graphql/documents/catalogue';
import { takePrimedList } from '@/graphql/hooks';
import type { ShopScreenParams, WishlistLoginPayload } from '@/services/navigation/screenParams';
import { type ParamsNavigation, useParamsOnceOpened } from '@/services/navigation/useParamsOnceOpened';
import { cacheField } from '@/services/session/CacheHelper';
import { useCategoryUpdates } from './useCategoryUpdates';
import { presentEntries } from '../../helpers/listEntries';
import { buildProductItemData } from '../../helpers/tileRecord';
import type { FocusNavigation } from '../../hooks/useFocusedBackHandler';
import { activeItemsOf, activeSortOf } from '../shared/listingConfig';
import { useGridLookup } from '../shared/useGridLookup';
import { GRID_QUERY_OPTIONS, asMember, useGridState, useProductGrid } from '../shared/useProductGrid';

export type ShopScreenNavigation = FocusNavigation &
  ParamsNavigation<ShopScreenParams> & {
    goBack: () => void;
  };

type Options = {
  params: ShopScreenParams | undefined;
  navigation: ShopScreenNavigation;
  openLogIn: (payload: WishlistLoginPayload) => void;
};

/**
 * Compared exactly with a group's type, so letter case and the space both count.
 */
const PRICE_LIMIT = 'PRICE LIMIT';

/** Everything the category grid does with data; the view only draws what this returns. */
export function useShopScreen({ params, navigation, openLogIn }: Options) {
  const writeParams = useParamsOnceOpened(navigation, params?.openingKey);
  // Lazy, so no list is asked for until the grid calls one of the functions passed to it below.
  const [runCategory, categoryQuery] = useLazyQuery(GET_CATEGORY, GRID_QUERY_OPTIONS);
  const [runByUrl, byUrlQuery] = useGridLookup();
  const state = useGridState(params);
  const { paramsRef, pageRef, applyListing, setLoading, resolveUrl } = state;

  // Stays undefined unless a lookup brings a price limit; the filter bar receives it beside the
  // grid's own filter values.
  const [mainConfigFilter, setMainConfigFilter] = useState<ActiveFilter[] | undefined>(undefined);
  // 0 keeps the subscription closed, which is the case until a list answer names a category.
  const [subscribedId, setSubscribedId] = useState(0);
  const [isFollowModalVisible, setFollowModalVisible] = useState(false);
  const { isUpdateAvailable, setUpdateAvailable } = useCategoryUpdates(subscribedId);

  // Step: the lookup of a category by its site URL. A failed lookup ends the loading at once.
  const handleByUrlAnswer = useCallback(
    (answer: GetCategoryByUrlQuery | undefined) => {
      try {
        const member = asMember(answer?.categoryResultByUrl);
        const data = member?.data;
        // An error answer has no listing member, so it ends here with the loading flag cleared and
        // the grid state untouched.
        if (!member || member.status !== true || !data) {
          setLoading(false);
          return;
        }
        // An empty label counts as missing too: the route's title is tried next, then an empty
        // string.
        const label = data.label || paramsRef.current?.title || '';
        // Must be set before the URL is resolved, since the first list request takes its page from
        // this ref. A missing page or 0 leaves the ref as it was.
        if (data.pagination?.currentPage) pageRef.current = data.pagination.currentPage;
        const activeSort = activeSortOf(data.sortOptions);
        if (activeSort !== undefined) applyListing({ sort: activeSort });
        const activeFilters = presentEntries(data.activeFilters);
        // A price limit arrives as active groups rather than ticked items.
        if (activeFilters.some((group) => group.type === PRICE_LIMIT)) {
          // Only the filters of this config are used; its page 1 and empty sort are dropped.
          // Groups without a type or without options are left out, so a price limit with one
          // option beside a Size group with none sends the price limit alone. Ticks are emptied
          // because these groups have no ticked items behind them.
          applyListing({
            filters: categoryConfig(
              1,
              '',
              activeFilters.filter((group) => group.type && (group.options ?? []).length > 0),
            ).filters,
            ticks: [],
          });
          // The first price limit found is kept: a later lookup does not replace it. It is built
          // from all the present groups, including those left out of the filters above.
          setMainConfigFilter((current) => current ?? toActiveFilterInput(activeFilters));
        } else if (data.filters) {
          // Filters and ticks come from the same active items, so what is requested and what the
          // bar marks agree: Colour with only Black active gives one filter group and one tick.
          const active = activeItemsOf(data.filters);
          applyListing({ filters: active.filters, ticks: active.ticks });
        } else {
          applyListing({ ticks: [] });
        }
        // The route's own id wins over the one the lookup found.
        resolveUrl(paramsRef.current?.categoryId || data.categoryId || 0, label);
      } catch (error) {
        logger.error(error);
        setLoading(false);
      }
    },
    [applyListing, pageRef, paramsRef, resolveUrl, setLoading],
  );

  const lookUpByUrl = (url: string) => {
    runByUrl({ variables: { url } })
      .then((result) => {
        // The lookup runs with errorPolicy 'all', so data may arrive beside an error; any error
        // ends the lookup and that data is not applied.
        if (result.error) {
          logger.error(result.error);
          setLoading(false);
          return;
        }
        handleByUrlAnswer(result.data);
      })
      .catch((error: unknown) => {
        // Reached when the request itself rejects; the answer handler catches its own errors.
        logger.error(error);
        setLoading(false);
      });
  };

  const grid = useProductGrid({
    state,
    params,
    listField: cacheField.categoryResult,
    query: categoryQuery,
    answerOf: (data: GetCategoryQuery | undefined) => data?.categoryResult,
    run: (categoryId, config) => runCategory({ variables: { categoryId, config } }),
    // Page 1 of a grid opened from the menu may already be in the cache, written during the
    // link router's wait.
    showPrimed: (categoryId, config) => {
      // The same variables serve the check and the read, so the list found is the list shown.
      // Without a primed list the result is undefined and nothing is read here.
      const variables = { categoryId, config };
      if (!takePrimedList(cacheField.categoryResult, variables)) return undefined;
      const { observable } = categoryQuery;
      const shown = observable.reobserve({ fetchPolicy: 'cache-first', variables });
      // Read synchronously after the switch to cache-first: a complete result lets the grid settle
      // in this same pass, with no loading frame, while anything less hands back the promise.
      const now = observable.getCurrentResult();
      return now.dataState === 'complete' ? now : shown;
    },
    refetch: (categoryId, config) => categoryQuery.refetch({ categoryId, config }),
    fetchMore: (categoryId, config, pageOptions) =>
      categoryQuery.fetchMore({ variables: { categoryId, config }, ...pageOptions }),
    idOf: (route) => route?.categoryId,
    urlOf: (route) => route?.categoryUrl ?? undefined,
    openByUrl: lookUpByUrl,
    onUrlResolved: (categoryId, config) =>
      writeParams({ categoryConfig: config, categoryUrl: undefined, categoryId }),
    byUrlError: byUrlQuery.error,
    // Live updates follow the category the latest answer came from.
    onAnswer: (member) => {
      // An answer without pagination leaves the current subscription alone. An id of "42" becomes
      // 42; one that is missing or not a number becomes 0, which closes the subscription.
      if (member?.data?.pagination) setSubscribedId(Number(member.data.categoryId) || 0);
    },
    onRefreshed: () => setUpdateAvailable(false),
    showsNotFound: true,
    debouncedBack: true,
    navigation,
    wishlistOrigin: 'isFromShopScreen',
    redirect: (categoryTitle) => ({
      categoryId: params?.categoryId,
      title: categoryTitle,
      categoryTitle,
      categoryConfig: params?.categoryConfig,
      categoryUrl: params?.categoryUrl,
    }),
    openLogIn,
  });

  const { shownMember, breadcrumbs, listRef, handleManualRefresh } = grid;
  // Built again only when the shown answer or the breadcrumb trail changes, so toggling the modal
  // or the update notice keeps the same tiles.
  const tiles = useMemo(
    () =>
      buildProductItemData(shownMember?.data?.items, {
        withReviewsRating: true,
        categoryPath: breadcrumbs,
      }),
    [shownMember, breadcrumbs],
  );

  const handleLoadNew = useCallback(() => {
    // With no list mounted, neither the scroll nor the refresh happens.
    if (!listRef.current) return;
    listRef.current.scrollToOffset({ offset: 0, animated: true });
    // Not awaited: it waits out the refresh delay and logs its own failures. Unlike the pull to
    // refresh, it leaves isRefreshing alone.
    void handleManualRefresh();
  }, [handleManualRefresh, listRef]);

  return {
    mode: grid.mode,
    listRef,
    tiles,
    isRefreshing: grid.isRefreshing,
    isUpdateAvailable,
    hasNextPage: grid.hasNextPage,
    isFollowModalVisible,
    // Opened by a confirmed follow and shut by the sheet: a second report of the follow keeps it open.
    openFollowModal: () => setFollowModalVisible(true),
    closeFollowModal: () => setFollowModalVisible(false),
    filterBar: {
      ...grid.filterBar,
      isFollowing: shownMember?.data?.following ?? false,
      mainConfigFilter,
    },
    handleRefresh: grid.handleRefresh,
    reload: grid.reload,
    handleLoadNew,
    handleEndReached: grid.handleEndReached,
    wishlist: grid.wishlist,
    failureNotice: grid.failureNotice,
  };
}
