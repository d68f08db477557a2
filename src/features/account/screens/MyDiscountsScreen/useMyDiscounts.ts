/*
 * Fetches the customer's discount codes and reduces the query's flags to one screen state. Focus,
 * the connection's return, a pull, a retry and a matching coupon update all end in the same
 * loadCodes call. The query result then passes through discountsScreenState, whose order of checks
 * decides what is shown.
 */
import { useLazyQuery, useQuery, useReactiveVar, useSubscription } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { logger } from '@/core/logger';
import { useLatest } from '@/core/useLatest';
import {
  type DiscountCode,
  GET_CUSTOMER_DISCOUNT_CODES,
  ON_UPDATE_CUSTOMER_COUPON,
  couponSubscriptionHeaders,
  isCouponUpdateForCustomer,
} from '@/graphql/documents/account';
import { CUSTOMER_ID } from '@/graphql/documents/local';
import { logSubscriptionError } from '@/graphql/hooks';
import { hasNetworkConnectionVar } from '@/graphql/state';

export type DiscountsScreenState = 'loading' | 'error' | 'noData' | 'list';

/** Which face the discounts screen shows, the first rule that holds. */
export function discountsScreenState(input: {
  isOnline: boolean;
  isLoading: boolean;
  isRefreshing: boolean;
  hasError: boolean;
  hasAnswer: boolean;
}): DiscountsScreenState {
  // Being offline outranks everything, even codes already in the cache. A pull sets isLoading and
  // isRefreshing together, which skips this rule, so the list stays mounted under the spinner.
  if (!input.isOnline || (input.isLoading && !input.isRefreshing)) return 'loading';
  if (input.hasError) return 'error';
  if (!input.hasAnswer) return 'noData';
  return 'list';
}

/**
 * The customer's discount codes: asked of the server on every focus and return online, and
 * again whenever the server's live updates say this customer's coupons changed.
 */
export function useMyDiscounts() {
  const isOnline = useReactiveVar(hasNetworkConnectionVar);
  // 0 stands for a customer id the cache does not hold yet.
  const customerId = useQuery(CUSTOMER_ID).data?.customerId ?? 0;
  const [runCodes, codes] = useLazyQuery(GET_CUSTOMER_DISCOUNT_CODES, {
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });
  const [isRefreshing, setRefreshing] = useState(false);

  const loadCodes = useCallback(
    () =>
      runCodes()
        .then((result) => {
          // Under errorPolicy 'all' an error can come inside a resolved result, so catch alone
          // would miss it.
          if (result.error) logger.error(result.error);
        })
        .catch(logger.error),
    [runCodes],
  );
  const loadRef = useLatest(loadCodes);

  useFocusEffect(
    useCallback(() => {
      // A change of isOnline or loadCodes builds a new callback, which makes a focused screen run
      // the effect again; that is how the codes load when the connection returns.
      if (isOnline) void loadCodes();
    }, [isOnline, loadCodes]),
  );

  // Opened once, for the customer the cache holds when the screen mounts; closed on unmount.
  const [subscribedCustomer] = useState(customerId);
  useSubscription(ON_UPDATE_CUSTOMER_COUPON, {
    variables: { customerId: subscribedCustomer },
    context: { headers: couponSubscriptionHeaders(subscribedCustomer) },
    ignoreResults: true,
    onData: ({ data }) => {
      if (isCouponUpdateForCustomer(data.data, subscribedCustomer)) void loadRef.current();
    },
    onError: logSubscriptionError,
  });

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // loadCodes catches its own failures, so the flag also drops after a failed fetch.
    void loadCodes().finally(() => setRefreshing(false));
  }, [loadCodes]);

  const answer = codes.data?.customerDiscountCodes;
  // Null entries are dropped, and an answer other than the success member gives an empty list.
  const items: DiscountCode[] =
    answer?.__typename === 'CustomerDiscountCodesSuccess'
      ? (answer.data?.items ?? []).filter((item): item is DiscountCode => !!item)
      : [];

  // Before the first fetch loading is false and there is no data; without the called check that
  // first render would be 'noData'.
  return {
    state: discountsScreenState({
      isOnline,
      isLoading: codes.loading || !codes.called,
      isRefreshing,
      hasError: !!codes.error,
      hasAnswer: !!answer,
    }),
    items,
    isRefreshing,
    onRefresh,
    reload: loadCodes,
  };
}
