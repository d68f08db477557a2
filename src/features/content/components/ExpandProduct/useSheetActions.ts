import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import type { ShoppingVideoSize } from '@/graphql/documents/content';
import { ADD_CART_ITEM, addCartItemVariables, barcodeText, priceValue } from '@/graphql/documents/product';
import { useSingleFlightMutation, useToggleWishlist } from '@/graphql/hooks';
import { hasSkippedLogInVar, recountBag } from '@/graphql/state/reactiveVars';
import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';

export type SheetSnackbar = { isVisible: boolean; message: string; type: 'bag'; isSuccess: boolean };

const hidden: SheetSnackbar = { isVisible: false, message: '', type: 'bag', isSuccess: false };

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
  const { run: addToCart } = useSingleFlightMutation(ADD_CART_ITEM);
  const { toggle: toggleWishlist } = useToggleWishlist();
  const [snackbar, setSnackbar] = useState<SheetSnackbar>(hidden);
  const [isInWishlist, setInWishlist] = useState(!!input.productInWishlist);
  const [logInModalVisible, setLogInModalVisible] = useState(false);
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });
  const snackbarTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Another colour brings its own loaded state; nothing is sent for it.
  const shown = `${input.styleColourId}:${!!input.productInWishlist}`;
  const [seenShown, setSeenShown] = useState(shown);
  if (seenShown !== shown) {
    setSeenShown(shown);
    setInWishlist(!!input.productInWishlist);
  }

  useEffect(() => () => clearTimeout(snackbarTimer.current), []);

  const showSnackbar = useCallback((message: string, isSuccess: boolean) => {
    // Hidden first, so a new message slides in afresh over one still showing.
    setSnackbar(hidden);
    clearTimeout(snackbarTimer.current);
    snackbarTimer.current = setTimeout(
      () => setSnackbar({ isVisible: true, message, type: 'bag', isSuccess }),
      0,
    );
  }, []);
  const hideSnackbar = useCallback(() => setSnackbar(hidden), []);

  const handleAddToBag = useCallback(async () => {
    const { variant, style, description, colour } = latest.current;
    const barcode = variant?.barcode;
    if (barcode === null || barcode === undefined || barcode === '') return;
    try {
      // The barcode goes as held: a leading zero is part of it.
      const answer = await addToCart(addCartItemVariables(barcode, false));
      if (!answer) return;
      if (answer.error) throw answer.error;
      const result = answer.data?.addToCart;
      if (result?.status) {
        recountBag();
        showSnackbar(result.data?.message || "Nice! It's in your bag", true);
        void AnalyticsHelper.logAddToCart(
          style ?? '',
          variant?.currency ?? '',
          description ?? '',
          colour ?? '',
          priceValue(variant?.unitPrice),
          'expandProduct',
        );
        return;
      }
      showSnackbar(result?.data?.error || 'Add to bag error', false);
    } catch (error) {
      logger.error('Add to bag error', error);
    }
  }, [addToCart, showSnackbar]);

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
  }, [hasSkippedLogIn, isInWishlist, toggleWishlist]);

  return {
    snackbar,
    hideSnackbar,
    isInWishlist,
    handleAddToBag,
    handleBookmark,
    logInModalVisible,
    setLogInModalVisible,
  };
}
