import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useLazyQuery, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { ShopScreenParams, WishlistLoginPayload } from '../../../../app/navigation/screenParams';
import { CacheHelper, cacheField } from '../../../../app/services/CacheHelper';
import { captureException } from '../../../../app/services/crashReporter';
import { delay } from '../../../../components';
import {
  type ActiveFilter,
  type CategoryByUrlQuery,
  type CategoryQuery,
  type CategoryConfig,
  type CategoryFilter,
  type CategoryResultMember,
  GET_CATEGORY,
  GET_CATEGORY_BY_URL,
  categoryConfig,
  hasNextPage,
} from '../../../../graphql/documents/catalogue';
import { hasNetworkConnectionVar } from '../../../../graphql/state/reactiveVars';
import type { TickedFilter } from '../../components/filters/filterTypes';
import { loadNavigoryBreadcrumbs } from '../../helpers/breadcrumbs';
import { buildProductItemData, type ProductItemData } from '../../helpers/tileRecord';
import { useWishlistAdd } from '../../hooks/useWishlistAdd';
import { PAGE_WAIT_MS, REFRESH_WAIT_MS, type ScreenMode } from './gridTimings';
import {
  activeItemsOf,
  activeSortOf,
  readConfigParam,
  ticksFromFilters,
  visibleFiltersOf,
} from './listingConfig';
import { useCategoryUpdates } from './useCategoryUpdates';
import { useForegroundReload } from './useForegroundReload';
import { useGridBack } from './useGridBack';

export type ShopScreenNavigation = {
  goBack: () => void;
  setParams: (params: Partial<ShopScreenParams>) => void;
};

type Options = {
  params: ShopScreenParams | undefined;
  navigation: ShopScreenNavigation;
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

const PRICE_LIMIT = 'PRICE LIMIT';

const asMember = (answer: { __typename?: string } | null | undefined): CategoryResultMember | undefined =>
  answer?.__typename === 'CategoryResult' ? (answer as CategoryResultMember) : undefined;

/** Everything the category grid does with data; the view only draws what this returns. */
export function useShopScreen({ params, navigation, openLogIn }: Options) {
  const client = useApolloClient();
  const isOnline = useReactiveVar(hasNetworkConnectionVar);
  const dropCachedLists = useCallback(
    () => CacheHelper.handleCacheDelete(cacheField.categoryResult, client),
    [client],
  );
  const [runCategory, categoryQuery] = useLazyQuery(GET_CATEGORY, QUERY_OPTIONS);
  const [runByUrl, byUrlQuery] = useLazyQuery(GET_CATEGORY_BY_URL, QUERY_OPTIONS);

  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  });

  const [sort, setSort] = useState('');
  const [filters, setFilters] = useState<ActiveFilter[]>([]);
  const [tickedFilters, setTickedFilters] = useState<TickedFilter[]>([]);
  const [mainConfigFilter, setMainConfigFilter] = useState<ActiveFilter[] | undefined>(undefined);
  const [isLoading, setLoading] = useState(true);
  const [byUrlOutcome, setByUrlOutcome] = useState({
    updated: false,
    categoryId: 0 as number | string,
    label: '',
  });
  const [subscribedId, setSubscribedId] = useState(0);
  const [isRefreshing, setRefreshing] = useState(false);
  const [breadcrumbs, setBreadcrumbs] = useState<string[]>([]);
  const [isFollowModalVisible, setFollowModalVisible] = useState(false);

  const pageRef = useRef(1);
  const sortRef = useRef('');
  const filtersRef = useRef<ActiveFilter[]>([]);
  const pristineRef = useRef(true);
  const [isPristine, setPristine] = useState(true);
  const [savedParentFilters, setSavedParentFilters] = useState<CategoryFilter[]>([]);
  const lastRunRef = useRef<{ categoryId: number | string; config: CategoryConfig } | null>(null);
  const listRef = useRef<FlatList<ProductItemData>>(null);

  const applySort = (value: string) => {
    sortRef.current = value;
    setSort(value);
  };
  const applyFilters = (value: ActiveFilter[]) => {
    filtersRef.current = value;
    setFilters(value);
  };

  // Every category answer clears the loading flag and moves the subscribed id and the page.
  const handleCategoryAnswer = useCallback((result: { data?: CategoryQuery; error?: unknown }) => {
    if (result.error) report(result.error);
    setLoading(false);
    const member = asMember(result.data?.categoryResult);
    const pagination = member?.data?.pagination;
    if (!pagination) return;
    setSubscribedId(Number(member?.data?.categoryId) || 0);
    if (pagination.currentPage) pageRef.current = pagination.currentPage;
  }, []);

  const requestCategory = useCallback(
    (categoryId: number | string, config: CategoryConfig) => {
      lastRunRef.current = { categoryId, config };
      runCategory({ variables: { categoryId, config } })
        .then(handleCategoryAnswer)
        .catch((error: unknown) => {
          report(error);
          setLoading(false);
        });
    },
    [handleCategoryAnswer, runCategory],
  );

  const currentConfig = (page: number) => categoryConfig(page, sortRef.current, filtersRef.current);

  // Step: the lookup of a category by its site URL.
  const handleByUrlAnswer = useCallback((answer: CategoryByUrlQuery | undefined) => {
    try {
      const member = asMember(answer?.categoryResultByUrl);
      const data = member?.data;
      if (!member || member.status !== true || !data) {
        setLoading(false);
        return;
      }
      const label = data.label || paramsRef.current?.title || '';
      if (data.pagination?.currentPage) pageRef.current = data.pagination.currentPage;
      const activeSort = activeSortOf(data.sortOptions);
      if (activeSort !== undefined) applySort(activeSort);
      const activeFilters = data.activeFilters ?? [];
      if (activeFilters.some((group) => group.type === PRICE_LIMIT)) {
        applyFilters(
          categoryConfig(
            1,
            '',
            activeFilters.filter((group) => group.type && (group.options ?? []).length > 0),
          ).filters,
        );
        setMainConfigFilter((current) => current ?? activeFilters);
        setTickedFilters([]);
      } else if (data.filters) {
        const active = activeItemsOf(data.filters);
        applyFilters(active.filters);
        setTickedFilters(active.ticks);
      } else {
        setTickedFilters([]);
      }
      const categoryId = paramsRef.current?.categoryId || data.categoryId || 0;
      setByUrlOutcome((outcome) => (outcome.updated ? outcome : { updated: true, categoryId, label }));
    } catch (error) {
      report(error);
      setLoading(false);
    }
  }, []);

  const lookUpByUrl = useCallback(
    (url: string) => {
      runByUrl({ variables: { url } })
        .then((result) => {
          if (result.error) {
            report(result.error);
            setLoading(false);
            return;
          }
          handleByUrlAnswer(result.data);
        })
        .catch((error: unknown) => {
          report(error);
          setLoading(false);
        });
    },
    [handleByUrlAnswer, runByUrl],
  );

  // Once the URL is resolved the route carries the id and config, so no second lookup follows.
  useEffect(() => {
    if (!byUrlOutcome.updated) return;
    const config = currentConfig(pageRef.current);
    navigation.setParams({
      categoryConfig: config,
      categoryUrl: undefined,
      categoryId: byUrlOutcome.categoryId,
    });
    if (byUrlOutcome.categoryId) requestCategory(byUrlOutcome.categoryId, config);
    // Runs once, when the outcome turns to updated.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [byUrlOutcome.updated]);

  // Opening: at mount and whenever the connection changes.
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
        if (route.categoryId) requestCategory(route.categoryId, config);
      } else if (route?.categoryUrl) {
        lookUpByUrl(route.categoryUrl);
      } else if (route?.categoryId) {
        requestCategory(route.categoryId, currentConfig(1));
      }
    })();
    return () => {
      cancelled = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOnline]);

  // The trail goes to the tiles of a grid opened from the menu.
  useEffect(() => {
    if (params?.fromNavigory) void loadNavigoryBreadcrumbs().then(setBreadcrumbs);
    // Read once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shownAnswer = categoryQuery.data?.categoryResult;
  const shownMember = asMember(shownAnswer);

  const tiles = useMemo(
    () =>
      buildProductItemData(shownMember?.data?.items, {
        withReviewsRating: true,
        categoryPath: breadcrumbs,
      }),
    [shownMember, breadcrumbs],
  );

  const filterOptions = visibleFiltersOf(shownMember?.data?.filters);
  // Until the first sort or filter change the bar falls back on the groups as they come.
  const parentFilters = isPristine ? filterOptions : savedParentFilters;

  const { isUpdateAvailable, setUpdateAvailable } = useCategoryUpdates(subscribedId);

  const rerunLastRequest = useCallback(async () => {
    await dropCachedLists();
    await delay(REFRESH_WAIT_MS);
    const last = lastRunRef.current;
    if (last)
      handleCategoryAnswer(await categoryQuery.refetch({ categoryId: last.categoryId, config: last.config }));
  }, [categoryQuery, dropCachedLists, handleCategoryAnswer]);

  const handleRefresh = useCallback(async () => {
    try {
      setRefreshing(true);
      await rerunLastRequest();
      setRefreshing(false);
      setUpdateAvailable(false);
    } catch (error) {
      report(error);
      setRefreshing(false);
    }
  }, [rerunLastRequest, setUpdateAvailable]);

  const handleManualRefresh = useCallback(async () => {
    try {
      await rerunLastRequest();
      setUpdateAvailable(false);
    } catch (error) {
      report(error);
    }
  }, [rerunLastRequest, setUpdateAvailable]);

  const handleLoadNew = useCallback(() => {
    if (!listRef.current) return;
    listRef.current.scrollToOffset({ offset: 0, animated: true });
    void handleManualRefresh();
  }, [handleManualRefresh]);

  const runSortOrFilter = () => {
    if (pristineRef.current) setSavedParentFilters(filterOptions);
    pristineRef.current = false;
    setPristine(false);
    setTimeout(() => {
      const categoryId = paramsRef.current?.categoryId;
      if (categoryId) requestCategory(categoryId, currentConfig(1));
    }, 0);
  };

  const handleSortProduct = (value: string) => {
    applySort(value);
    runSortOrFilter();
  };

  const handleFilterProduct = (value: ActiveFilter[], ticks: TickedFilter[]) => {
    applyFilters(value);
    setTickedFilters(ticks);
    runSortOrFilter();
  };

  const shownPaginationRef = useRef(shownMember?.data?.pagination);
  useEffect(() => {
    shownPaginationRef.current = shownMember?.data?.pagination;
  });

  const handleEndReached = useCallback(() => {
    setTimeout(() => {
      if (!hasNextPage(shownPaginationRef.current)) return;
      pageRef.current += 1;
      const categoryId = paramsRef.current?.categoryId;
      if (!categoryId) return;
      categoryQuery
        .fetchMore({ variables: { categoryId, config: currentConfig(pageRef.current) } })
        .then(handleCategoryAnswer)
        .catch(report);
    }, PAGE_WAIT_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryQuery]);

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
      if (route?.categoryId) requestCategory(route.categoryId, currentConfig(1));
    });
  });

  const handleOnBackPress = useGridBack(params?.fromNavigory, navigation.goBack, true);

  const categoryTitle = byUrlOutcome.label || params?.title || '';
  const wishlist = useWishlistAdd({
    origin: 'isFromShopScreen',
    redirect: {
      categoryId: params?.categoryId,
      title: categoryTitle,
      categoryTitle,
      categoryConfig: params?.categoryConfig,
      categoryUrl: params?.categoryUrl,
    },
    openLogIn,
  });

  // The log-in screen brought a guest back: finish the add they asked for, then reload.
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
    categoryQuery.loading &&
    (categoryQuery.networkStatus === NetworkStatus.loading ||
      categoryQuery.networkStatus === NetworkStatus.setVariables);

  let mode: ScreenMode = 'content';
  if (isLoading || isInFlight || !isOnline) mode = 'loading';
  else if (categoryQuery.error || byUrlQuery.error) mode = 'error';
  else if (!shownAnswer) mode = 'notFound';

  return {
    mode,
    listRef,
    tiles,
    isRefreshing,
    isUpdateAvailable,
    hasNextPage: hasNextPage(shownMember?.data?.pagination),
    isFollowModalVisible,
    toggleFollowModal: () => setFollowModalVisible((visible) => !visible),
    filterBar: {
      categoryId: params?.categoryId,
      categoryTitle,
      sortBy: sort,
      sortOptions: shownMember?.data?.sortOptions ?? [],
      isFollowing: shownMember?.data?.following ?? false,
      filterOptions,
      selectedFilterOptions: filters,
      parentFilters,
      mainConfigFilter,
      tickedFilters,
      handleSortProduct,
      handleFilterProduct,
      handleOnBackPress,
    },
    handleRefresh,
    handleLoadNew,
    handleEndReached,
    wishlist,
  };
}
