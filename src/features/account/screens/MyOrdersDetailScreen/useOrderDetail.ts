import { useLazyQuery, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { logger } from '@/core/logger';
import { type CustomerOrder, GET_CUSTOMER_CREDIT_CARDS } from '@/graphql/documents/account';
import { hasNetworkConnectionVar } from '@/graphql/state';
import { type CodeTab, firstTabOf, prepareLines } from './orderDetail';
import { creditCardsOf } from '../../helpers/creditCards';

/** The detail's one fetch, the saved cards, with the code tab and the change-card modal. */
export function useOrderDetail(order: Partial<CustomerOrder>) {
  const isOnline = useReactiveVar(hasNetworkConnectionVar);
  const [runCards, cardsQuery] = useLazyQuery(GET_CUSTOMER_CREDIT_CARDS, {
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });
  const [lines] = useState(() => prepareLines(order));
  const [tab, setTab] = useState<CodeTab>(() => firstTabOf(order));
  // Each time the device comes online the tab starts again from the order's first code.
  const [wasOnline, setWasOnline] = useState(isOnline);
  if (wasOnline !== isOnline) {
    setWasOnline(isOnline);
    if (isOnline) setTab(firstTabOf(order));
  }
  const [isChangeCardVisible, setChangeCardVisible] = useState(false);
  const cards = useMemo(() => creditCardsOf(cardsQuery.data), [cardsQuery.data]);

  useEffect(() => {
    if (!isOnline) return;
    runCards().catch(logger.error);
  }, [isOnline, runCards]);

  useEffect(() => {
    if (cardsQuery.error) logger.error(cardsQuery.error);
  }, [cardsQuery.error]);

  const { refetch } = cardsQuery;
  const reloadCards = useCallback(() => {
    refetch().catch(logger.error);
  }, [refetch]);

  // Only the first load blanks the screen: a reload keeps the modal and its choice mounted.
  const hasAnswer = cardsQuery.data !== undefined || !!cardsQuery.error;
  const isLoading = !isOnline || (!hasAnswer && (cardsQuery.loading || !cardsQuery.called));

  return {
    isLoading,
    cards,
    cardsFailed: !!cardsQuery.error,
    lines,
    tab,
    setTab,
    isChangeCardVisible,
    showChangeCard: useCallback(() => setChangeCardVisible(true), []),
    hideChangeCard: useCallback(() => setChangeCardVisible(false), []),
    reloadCards,
  };
}
