/*
 * Supplies the offer-specific parts of a product grid whose paging, filtering and refreshing are
 * done by the shared grid hook. An offer opened by id goes straight to the offers query. One
 * opened by URL first empties the menu trail and runs a lookup, whose answer sets page, sort and
 * filters before the id is resolved. Both paths share one grid state, and the resolved id is then
 * written back to the route.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { logger } from '@/core/logger';
import { type GetCategoryByUrlQuery, type GetOffersQuery, GET_OFFERS } from '@/graphql/documents/catalogue';
import type { OfferScreenParams, WishlistLoginPayload } from '@/services/navigation/screenParams';
import { type ParamsNavigation, useParamsOnceOpened } from '@/services/navigation/useParamsOnceOpened';
import { cacheField } from '@/services/session/CacheHelper';
import { resetNavigoryBreadcumbs } from '../../helpers/breadcrumbs';
import { buildProductItemData } from '../../helpers/tileRecord';
import type { FocusNavigation } from '../../hooks/useFocusedBackHandler';
import { activeItemsOf, activeSortOf } from '../shared/listingConfig';
import { useGridLookup } from '../shared/useGridLookup';
import { GRID_QUERY_OPTIONS, asMember, useGridState, useProductGrid } from '../shared/useProductGrid';

export type OfferScreenNavigation = FocusNavigation &
  ParamsNavigation<OfferScreenParams> & {
    goBack: () => void;
  };

type Options = {
  params: OfferScreenParams | undefined;
  navigation: OfferScreenNavigation;
  openLogIn: (payload: WishlistLoginPayload) => void;
};

/** The offer grid's data work: the category grid's, without following and live updates. */
export function useOfferScreen({ params, navigation, openLogIn }: Options) {
  const writeParams = useParamsOnceOpened(navigation, params?.openingKey);
  const [runOffers, offersQuery] = useLazyQuery(GET_OFFERS, GRID_QUERY_OPTIONS);
  const [runByUrl, byUrlQuery] = useGridLookup();
  const state = useGridState(params);
  const { paramsRef, pageRef, applyListing, setLoading, resolveUrl } = state;

  // Copies the lookup's page, sort and filters into the shared state and calls resolveUrl last, so
  // that the listing is already in place when the id becomes known.
  const handleByUrlAnswer = useCallback(
    (answer: GetCategoryByUrlQuery | undefined) => {
      try {
        const member = asMember(answer?.categoryResultByUrl);
        const data = member?.data;
        // Without a status of exactly true and a data object nothing is resolved, so no offer
        // request follows and the route's own title stays in use.
        if (!member || member.status !== true || !data) return;
        // With `||` an empty label counts as missing: label '' and route title 'Winter Sale' give
        // 'Winter Sale'.
        const label = data.label || paramsRef.current?.title || '';
        // A missing page or page 0 leaves the current page as it was.
        if (data.pagination?.currentPage) pageRef.current = data.pagination.currentPage;
        const activeSort = activeSortOf(data.sortOptions);
        // Without an active sort option the sort already held is kept rather than overwritten with
        // undefined.
        if (activeSort !== undefined) applyListing({ sort: activeSort });
        if (data.filters) {
          const active = activeItemsOf(data.filters);
          applyListing({ filters: active.filters, ticks: active.ticks });
        }
        // The id the lookup found wins over the route's own.
        resolveUrl(data.categoryId || paramsRef.current?.offerId || 0, label);
      } catch (error) {
        logger.error(error);
      }
    },
    [applyListing, pageRef, paramsRef, resolveUrl],
  );

  const openByUrl = async (url: string, isCancelled: () => boolean) => {
    // Opened from outside the menu: the menu's trail does not lead here.
    await resetNavigoryBreadcumbs();
    // The opening may have been cancelled while the trail was being reset; in that case no lookup
    // is sent and the loading flag is left alone.
    if (isCancelled()) return;
    runByUrl({ variables: { url } })
      .then((result) => {
        // A lookup can fail in two ways: as an error inside a resolved result, logged here, or as
        // a rejection, logged by the catch below. Loading ends after either.
        if (result.error) logger.error(result.error);
        else handleByUrlAnswer(result.data);
      })
      .catch(logger.error)
      // The header bar may show for a moment before the offer request's loading screen.
      .finally(() => setLoading(false));
  };

  // The callbacks below are how the shared hook reaches the offers query; it calls them with an id
  // and a config and needs no knowledge of the field or variable names.
  const grid = useProductGrid({
    state,
    params,
    listField: cacheField.offerResult,
    query: offersQuery,
    answerOf: (data: GetOffersQuery | undefined) => data?.offerResult,
    run: (offerId, config) => runOffers({ variables: { offerId, config } }),
    refetch: (offerId, config) => offersQuery.refetch({ offerId, config }),
    fetchMore: (offerId, config, pageOptions) =>
      offersQuery.fetchMore({ variables: { offerId, config }, ...pageOptions }),
    idOf: (route) => route?.offerId,
    urlOf: (route) => route?.offerUrl,
    openByUrl,
    // Clearing offerUrl along with writing the id leaves the route naming the offer by id, with
    // the config that was looked up.
    onUrlResolved: (offerId, config) => writeParams({ categoryConfig: config, offerUrl: undefined, offerId }),
    byUrlError: byUrlQuery.error,
    showsNotFound: false,
    debouncedBack: false,
    navigation,
    wishlistOrigin: 'isFromOfferScreen',
    // The title handed in fills both title fields, while the id, config and URL come from the
    // route's params as of this drawing.
    redirect: (categoryTitle) => ({
      offerId: params?.offerId,
      title: categoryTitle,
      categoryTitle,
      categoryConfig: params?.categoryConfig,
      offerUrl: params?.offerUrl,
    }),
    openLogIn,
  });

  // Rebuilt at every drawing, from the current result.
  const tiles = buildProductItemData(grid.shownMember?.data?.items, { categoryPath: grid.breadcrumbs });

  return {
    mode: grid.mode,
    listRef: grid.listRef,
    tiles,
    isRefreshing: grid.isRefreshing,
    hasNextPage: grid.hasNextPage,
    filterBar: grid.filterBar,
    handleRefresh: grid.handleRefresh,
    reload: grid.reload,
    handleEndReached: grid.handleEndReached,
    wishlist: grid.wishlist,
    failureNotice: grid.failureNotice,
  };
}
