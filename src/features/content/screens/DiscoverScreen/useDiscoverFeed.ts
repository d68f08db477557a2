import { NetworkStatus } from '@apollo/client';
import { useLazyQuery, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { useRetryOnReturn } from '@/components/queryScreens/QueriesHelper';
import { logger } from '@/core/logger';
import { GET_PRODUCT_DISCOVERY } from '@/graphql/documents/content';
import { usePagedList } from '@/graphql/hooks';
import { hasNetworkConnectionVar } from '@/graphql/state/reactiveVars';
import { cacheField } from '@/services/session/CacheHelper';

type FeedVariables = { page: number };

const FIRST_PAGE: FeedVariables = { page: 1 };

/**
 * The Discover feed, page by page through the app's one list hook: every first load (a mount,
 * the connection coming back) and every pull starts from page 1 over an emptied cache, so no
 * page is held twice, and only one further page is on its way at a time.
 */
export function useDiscoverFeed() {
  const isOnline = useReactiveVar(hasNetworkConnectionVar);
  const [runFeed, query] = useLazyQuery(GET_PRODUCT_DISCOVERY, {
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });
  const feed = query.data?.getProductDiscovery?.data;
  const next = feed?.pagination?.next;

  const list = usePagedList<FeedVariables>({
    listField: cacheField.getDiscovery,
    run: (variables) => runFeed({ variables }),
    refetch: (variables) => query.refetch(variables),
    fetchPage: (page, _current, pageOptions) => query.fetchMore({ variables: { page }, ...pageOptions }),
    hasNextPage: next === true,
  });
  const { load, rerun } = list;

  useEffect(() => {
    if (isOnline) rerun(FIRST_PAGE).catch(logger.error);
  }, [isOnline, rerun]);

  useEffect(() => {
    if (query.error) logger.error(query.error);
  }, [query.error]);

  const reload = useCallback(() => load(FIRST_PAGE), [load]);
  const products = feed?.products ?? [];
  const hasAnswer = query.data !== undefined && !query.loading;
  // An empty feed (a degraded answer, say) is asked for again when the tab comes back, as a
  // failed one is by its error screen.
  useRetryOnReturn(hasAnswer && !query.error && products.length === 0 ? reload : undefined);

  const [isRefreshing, setRefreshing] = useState(false);
  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // Starting over at page 1 also puts the page counter back, so the next end asks for page 2.
      await load(FIRST_PAGE);
    } catch (error) {
      logger.error(error);
    } finally {
      setRefreshing(false);
    }
  }, [load]);

  // Only the first load covers the screen; a further page or a pull keeps the feed in view.
  const isFirstLoad =
    query.loading &&
    !query.data &&
    query.networkStatus !== NetworkStatus.refetch &&
    query.networkStatus !== NetworkStatus.fetchMore;

  return {
    products,
    /** The footer loader shows while the answer says there is more, even when not exactly true. */
    hasMore: !!next,
    isLoading: isFirstLoad || !isOnline,
    hasFailed: !!query.error,
    reload,
    isRefreshing,
    handleRefresh,
    handleEndReached: list.handleEndReached,
  };
}
