import { useLazyQuery, useReactiveVar } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useSnackbarMessage } from '@/components/snackbar';
import { logger } from '@/core/logger';
import { useForegroundReload } from '@/features/catalogue';
import {
  type CartLine,
  GET_CUSTOMER_CART_ITEMS,
  type GetCustomerCartItemsResult,
  REMOVE_CART_ITEM,
} from '@/graphql/documents/bag';
import { barcodeText } from '@/graphql/documents/product';
import { useSingleFlightAction, useToggleWishlist } from '@/graphql/hooks';
import { bagBadgeVar, hasNetworkConnectionVar } from '@/graphql/state';
import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';
import { cartAnalytics, variantText } from '../../helpers/cartAnalytics';

/** Said when a line could not be taken out of the bag; the bag stays as the server has it. */
export const REMOVE_FAILED = 'This item could not be removed from your bag. Please try again.';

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
  const { snackbar, show: showSnackbar, hide: hideSnackbar } = useSnackbarMessage();
  // A removal shows itself by the line leaving the bag; only a failure says anything.
  const removal = useSingleFlightAction(REMOVE_CART_ITEM, {
    label: 'removeFromCart',
    read: (data) => ({
      accepted:
        data?.removeFromCart?.__typename === 'CartResponseSuccess' && data.removeFromCart.status === true,
    }),
    failureMessage: REMOVE_FAILED,
    changesBag: true,
    tell: (outcome) => showSnackbar(outcome.message, outcome.kind === 'succeeded'),
  });
  const wishlist = useToggleWishlist('addToWishlist');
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

  // Whatever the answer, the bag shows again as the server has it.
  const removeLine = async (line: CartLine) => {
    const outcome = await removal.run({ itemKey: line.itemKey ?? '' });
    if (outcome) void loadCart();
    if (outcome?.kind !== 'succeeded') return false;
    void AnalyticsHelper.logRemoveFromCart(...lineEventArgs(line));
    return true;
  };

  const onPressRemoveFromList = async (line: CartLine) => {
    try {
      await removeLine(line);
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
      if (!added) return;
      if (added.kind !== 'accepted') {
        if (added.kind === 'failed') logger.minor(added.error);
        else logger.minor(added.reason || 'Error adding product to wishlist');
        showSnackbar(added.message, false);
        return;
      }
      void AnalyticsHelper.logAddToWishlist(...lineEventArgs(line));
      await removeLine(line);
    } catch (error) {
      logger.error(error);
    }
  };

  return {
    // A move or a removal keeps the bag on screen: its outcome is told in the bar.
    isLoading: cartQuery.loading || !isOnline,
    hasError: !!cartQuery.error,
    result: cartQuery.data,
    refreshing,
    onRefresh,
    reload: loadCart,
    onPressRemoveFromList,
    onPressMoveToWishlist,
    snackbar,
    hideSnackbar,
  };
}
