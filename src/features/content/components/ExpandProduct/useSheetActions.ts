import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { useSnackbarMessage } from '@/components/snackbar';
import { logger } from '@/core/logger';
import { useLatest } from '@/core/useLatest';
import type { ShoppingVideoSize } from '@/graphql/documents/content';
import { barcodeText, priceValue } from '@/graphql/documents/product';
import { type AddCartItemOutcome, useAddCartItem, useToggleWishlist } from '@/graphql/hooks';
import { hasSkippedLogInVar } from '@/graphql/state/reactiveVars';
import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';

export type SheetActionsInput = {
  description?: string | null;
  colour?: string | null;
  style?: string | number | null;
  styleColourId?: string | null;
  variant?: ShoppingVideoSize | null;
  productInWishlist?: boolean | null;
};

/**
 * The sheet's add to bag and bookmark. The bookmark sends a toggle only when pressed, shows the
 * new state at once, goes back to the old one when the server refuses or the call fails, and
 * tells the rest of the app of each change the server made.
 */
export function useSheetActions(input: SheetActionsInput) {
  const hasSkippedLogIn = useReactiveVar(hasSkippedLogInVar);
  const { toggle: toggleWishlist } = useToggleWishlist();
  const { snackbar, show: showSnackbar, hide: hideSnackbar } = useSnackbarMessage();
  const [isInWishlist, setInWishlist] = useState(!!input.productInWishlist);
  const [logInModalVisible, setLogInModalVisible] = useState(false);
  const latest = useLatest(input);

  // Another colour brings its own loaded state; nothing is sent for it.
  const shown = `${input.styleColourId}:${!!input.productInWishlist}`;
  const [seenShown, setSeenShown] = useState(shown);
  if (seenShown !== shown) {
    setSeenShown(shown);
    setInWishlist(!!input.productInWishlist);
  }

  const tellAdd = useCallback(
    (outcome: AddCartItemOutcome) => {
      showSnackbar(outcome.message, outcome.kind === 'succeeded');
      if (outcome.kind !== 'succeeded') return;
      const { variant, style, description, colour } = latest.current;
      void AnalyticsHelper.logAddToCart(
        style ?? '',
        variant?.currency ?? '',
        description ?? '',
        colour ?? '',
        priceValue(variant?.unitPrice),
        'expandProduct',
      );
    },
    [latest, showSnackbar],
  );
  const { add, busy: isAdding } = useAddCartItem(tellAdd);

  const handleAddToBag = useCallback(async () => {
    const barcode = latest.current.variant?.barcode;
    if (barcode === null || barcode === undefined || barcode === '') return;
    // The barcode goes as held: a leading zero is part of it.
    await add(barcode, false);
  }, [add, latest]);

  const handleBookmark = useCallback(async () => {
    if (hasSkippedLogIn) {
      setLogInModalVisible(true);
      return;
    }
    const { variant, styleColourId, description } = latest.current;
    const wasInWishlist = isInWishlist;
    const action = wasInWishlist ? 'REMOVE' : 'ADD';
    setInWishlist(!wasInWishlist);
    try {
      const barcode = barcodeText(variant?.barcode ?? '');
      const outcome = await toggleWishlist({ styleColourId: styleColourId ?? '', barcode, action });
      // A press while the last one is on its way sends nothing and keeps the icon as it was.
      if (outcome?.kind !== 'accepted') {
        setInWishlist(wasInWishlist);
        if (outcome?.kind === 'failed') logger.error('Error while toggling wishlist item', outcome.error);
        if (outcome) showSnackbar(outcome.message, false);
        return;
      }
      if (action === 'ADD') {
        void AnalyticsHelper.logAddToWishlist(
          barcode,
          variant?.currency ?? '',
          description ?? '',
          styleColourId ?? '',
          priceValue(variant?.unitPrice),
        );
      }
    } catch (error) {
      setInWishlist(wasInWishlist);
      logger.error('Error while toggling wishlist item', error);
    }
  }, [hasSkippedLogIn, isInWishlist, latest, showSnackbar, toggleWishlist]);

  return {
    snackbar,
    hideSnackbar,
    isInWishlist,
    handleAddToBag,
    isAdding,
    handleBookmark,
    logInModalVisible,
    setLogInModalVisible,
  };
}
