import { NetworkStatus } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { delay } from '@/components';
import { logger } from '@/core/logger';
import {
  type ActiveFilter,
  type CategoryConfig,
  type CategoryFilter,
  type CategoryResultMember,
  type CategoryResultResponse,
  categoryConfig,
  hasNextPage,
} from '@/graphql/documents/catalogue';
import type { Member } from '@/graphql/documents/members';
import { type PageRequestOptions, usePagedList } from '@/graphql/hooks';
import { hasNetworkConnectionVar } from '@/graphql/state/reactiveVars';
import type { CategoryConfigParam, WishlistLoginPayload } from '@/services/navigation/screenParams';
import { REFRESH_WAIT_MS, type ScreenMode } from './gridTimings';
import { readConfigParam, ticksFromFilters, visibleFiltersOf } from './listingConfig';
import { useForegroundReload } from './useForegroundReload';
import { useGridBack } from './useGridBack';
import type { TickedFilter } from '../../components/filters/filterTypes';
import { loadNavigoryBreadcrumbs } from '../../helpers/breadcrumbs';
import { usableSortOptions } from '../../helpers/listEntries';
import type { ProductItemData } from '../../helpers/tileRecord';
import type { FocusNavigation } from '../../hooks/useFocusedBackHandler';
import { type GridRedirectRecord, type WishlistOrigin, useWishlistAdd } from '../../hooks/useWishlistAdd';

export type GridId = number | string;

/** The route fields both product grids read. */
export type GridParams = {
  title?: string;
  categoryConfig?: CategoryConfigParam;
  fromNavigory?: boolean;
  shouldUpdateScreen?: boolean;
  wishlistPayload?: WishlistLoginPayload;
};

export const GRID_QUERY_OPTIONS = {
  fetchPolicy: 'network-only',
  nextFetchPolicy: 'cache-and-network',
  errorPolicy: 'all',
  notifyOnNetworkStatusChange: true,
} as const;

/** The listing member of an answer, none for its error member. */
export const asMember = <Answer extends { __typename: string }>(
  answer: Answer | null | undefined,
): Member<Answer, 'CategoryResult'> | undefined =>
  answer?.__typename === 'CategoryResult' ? (answer as Member<Answer, 'CategoryResult'>) : undefined;

/** The sort, filter, page and loading state a grid keeps, with refs for reads inside timers. */
export function useGridState<P extends GridParams>(params: P | undefined) {
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  });

  const [sort, setSort] = useState('');
  const [filters, setFilters] = useState<ActiveFilter[]>([]);
  const [tickedFilters, setTickedFilters] = useState<TickedFilter[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [byUrlOutcome, setByUrlOutcome] = useState({ updated: false, id: 0 as GridId, label: '' });
  /** The page a run that starts the list opens at: the route's or the lookup's page, else 1. */
  const pageRef = useRef(1);
  const sortRef = useRef('');
  const filtersRef = useRef<ActiveFilter[]>([]);

  const applySort = useCallback((value: string) => {
    sortRef.current = value;
    setSort(value);
  }, []);
  const applyFilters = useCallback((value: ActiveFilter[]) => {
    filtersRef.current = value;
    setFilters(value);
  }, []);
  // The first resolved URL wins; later answers leave it alone.
  const resolveUrl = useCallback(
    (id: GridId, label: string) =>
      setByUrlOutcome((outcome) => (outcome.updated ? outcome : { updated: true, id, label })),
    [],
  );
  const currentConfig = (page: number) => categoryConfig(page, sortRef.current, filtersRef.current);

  return {
    paramsRef,
    pageRef,
    sort,
    filters,
    tickedFilters,
    setTickedFilters,
    isLoading,
    setLoading,
    byUrlOutcome,
    resolveUrl,
    applySort,
    applyFilters,
    currentConfig,
  };
}

export type GridState<P extends GridParams> = ReturnType<typeof useGridState<P>>;

type ListAnswer<TData> = { data?: TData; error?: unknown };

type ListQuery<TData> = {
  data?: TData;
  loading: boolean;
  networkStatus: NetworkStatus;
  error?: unknown;
};

type Options<P extends GridParams, TData> = {
  state: GridState<P>;
  params: P | undefined;
  /** The cache field of this grid's lists, dropped before each fresh request. */
  listField: string;
  query: ListQuery<TData>;
  answerOf: (data: TData | undefined) => CategoryResultResponse | null | undefined;
  run: (id: GridId, config: CategoryConfig) => Promise<ListAnswer<TData>>;
  refetch: (id: GridId, config: CategoryConfig) => Promise<ListAnswer<TData>>;
  fetchMore: (
    id: GridId,
    config: CategoryConfig,
    pageOptions: PageRequestOptions,
  ) => Promise<ListAnswer<TData>>;
  idOf: (params: P | undefined) => GridId | undefined;
  urlOf: (params: P | undefined) => string | undefined;
  /** Starts the lookup of a grid opened by its site URL. */
  openByUrl: (url: string, isCancelled: () => boolean) => void | Promise<void>;
  /** Puts the resolved id and config on the route, so no second lookup follows. */
  onUrlResolved: (id: GridId, config: CategoryConfig) => void;
  byUrlError: unknown;
  /** Called with every list answer's member. */
  onAnswer?: (member: CategoryResultMember | undefined) => void;
  /** Called once a refresh has gone through. */
  onRefreshed?: () => void;
  /** Whether an empty answer shows the not-found screen rather than an empty grid. */
  showsNotFound: boolean;
  debouncedBack: boolean;
  /** The grid's own navigation: back, and whether the grid is the screen in front. */
  navigation: FocusNavigation & { goBack: () => void };
  wishlistOrigin: WishlistOrigin;
  redirect: (title: string) => GridRedirectRecord;
  openLogIn: (payload: WishlistLoginPayload) => void;
};

type GridRequest = { id: GridId; config: CategoryConfig };

/** The paging, refresh, sort/filter, wishlist and screen-state work both product grids share. */
export function useProductGrid<P extends GridParams, TData>(options: Options<P, TData>) {
  const { state, params, query } = options;
  const { paramsRef, pageRef, applySort, applyFilters, setTickedFilters, setLoading, currentConfig } = state;
  const isOnline = useReactiveVar(hasNetworkConnectionVar);
  // Callbacks below read the latest options, so timers never run with a stale query.
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  const [isRefreshing, setRefreshing] = useState(false);
  const [breadcrumbs, setBreadcrumbs] = useState<string[]>([]);
  const pristineRef = useRef(true);
  const [isPristine, setPristine] = useState(true);
  const [savedParentFilters, setSavedParentFilters] = useState<CategoryFilter[]>([]);
  const listRef = useRef<FlatList<ProductItemData>>(null);

  const shownAnswer = options.answerOf(query.data);
  const shownMember = asMember(shownAnswer);

  // Every answer clears the loading flag and moves the page.
  const handleAnswerRef = useRef<(result: ListAnswer<TData>) => void>(() => undefined);
  const list = usePagedList<GridRequest>({
    listField: options.listField,
    run: ({ id, config }) =>
      optionsRef.current.run(id, config).then((answer) => handleAnswerRef.current(answer)),
    refetch: ({ id, config }) =>
      optionsRef.current.refetch(id, config).then((answer) => handleAnswerRef.current(answer)),
    // A further page continues the list on screen, with its sort and filters.
    fetchPage: (page, { id, config }, pageOptions) =>
      optionsRef.current
        .fetchMore(id, { ...config, page }, pageOptions)
        .then((answer) => handleAnswerRef.current(answer)),
    hasNextPage: hasNextPage(shownMember?.data?.pagination),
  });
  const { load, evict, followPage } = list;

  const handleAnswer = useCallback(
    (result: ListAnswer<TData>) => {
      if (result.error) logger.error(result.error);
      setLoading(false);
      const member = asMember(optionsRef.current.answerOf(result.data));
      optionsRef.current.onAnswer?.(member);
      followPage(member?.data?.pagination?.currentPage);
    },
    [followPage, setLoading],
  );
  useEffect(() => {
    handleAnswerRef.current = handleAnswer;
  });

  /** A run that replaces the list: the cached lists go first, so no page shows twice. */
  const requestList = useCallback(
    (id: GridId, config: CategoryConfig) => {
      load({ id, config }, config.page).catch((error: unknown) => {
        logger.error(error);
        setLoading(false);
      });
    },
    [load, setLoading],
  );

  const { byUrlOutcome } = state;
  useEffect(() => {
    if (!byUrlOutcome.updated) return;
    const config = currentConfig(pageRef.current);
    optionsRef.current.onUrlResolved(byUrlOutcome.id, config);
    if (byUrlOutcome.id) requestList(byUrlOutcome.id, config);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Runs once, when the outcome turns to updated.
  }, [byUrlOutcome.updated]);

  // Opening: at mount and whenever the connection changes.
  useEffect(() => {
    if (!isOnline) return;
    let cancelled = false;
    void (async () => {
      evict();
      if (!pristineRef.current) return;
      const route = paramsRef.current;
      const { idOf, urlOf, openByUrl } = optionsRef.current;
      const id = idOf(route);
      const url = urlOf(route);
      if (route?.categoryConfig) {
        const config = readConfigParam(route.categoryConfig);
        pageRef.current = config.page;
        applySort(config.sort);
        applyFilters(config.filters);
        setTickedFilters((ticks) => ticksFromFilters(config.filters, ticks));
        if (id) requestList(id, config);
      } else if (url) {
        await openByUrl(url, () => cancelled);
      } else if (id) {
        requestList(id, currentConfig(1));
      }
    })();
    return () => {
      cancelled = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list is read through refs; only a change of connection opens again
  }, [isOnline]);

  // The trail goes to the tiles of a grid opened from the menu.
  useEffect(() => {
    if (params?.fromNavigory) void loadNavigoryBreadcrumbs().then(setBreadcrumbs);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Read once, at mount.
  }, []);

  const filterOptions = visibleFiltersOf(shownMember?.data?.filters);
  // Until the first sort or filter change the bar falls back on the groups as they come.
  const parentFilters = isPristine ? filterOptions : savedParentFilters;

  // The list on screen is asked for again as it stands: the sort and filters the bar shows.
  const rerunLastRequest = useCallback(async () => {
    await delay(REFRESH_WAIT_MS);
    await list.refresh();
  }, [list]);

  const handleRefresh = useCallback(async () => {
    try {
      setRefreshing(true);
      await rerunLastRequest();
      setRefreshing(false);
      optionsRef.current.onRefreshed?.();
    } catch (error) {
      logger.error(error);
      setRefreshing(false);
    }
  }, [rerunLastRequest]);

  const handleManualRefresh = useCallback(async () => {
    try {
      await rerunLastRequest();
      optionsRef.current.onRefreshed?.();
    } catch (error) {
      logger.error(error);
    }
  }, [rerunLastRequest]);

  const runSortOrFilter = () => {
    if (pristineRef.current) setSavedParentFilters(filterOptions);
    pristineRef.current = false;
    setPristine(false);
    setTimeout(() => {
      const id = optionsRef.current.idOf(paramsRef.current);
      if (id) requestList(id, currentConfig(1));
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

  useForegroundReload(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    const route = paramsRef.current;
    const config = readConfigParam(route?.categoryConfig);
    applySort(config.sort);
    applyFilters(config.filters);
    setTickedFilters([]);
    setSavedParentFilters([]);
    const id = optionsRef.current.idOf(route);
    if (id) requestList(id, currentConfig(1));
  });

  const { navigation } = options;
  const handleOnBackPress = useGridBack(
    navigation,
    params?.fromNavigory,
    navigation.goBack,
    options.debouncedBack,
  );

  // A wishlist add or a follow that did not go through is told in the grid's message bar.
  const [failureNotice, setFailureNotice] = useState('');
  const hideFailureNotice = useCallback(() => setFailureNotice(''), [setFailureNotice]);

  const categoryTitle = byUrlOutcome.label || params?.title || '';
  const wishlist = useWishlistAdd({
    origin: options.wishlistOrigin,
    redirect: options.redirect(categoryTitle),
    openLogIn: options.openLogIn,
    onAddFailed: setFailureNotice,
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
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once each time the flag turns true.
  }, [params?.shouldUpdateScreen, params?.wishlistPayload]);

  const isInFlight =
    query.loading &&
    (query.networkStatus === NetworkStatus.loading || query.networkStatus === NetworkStatus.setVariables);

  let mode: ScreenMode = 'content';
  if (state.isLoading || isInFlight || !isOnline) mode = 'loading';
  else if (query.error || options.byUrlError) mode = 'error';
  else if (options.showsNotFound && !shownAnswer) mode = 'notFound';

  return {
    mode,
    listRef,
    shownMember,
    breadcrumbs,
    isRefreshing,
    hasNextPage: hasNextPage(shownMember?.data?.pagination),
    handleRefresh,
    handleManualRefresh,
    /** Sends the failed or empty list's request again, at once. */
    reload: list.refresh,
    handleEndReached: list.handleEndReached,
    wishlist,
    failureNotice: { message: failureNotice, hide: hideFailureNotice },
    filterBar: {
      categoryId: options.idOf(params),
      categoryTitle,
      sortBy: state.sort,
      sortOptions: usableSortOptions(shownMember?.data?.sortOptions),
      filterOptions,
      selectedFilterOptions: state.filters,
      parentFilters,
      tickedFilters: state.tickedFilters,
      handleSortProduct,
      handleFilterProduct,
      handleOnBackPress,
      onFollowFailed: setFailureNotice,
    },
  };
}
