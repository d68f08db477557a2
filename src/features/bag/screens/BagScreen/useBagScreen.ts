import { useLazyQuery, useReactiveVar } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { captureException } from '@/core/crashReporter';
import { logger } from '@/core/logger';
import { useForegroundReload } from '@/features/catalogue';
import {
  type CartLine,
  GET_CUSTOMER_CART_ITEMS,
  type GetCustomerCartItemsResult,
  REMOVE_CART_ITEM,
} from '@/graphql/documents/bag';
import { barcodeText } from '@/graphql/documents/product';
import { useSingleFlightMutation, useToggleWishlist } from '@/graphql/hooks';
import { MutationsHelper } from '@/graphql/MutationsHelper';
import { bagBadgeVar, hasNetworkConnectionVar, recountBag } from '@/graphql/state';
import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';
import { cartAnalytics, variantText } from '../../helpers/cartAnalytics';

/** Asks the tab bar's counter to count again, showing the count this screen last saw meanwhile. */

const lineEventArgs = (line: CartLine) =>
  [
    variantText(line.barcode),
    line.currency ?? '',
    line.description ?? '',
    line.styleColourId ?? '',
    typeof line.unitPrice === 'number' ? line.unitPrice : Number(line.unitPrice ?? 0),
  ] as const;

function onCartAnswer(result: GetCustomerCartItemsResult | undefined) {
  const cart = result?.cart;
  if (!result) return;
  const data = cart?.__typename === 'CartResponseSuccess' ? cart.data : undefined;
  const { items, value } = cartAnalytics(data?.items, false);
  bagBadgeVar({ isUpdated: true, bagBadgeCounter: data?.itemCount ?? 0 });
  void AnalyticsHelper.logViewCart(data?.currency?.code ?? '', value, items);
}

/** The bag's data work: the cart on every focus, and the removal and move of a line. */
export function useBagScreen() {
  const isOnline = useReactiveVar(hasNetworkConnectionVar);
  // A re-run keeps the bag on screen: only the first answer shows the skeleton.
  const [runCart, cartQuery] = useLazyQuery(GET_CUSTOMER_CART_ITEMS, {
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: false,
  });
  const removal = useSingleFlightMutation(REMOVE_CART_ITEM);
  const wishlist = useToggleWishlist('addToWishlist');
  const [mutationError, setMutationError] = useState<unknown>(null);
  const [refreshing, setRefreshing] = useState(false);

  const loadCart = useCallback(
    () =>
      runCart()
        .then((result) => {
          if (result.error) logger.error(result.error);
          onCartAnswer(result.data);
        })
        .catch(logger.error),
    [runCart],
  );

  useFocusEffect(
    useCallback(() => {
      if (isOnline) void loadCart();
    }, [isOnline, loadCart]),
  );
  useForegroundReload(() => void loadCart());

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void loadCart().finally(() => setRefreshing(false));
  }, [loadCart]);

  const keepError = (error: unknown) => {
    logger.error(error);
    setMutationError(error);
  };

  const removeLine = async (line: CartLine) => {
    const pending = removal.run({ itemKey: line.itemKey ?? '' });
    const answer = await MutationsHelper.postAsyncMutationHook(pending, await pending, 'removeFromCart');
    if (answer?.error) keepError(answer.error);
    const removed = answer?.data?.removeFromCart;
    return removed?.__typename === 'CartResponseSuccess' && removed.status === true;
  };

  const onPressRemoveFromList = async (line: CartLine) => {
    try {
      const removed = await removeLine(line);
      void loadCart();
      if (removed) {
        recountBag();
        void AnalyticsHelper.logRemoveFromCart(...lineEventArgs(line));
      } else console.log('Remove from cart error');
    } catch (error) {
      logger.error(error);
    }
  };

  // The wishlist takes the line before the bag lets it go, so a refused add loses nothing.
  const onPressMoveToWishlist = async (line: CartLine) => {
    try {
      const added = await wishlist.toggle({
        styleColourId: line.styleColourId ?? '',
        barcode: barcodeText(line.barcode ?? ''),
        action: 'ADD',
      });
      if (added?.kind === 'failed') keepError(added.error);
      if (added?.kind === 'refused') captureException(added.reason || 'Error adding product to wishlist');
      if (added?.kind !== 'accepted') return;
      void AnalyticsHelper.logAddToWishlist(...lineEventArgs(line));
      const removed = await removeLine(line);
      void loadCart();
      if (!removed) {
        console.log('Remove from cart error');
        return;
      }
      recountBag();
      void AnalyticsHelper.logRemoveFromCart(...lineEventArgs(line));
    } catch (error) {
      logger.error(error);
    }
  };

  return {
    isLoading: cartQuery.loading || wishlist.inFlight || !isOnline,
    hasError: !!cartQuery.error || !!mutationError,
    result: cartQuery.data,
    refreshing,
    onRefresh,
    reload: loadCart,
    onPressRemoveFromList,
    onPressMoveToWishlist,
  };
}
