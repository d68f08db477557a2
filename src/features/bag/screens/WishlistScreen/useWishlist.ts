import { NetworkStatus } from '@apollo/client';
import { useLazyQuery, useReactiveVar } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { QueriesHelper } from '@/components/queryScreens/QueriesHelper';
import { logger } from '@/core/logger';
import { GET_CUSTOMER_WISHLIST, type WishlistProduct } from '@/graphql/documents/bag';
import { type AddCartItemOutcome, useAddCartItem, useToggleWishlist } from '@/graphql/hooks';
import { hasNetworkConnectionVar, hasSkippedLogInVar } from '@/graphql/state';
import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';
import { shownWishlist } from './wishlistRows';
import { type MoveToBag, variantBarcode } from '../../components/WishlistItem';

/** The Bag tab's wishlist, or the account's copy of it in the Me tab. */
export type WishlistPlace = 'bag' | 'account';

export type WishlistSnackbar = { isVisible: boolean; isSuccess: boolean; message: string };

const hiddenBar: WishlistSnackbar = { isVisible: false, isSuccess: false, message: '' };

export const MOVED_TO_BAG = 'This item has been moved to your bag';

/** The counter on the "Bag" tab counts again, showing the count it last saw meanwhile. */

const priceOf = (price: number | string) => (typeof price === 'number' ? price : Number(price) || 0);

/** The wishlist's data work: the list, moving a size to the bag, removing a row, refreshing. */
export function useWishlist(place: WishlistPlace) {
  const isOnline = useReactiveVar(hasNetworkConnectionVar);
  const hasSkippedLogIn = useReactiveVar(hasSkippedLogInVar);
  const [runQuery, query] = useLazyQuery(GET_CUSTOMER_WISHLIST, {
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
  });
  const [processing, setProcessing] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [snackbar, setSnackbar] = useState<WishlistSnackbar>(hiddenBar);
  const { refetch, called } = query;

  const showBar = useCallback(
    (message: string, isSuccess: boolean) => setSnackbar({ isVisible: true, isSuccess, message }),
    [],
  );
  const tellAdd = useCallback(
    (outcome: AddCartItemOutcome) => {
      if (outcome.kind !== 'succeeded') showBar(outcome.message, false);
    },
    [showBar],
  );
  const { add: addToBag } = useAddCartItem(tellAdd);

  const load = useCallback(
    () =>
      runQuery()
        .then((result) => {
          // The account's copy starts each load with no message showing.
          if (place === 'account') setSnackbar(hiddenBar);
          if (result.error) logger.error(result.error);
          void QueriesHelper.postLazyQueryCompleted(result, refetch, 'customer');
        })
        .catch(logger.error),
    [place, runQuery, refetch],
  );

  // The Bag tab loads on every focus; the account's copy when it opens and each time it is back online.
  useFocusEffect(
    useCallback(() => {
      if (place === 'bag' && isOnline) void load();
    }, [place, isOnline, load]),
  );
  useEffect(() => {
    if (place === 'account' && isOnline) void load();
  }, [place, isOnline, load]);

  const reload = useCallback(async () => {
    if (!called) return;
    const result = await refetch();
    if (result.error) logger.error(result.error);
  }, [called, refetch]);

  // A move's removal and a row's delete each go one at a time, apart from each other.
  const moveRemoval = useToggleWishlist();
  const deletion = useToggleWishlist();
  const remove = async (toggle: typeof deletion.toggle, styleColourId: string, barcode: string) => {
    const outcome = await toggle({ styleColourId, barcode, action: 'REMOVE' });
    if (outcome?.kind === 'failed') logger.error(outcome.error);
    return outcome;
  };

  const onMoveToBag = async (...move: Parameters<MoveToBag>) => {
    const [barcode, styleColourId, style, currency, description, unitPrice, colour] = move;
    setProcessing(true);
    try {
      // The barcode goes as the server gave it: a number would drop a leading zero. Nothing was
      // scanned, so the size joins the bag's online lines, not its in-store section. The add
      // tells its own failure and has the bag counted again.
      const added = await addToBag(barcode, false);
      if (added?.kind !== 'succeeded') return;
      const removed = await remove(moveRemoval.toggle, styleColourId, barcode);
      if (removed?.kind !== 'accepted') {
        showBar('Remove from wishlist error', false);
        return;
      }
      setProcessing(false);
      void reload().catch(logger.error);
      showBar(MOVED_TO_BAG, true);
      void AnalyticsHelper.logAddToCart(style, currency, description, colour, priceOf(unitPrice));
    } catch (error) {
      logger.error(error);
    } finally {
      setProcessing(false);
    }
  };

  // The saved colour and its default size are what the wishlist holds, whatever the row shows.
  const onRemove = async (item: WishlistProduct) => {
    const styleColourId = item.styleColour?.styleColourId ?? '';
    try {
      const removed = await remove(
        deletion.toggle,
        styleColourId,
        variantBarcode(item.styleColour?.variant?.barcode),
      );
      if (!removed) return;
      // The list comes again whatever the answer, so a row the server kept stays.
      void reload().catch(logger.error);
      if (removed.kind === 'accepted') return;
      if (removed.kind === 'refused') logger.minor(removed.reason || 'Error removing product from wishlist');
      showBar(removed.message, false);
    } catch (error) {
      logger.error(error);
    }
  };

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await reload();
    } catch (error) {
      logger.error(error);
    } finally {
      setRefreshing(false);
    }
  };

  const hideSnackbar = () =>
    setSnackbar((current) => (place === 'account' ? hiddenBar : { ...current, isVisible: false }));

  const isQueryLoading =
    place === 'account' ? query.loading && query.networkStatus !== NetworkStatus.refetch : query.loading;
  return {
    showLogIn: place === 'bag' && hasSkippedLogIn,
    isLoading: isQueryLoading || processing || !isOnline,
    hasError: !!query.error,
    reload: load,
    hasAnswer: query.data !== undefined,
    wishlist: shownWishlist(query.data),
    refreshing,
    snackbar,
    hideSnackbar,
    onMoveToBag,
    onRemove,
    onRefresh,
  };
}
