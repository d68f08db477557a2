/*
 * Fetches the saved cards and reduces the query to an error, loading or cards state. Focus, a
 * returning network, a pull and a retry all go through the same query, so they share one result.
 */
import { useLazyQuery, useReactiveVar } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { logger } from '@/core/logger';
import { GET_CUSTOMER_CREDIT_CARDS } from '@/graphql/documents/account';
import { hasNetworkConnectionVar } from '@/graphql/state';
import { creditCardsOf } from '../../helpers/creditCards';

/** The saved cards, fetched on every focus while online and whenever the network returns. */
export function useSavedCards() {
  const isOnline = useReactiveVar(hasNetworkConnectionVar);
  const [runCards, cardsQuery] = useLazyQuery(GET_CUSTOMER_CREDIT_CARDS, {
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });
  const [refreshing, setRefreshing] = useState(false);
  const cards = useMemo(() => creditCardsOf(cardsQuery.data), [cardsQuery.data]);

  // useFocusEffect runs again whenever its callback changes, so useCallback is required: an inline
  // function would refetch on every render. Because isOnline is a dependency, a returning network
  // also fetches while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      if (isOnline) runCards().catch(logger.error);
    }, [isOnline, runCards]),
  );

  useEffect(() => {
    if (cardsQuery.error) logger.error(cardsQuery.error);
  }, [cardsQuery.error]);

  const { refetch } = cardsQuery;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The catch comes before finally, so a failed pull is logged and still ends the spinner.
    refetch()
      .catch(logger.error)
      .finally(() => setRefreshing(false));
  }, [refetch]);

  let state: 'error' | 'loading' | 'cards';
  // An error wins even when cards are at hand. An error member is not an error here: it counts as
  // data and ends as 'cards' with an empty list.
  if (cardsQuery.error) state = 'error';
  else if (!isOnline || (cardsQuery.data === undefined && !refreshing)) state = 'loading';
  else state = 'cards';

  return { state, cards, refreshing, onRefresh, reload: runCards };
}
