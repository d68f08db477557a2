import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useLazyQuery, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { OfferScreenParams, WishlistLoginPayload } from '../../../../app/navigation/screenParams';
import { CacheHelper, cacheField } from '../../../../app/services/CacheHelper';
import { captureException } from '../../../../app/services/crashReporter';
import { delay } from '../../../../components';
import {
  type ActiveFilter,
  type CategoryByUrlQuery,
  type CategoryConfig,
  type CategoryFilter,
  type CategoryResultMember,
  type OffersQuery,
  GET_CATEGORY_BY_URL,
  GET_OFFERS,
  categoryConfig,
  hasNextPage,
} from '../../../../graphql/documents/catalogue';
import { hasNetworkConnectionVar } from '../../../../graphql/state/reactiveVars';
import type { TickedFilter } from '../../components/filters/filterTypes';
import { loadNavigoryBreadcrumbs, resetNavigoryBreadcumbs } from '../../helpers/breadcrumbs';
import { buildProductItemData, type ProductItemData } from '../../helpers/tileRecord';
import { useWishlistAdd } from '../../hooks/useWishlistAdd';
import {
  activeItemsOf,
  activeSortOf,
  readConfigParam,
  ticksFromFilters,
  visibleFiltersOf,
} from '../ShopScreen/listingConfig';
import { useForegroundReload } from '../ShopScreen/useForegroundReload';
import { useGridBack } from '../ShopScreen/useGridBack';
import { PAGE_WAIT_MS, REFRESH_WAIT_MS, type ScreenMode } from '../ShopScreen/gridTimings';

export type OfferScreenNavigation = {
  goBack: () => void;
  setParams: (params: Partial<OfferScreenParams>) => void;
};

type Options = {
  params: OfferScreenParams | undefined;
  navigation: OfferScreenNavigation;
  openLogIn: (payload: WishlistLoginPayload) => void;
};

const QUERY_OPTIONS = {
  fetchPolicy: 'network-only',
  nextFetchPolicy: 'cache-and-network',
  errorPolicy: 'all',
  notifyOnNetworkStatusChange: true,
} as const;

const report = (error: unknown) => {
  captureException(error);
  console.error(error);
};

const asMember = (answer: { __typename?: string } | null | undefined): CategoryResultMember | undefined =>
  answer?.__typename === 'CategoryResult' ? (answer as CategoryResultMember) : undefined;

/** The offer grid's data work: the category grid's, without following and live updates. */
export function useOfferScreen({ params, navigation, openLogIn }: Options) {
  const client = useApolloClient();
  const isOnline = useReactiveVar(hasNetworkConnectionVar);
  const [runOffers, offersQuery] = useLazyQuery(GET_OFFERS, QUERY_OPTIONS);
  const [runByUrl, byUrlQuery] = useLazyQuery(GET_CATEGORY_BY_URL, QUERY_OPTIONS);
  const dropCachedLists = useCallback(
    () => CacheHelper.handleCacheDelete(cacheField.offerResult, client),
    [client],
  );

  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  });

  const [sort, setSort] = useState('');
  const [filters, setFilters] = useState<ActiveFilter[]>([]);
  const [tickedFilters, setTickedFilters] = useState<TickedFilter[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [byUrlOutcome, setByUrlOutcome] = useState({
    updated: false,
    offerId: 0 as number | string,
    label: '',
  });
  const [isRefreshing, setRefreshing] = useState(false);
  const [breadcrumbs, setBreadcrumbs] = useState<string[]>([]);

  const pageRef = useRef(1);
  const sortRef = useRef('');
  const filtersRef = useRef<ActiveFilter[]>([]);
  const pristineRef = useRef(true);
  const [isPristine, setPristine] = useState(true);
  const [savedParentFilters, setSavedParentFilters] = useState<CategoryFilter[]>([]);
  const lastRunRef = useRef<{ offerId: number | string; config: CategoryConfig } | null>(null);
  const listRef = useRef<FlatList<ProductItemData>>(null);

  const applySort = (value: string) => {
    sortRef.current = value;
    setSort(value);
  };
  const applyFilters = (value: ActiveFilter[]) => {
    filtersRef.current = value;
    setFilters(value);
  };
  const currentConfig = (page: number) => categoryConfig(page, sortRef.current, filtersRef.current);

  const handleOffersAnswer = useCallback((result: { data?: OffersQuery; error?: unknown }) => {
    if (result.error) report(result.error);
    setLoading(false);
    const currentPage = asMember(result.data?.offerResult)?.data?.pagination?.currentPage;
    if (currentPage) pageRef.current = currentPage;
  }, []);

  const requestOffers = useCallback(
    (offerId: number | string, config: CategoryConfig) => {
      lastRunRef.current = { offerId, config };
      runOffers({ variables: { offerId, config } })
        .then(handleOffersAnswer)
        .catch((error: unknown) => {
          report(error);
          setLoading(false);
        });
    },
    [handleOffersAnswer, runOffers],
  );

  const handleByUrlAnswer = useCallback((answer: CategoryByUrlQuery | undefined) => {
    try {
      const member = asMember(answer?.categoryResultByUrl);
      const data = member?.data;
      if (!member || member.status !== true || !data) return;
      const label = data.label || paramsRef.current?.title || '';
      if (data.pagination?.currentPage) pageRef.current = data.pagination.currentPage;
      const activeSort = activeSortOf(data.sortOptions);
      if (activeSort !== undefined) applySort(activeSort);
      if (data.filters) {
        const active = activeItemsOf(data.filters);
        applyFilters(active.filters);
        setTickedFilters(active.ticks);
      }
      const offerId = data.categoryId || paramsRef.current?.offerId || 0;
      setByUrlOutcome((outcome) => (outcome.updated ? outcome : { updated: true, offerId, label }));
    } catch (error) {
      report(error);
    }
  }, []);

  const lookUpByUrl = useCallback(
    (url: string) => {
      runByUrl({ variables: { url } })
        .then((result) => {
          if (result.error) report(result.error);
          else handleByUrlAnswer(result.data);
        })
        .catch(report)
        // The header bar may show for a moment before the offer request's loading screen.
        .finally(() => setLoading(false));
    },
    [handleByUrlAnswer, runByUrl],
  );

  useEffect(() => {
    if (!byUrlOutcome.updated) return;
    const config = currentConfig(pageRef.current);
    navigation.setParams({ categoryConfig: config, offerUrl: undefined, offerId: byUrlOutcome.offerId });
    if (byUrlOutcome.offerId) requestOffers(byUrlOutcome.offerId, config);
    // Runs once, when the outcome turns to updated.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [byUrlOutcome.updated]);

  useEffect(() => {
    if (!isOnline) return;
    let cancelled = false;
    void (async () => {
      await dropCachedLists();
      if (cancelled || !pristineRef.current) return;
      const route = paramsRef.current;
      if (route?.categoryConfig) {
        const config = readConfigParam(route.categoryConfig);
        pageRef.current = config.page;
        applySort(config.sort);
        applyFilters(config.filters);
        setTickedFilters((ticks) => ticksFromFilters(config.filters, ticks));
        if (route.offerId) requestOffers(route.offerId, config);
      } else if (route?.offerUrl) {
        // Opened from outside the menu: the menu's trail does not lead here.
        await resetNavigoryBreadcumbs();
        if (!cancelled) lookUpByUrl(route.offerUrl);
      } else if (route?.offerId) {
        requestOffers(route.offerId, currentConfig(1));
      }
    })();
    return () => {
      cancelled = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOnline]);

  useEffect(() => {
    if (params?.fromNavigory) void loadNavigoryBreadcrumbs().then(setBreadcrumbs);
    // Read once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shownAnswer = offersQuery.data?.offerResult;
  const shownMember = asMember(shownAnswer);

  // Rebuilt at every drawing, from the current result.
  const tiles = buildProductItemData(shownMember?.data?.items, { categoryPath: breadcrumbs });
  const filterOptions = visibleFiltersOf(shownMember?.data?.filters);
  // Until the first sort or filter change the bar falls back on the groups as they come.
  const parentFilters = isPristine ? filterOptions : savedParentFilters;

  const rerunLastRequest = useCallback(async () => {
    await dropCachedLists();
    await delay(REFRESH_WAIT_MS);
    pageRef.current = 1;
    applySort('');
    applyFilters([]);
    const last = lastRunRef.current;
    if (last) handleOffersAnswer(await offersQuery.refetch({ offerId: last.offerId, config: last.config }));
  }, [dropCachedLists, handleOffersAnswer, offersQuery]);

  const handleRefresh = useCallback(async () => {
    try {
      setRefreshing(true);
      await rerunLastRequest();
      setRefreshing(false);
    } catch (error) {
      report(error);
      setRefreshing(false);
    }
  }, [rerunLastRequest]);

  const handleManualRefresh = useCallback(async () => {
    try {
      await rerunLastRequest();
    } catch (error) {
      report(error);
    }
  }, [rerunLastRequest]);

  const runSortOrFilter = () => {
    if (pristineRef.current) setSavedParentFilters(filterOptions);
    pristineRef.current = false;
    setPristine(false);
    setTimeout(() => {
      const offerId = paramsRef.current?.offerId;
      if (offerId) requestOffers(offerId, currentConfig(1));
    }, 0);
  };

  const shownPaginationRef = useRef(shownMember?.data?.pagination);
  useEffect(() => {
    shownPaginationRef.current = shownMember?.data?.pagination;
  });

  const handleEndReached = useCallback(() => {
    setTimeout(() => {
      const offerId = paramsRef.current?.offerId;
      if (!hasNextPage(shownPaginationRef.current) || !offerId) return;
      pageRef.current += 1;
      offersQuery
        .fetchMore({ variables: { offerId, config: currentConfig(pageRef.current) } })
        .then(handleOffersAnswer)
        .catch(report);
    }, PAGE_WAIT_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offersQuery]);

  useForegroundReload(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    const route = paramsRef.current;
    const config = readConfigParam(route?.categoryConfig);
    applySort(config.sort);
    applyFilters(config.filters);
    setTickedFilters([]);
    setSavedParentFilters([]);
    void dropCachedLists().then(() => {
      pageRef.current = 1;
      if (route?.offerId) requestOffers(route.offerId, currentConfig(1));
    });
  });

  const handleOnBackPress = useGridBack(params?.fromNavigory, navigation.goBack, false);

  const categoryTitle = byUrlOutcome.label || params?.title || '';
  const wishlist = useWishlistAdd({
    origin: 'isFromOfferScreen',
    redirect: {
      offerId: params?.offerId,
      title: categoryTitle,
      categoryTitle,
      categoryConfig: params?.categoryConfig,
      offerUrl: params?.offerUrl,
    },
    openLogIn,
  });

  const { replayWishlistAdd } = wishlist;
  useEffect(() => {
    const payload = params?.shouldUpdateScreen ? params.wishlistPayload : undefined;
    if (!payload) return;
    // The add and the refresh start together; neither waits for the other.
    void Promise.resolve().then(() => {
      void replayWishlistAdd(payload);
      void handleManualRefresh();
    });
    // Once each time the flag turns true.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params?.shouldUpdateScreen, params?.wishlistPayload]);

  const isInFlight =
    offersQuery.loading &&
    (offersQuery.networkStatus === NetworkStatus.loading ||
      offersQuery.networkStatus === NetworkStatus.setVariables);

  let mode: ScreenMode = 'content';
  if (isLoading || isInFlight || !isOnline) mode = 'loading';
  else if (offersQuery.error || byUrlQuery.error) mode = 'error';

  return {
    mode,
    listRef,
    tiles,
    isRefreshing,
    hasNextPage: hasNextPage(shownMember?.data?.pagination),
    filterBar: {
      categoryId: params?.offerId,
      categoryTitle,
      sortBy: sort,
      sortOptions: shownMember?.data?.sortOptions ?? [],
      filterOptions,
      selectedFilterOptions: filters,
      parentFilters,
      tickedFilters,
      handleSortProduct: (value: string) => {
        applySort(value);
        runSortOrFilter();
      },
      handleFilterProduct: (value: ActiveFilter[], ticks: TickedFilter[]) => {
        applyFilters(value);
        setTickedFilters(ticks);
        runSortOrFilter();
      },
      handleOnBackPress,
    },
    handleRefresh,
    handleEndReached,
    wishlist,
  };
}
