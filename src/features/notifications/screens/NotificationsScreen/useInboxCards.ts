import { useLazyQuery, useReactiveVar } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import { GET_NOTIFICATION_CARDS, type GetNotificationCardsResult } from '@/graphql/documents/notifications';
import { usePagedList } from '@/graphql/hooks';
import { hasNetworkConnectionVar, reloadScreenVar } from '@/graphql/state/reactiveVars';
import { setBadgeCount } from '@/services/push/badgeCount';
import { removeReloadScreen } from '@/services/routing';
import { cacheField } from '@/services/session/CacheHelper';

type CardsVariables = { page: number };

const FIRST_PAGE: CardsVariables = { page: 1 };

/** The success member of an answer; the error member carries no cards. */
export function cardsOf(data: GetNotificationCardsResult | undefined) {
  const root = data?.notificationCards;
  return root?.__typename === 'NotificationCardSuccess' ? root : undefined;
}

/**
 * The inbox's cards, page by page: the lazy query, the one list mechanism for paging and
 * reloads, and the triggers that start the list over (focus, the connection coming back, a push
 * for the inbox, a pull).
 */
export function useInboxCards() {
  const isOnline = useReactiveVar(hasNetworkConnectionVar);
  const reloadRequested = useReactiveVar(reloadScreenVar);
  const [runCards, query] = useLazyQuery(GET_NOTIFICATION_CARDS, {
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });
  const success = cardsOf(query.data);

  const list = usePagedList<CardsVariables>({
    listField: cacheField.notificationCards,
    run: (variables) => runCards({ variables }),
    refetch: (variables) => query.refetch(variables),
    fetchPage: (page, _current, pageOptions) => query.fetchMore({ variables: { page }, ...pageOptions }),
    hasNextPage: success?.data?.pagination?.next === true,
  });
  const { load, followPage } = list;
  const reload = useCallback(() => load(FIRST_PAGE), [load]);

  // Every answer sets the badge to the server's count and moves the page counter.
  useEffect(() => {
    if (success?.status !== true) return;
    const count = success.data?.stats?.new;
    if (typeof count === 'number') void setBadgeCount(count);
    if ((success.data?.notifications?.length ?? 0) > 0) followPage(success.data?.pagination?.current);
  }, [success, followPage]);

  useEffect(() => {
    if (query.error) logger.error(query.error);
  }, [query.error]);

  // Each focus, and each change of the connection while focused, starts from page 1 when online.
  useFocusEffect(
    useCallback(() => {
      if (isOnline) reload().catch(logger.error);
    }, [isOnline, reload]),
  );

  // A push for the inbox while it shows: one reload per raise of the flag, online or not.
  useEffect(() => {
    if (!reloadRequested) return;
    removeReloadScreen();
    reload().catch(logger.error);
  }, [reloadRequested, reload]);

  const [isRefreshing, setRefreshing] = useState(false);
  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload();
    } catch (error) {
      logger.error(error);
    } finally {
      setRefreshing(false);
    }
  }, [reload]);

  return {
    query,
    success,
    isOnline,
    reload,
    isRefreshing,
    handleRefresh,
    handleEndReached: list.handleEndReached,
  };
}
