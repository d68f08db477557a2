/*
 * Fetches a customer's giftcards and reduces the answer to one screen state, a flat card list and
 * a total. Each focus while online runs the lazy query, and since the focus callback depends on
 * the connection, coming back online on a focused screen runs it again. Pull to refresh and the
 * returned reload go through the same loader, so failures are logged in one place.
 */
import { useLazyQuery, useQuery, useReactiveVar } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { logger } from '@/core/logger';
import { GET_CUSTOMER_GIFTCARDS, type GetCustomerGiftcardsResult } from '@/graphql/documents/account';
import { CUSTOMER_ID } from '@/graphql/documents/local';
import { hasNetworkConnectionVar } from '@/graphql/state';
import type { GiftcardItem } from '../../components/GiftcardList';

export type GiftcardsScreenState = 'loading' | 'error' | 'noData' | 'content';

/** The cards of an answer in its order; anything but a non-empty list gives none. */
export function giftcardItems(answer: GetCustomerGiftcardsResult | undefined): GiftcardItem[] {
  const result = answer?.customerGiftcards;
  // The union can also answer with an error member, which has no card list to read; it gives no
  // cards, just as an answer that has not arrived does.
  if (result?.__typename !== 'CustomerGiftcardsSuccess') return [];
  const cards = result.data?.giftcards;
  if (!Array.isArray(cards) || cards.length === 0) return [];
  // A missing balance stays null so it can be told from a real zero: "12.50" becomes 12.5, "0"
  // becomes 0, null stays null.
  return cards.map((card) => ({
    number: card?.giftcardNumber,
    currency: card?.giftcardCurrency,
    amount:
      card?.availableBalance === null || card?.availableBalance === undefined
        ? null
        : Number(card.availableBalance),
  }));
}

/** The registered cards and their total, asked of the server on every focus and return online. */
export function useMyGiftcards() {
  const isOnline = useReactiveVar(hasNetworkConnectionVar);
  const customerId = useQuery(CUSTOMER_ID).data?.customerId ?? 0;
  const [runCards, cards] = useLazyQuery(GET_CUSTOMER_GIFTCARDS, { fetchPolicy: 'network-only' });
  const [isRefreshing, setRefreshing] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);

  // The returned promise never rejects, as both kinds of failure end in the log; onRefresh relies
  // on it to settle so its spinner stops.
  const loadCards = useCallback(
    () =>
      runCards()
        .then((result) => {
          if (result.error) logger.error(result.error);
        })
        .catch(logger.error),
    [runCards],
  );

  useFocusEffect(
    useCallback(() => {
      if (isOnline) void loadCards();
    }, [isOnline, loadCards]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void loadCards().finally(() => setRefreshing(false));
  }, [loadCards]);

  const answer = cards.data?.customerGiftcards;
  const total = answer?.__typename === 'CustomerGiftcardsSuccess' ? answer.data?.totalBalance : null;
  let state: GiftcardsScreenState = 'content';
  // The order matters: offline comes first, even over cards already fetched. A query not yet
  // called counts as loading, so the render before the focus effect does not flash "noData". A
  // refetch with cards in hand keeps showing them.
  if (!isOnline || (!cards.data && (cards.loading || !cards.called))) state = 'loading';
  else if (cards.error) state = 'error';
  else if (!answer) state = 'noData';

  return {
    state,
    customerId,
    items: giftcardItems(cards.data),
    total,
    isRefreshing,
    onRefresh,
    reload: loadCards,
    isModalVisible,
    openModal: () => setModalVisible(true),
    closeModal: () => setModalVisible(false),
  };
}
