/*
 * Fetches the customer's orders and reduces the query to one state, a list and two ways to ask
 * again. It runs the query when the device is or comes online, and a pull refetches it while the
 * old list stays visible. Once the orders are there, an effect also opens the order named in the
 * route params.
 */
import { NetworkStatus } from '@apollo/client';
import { useLazyQuery, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { logger } from '@/core/logger';
import {
  type CustomerOrder,
  GET_CUSTOMER_ORDERS,
  type GetCustomerOrdersResult,
} from '@/graphql/documents/account';
import { hasNetworkConnectionVar } from '@/graphql/state';
import type { MyOrdersScreenParams } from '@/services/navigation/screenParams';

/**
 * Only the two methods the screen needs, so a plain object will do in tests. The param values are
 * unknown because clearing them sends null.
 */
export type MyOrdersNavigation = {
  navigate: (route: string, params?: object) => void;
  setParams: (params: Partial<Record<'orderIdToCheck' | 'forceRedirect', unknown>>) => void;
};

/** The orders of an answer; the server's refusal (its error member), or no answer, has none. */
export function ordersOf(data: GetCustomerOrdersResult | undefined): CustomerOrder[] | null {
  const root = data?.customerOrders;
  if (!root || root.__typename !== 'CustomerOrdersSuccess') return null;
  // A success without items gives [], meaning no orders, while null above means no usable answer.
  // Null entries are dropped, so [null, A] becomes [A].
  return (root.data?.items ?? []).filter((order): order is CustomerOrder => !!order);
}

// A refused request says nothing about the customer's orders: never "you have none".
const isRefusal = (data: GetCustomerOrdersResult | undefined) =>
  !!data?.customerOrders && data.customerOrders.__typename !== 'CustomerOrdersSuccess';

/**
 * 'empty' is a successful answer with no orders; 'noData' means that neither orders nor an error
 * came back.
 */
export type MyOrdersState = 'loading' | 'error' | 'noData' | 'list' | 'empty';

/** The order list's data: fetched whenever the device is online, refreshed by a pull. */
export function useMyOrders(params: MyOrdersScreenParams | undefined, navigation: MyOrdersNavigation) {
  const isOnline = useReactiveVar(hasNetworkConnectionVar);
  const [runOrders, query] = useLazyQuery(GET_CUSTOMER_ORDERS, {
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });
  const [refreshing, setRefreshing] = useState(false);
  // A failed pull keeps the list that was on screen.
  const [refreshFailed, setRefreshFailed] = useState(false);
  // The list as it stood when the pull began. It is used only if that pull failed and the query's
  // own data no longer yields orders.
  const [listBeforeRefresh, setListBeforeRefresh] = useState<CustomerOrder[] | null>(null);
  // ordersOf builds a new array on each call. The memo keeps one array per answer, so the effect
  // and onRefresh below do not see a change on every render.
  const answered = useMemo(() => ordersOf(query.data), [query.data]);
  const orders = answered ?? (refreshFailed ? listBeforeRefresh : null);

  useEffect(() => {
    if (isOnline) runOrders().catch(logger.error);
  }, [isOnline, runOrders]);

  useEffect(() => {
    if (query.error) logger.error(query.error);
  }, [query.error]);

  // A notification names one order: open it once the list holds it, and only once.
  const orderIdToCheck = params?.orderIdToCheck;
  const forceRedirect = params?.forceRedirect;
  // While the orders are missing or lack a match, the params stay set for a later answer. On a
  // match they are cleared before navigating; otherwise the next new list would open the order
  // again.
  useEffect(() => {
    if (!orders || !orderIdToCheck || !forceRedirect) return;
    const match = orders.find((order) => order.orderNumber === orderIdToCheck);
    if (!match) return;
    navigation.setParams({ orderIdToCheck: null, forceRedirect: false });
    navigation.navigate('MyOrdersDetailScreen', { orders: match });
  }, [orders, orderIdToCheck, forceRedirect, navigation]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setListBeforeRefresh(orders);
    query
      .refetch()
      .then((result) => {
        // With errorPolicy 'all' a refetch can resolve with an error inside its result. Throwing
        // it sends both kinds of failure to the one catch.
        if (result.error) throw result.error;
        setRefreshFailed(false);
      })
      .catch((error: unknown) => {
        setRefreshFailed(true);
        logger.error(error);
      })
      .finally(() => setRefreshing(false));
  }, [query, orders]);

  // A refetch also sets `loading`, so a pull has to be told apart from a first fetch, or the list
  // would give way to the loading screen.
  const isRefetching = query.networkStatus === NetworkStatus.refetch || refreshing;
  let state: MyOrdersState;
  // The order of the checks matters. Offline wins over everything, even a loaded list. A failed
  // pull with three orders at hand skips 'error' and ends as 'list', while a refusal with no
  // orders to show is an 'error'.
  if (!isOnline || (query.loading && !isRefetching)) state = 'loading';
  else if ((query.error || isRefusal(query.data)) && !(refreshFailed && orders)) state = 'error';
  else if (!orders) state = 'noData';
  else state = orders.length > 0 ? 'list' : 'empty';

  return { state, orders: orders ?? [], refreshing, onRefresh, reload: runOrders };
}
