import { useReactiveVar } from '@apollo/client/react';
import { useCallback } from 'react';

import { logger } from '@/core/logger';
import { useSingleFlightMutation } from '@/graphql/hooks';
import { TOGGLE_WISHLIST_ITEM, type WishlistAction } from '@/graphql/documents/product';
import { hasSkippedLogInVar, productToWishlistVar } from '@/graphql/state/reactiveVars';
import { SnackbarType } from '../../helpers/productEnums';
import type { SnackbarRequest } from './useProductSnackbar';

type Options = {
  styleColourId: string;
  barcode: string | null | undefined;
  productInWishlist: boolean;
  /** A successful toggle: the colour's new wishlist state. */
  onToggled: (styleColourId: string, inWishlist: boolean) => void;
  openLogInRequired: () => void;
  showMessage: (request: SnackbarRequest) => void;
};

/**
 * The top bar's bookmark. One toggle at a time; the bookmark and the tiles elsewhere change only
 * when the server says the change is done, and a refusal shows the server's reason in red.
 */
export function useTopBarWishlist(options: Options) {
  const { styleColourId, barcode, productInWishlist, onToggled, openLogInRequired, showMessage } = options;
  const hasSkippedLogIn = useReactiveVar(hasSkippedLogInVar);
  const { run } = useSingleFlightMutation(TOGGLE_WISHLIST_ITEM);

  const handleToggleWishlist = useCallback(async () => {
    if (hasSkippedLogIn) {
      openLogInRequired();
      return;
    }
    if (!barcode || !styleColourId) {
      console.log('Product not in wishlist');
      return;
    }
    const action: WishlistAction = productInWishlist ? 'REMOVE' : 'ADD';
    try {
      const answer = await run({ styleColourId, barcode, action });
      if (!answer) return;
      const result = answer.data?.toggleWishlist;
      if (answer.error || result?.status !== true) {
        logger.error(
          'Toggle Wishlist error',
          answer.error ?? result?.data?.error ?? 'The wishlist change was refused',
        );
        const reason = result?.data?.error;
        if (reason)
          showMessage({ status: true, type: SnackbarType.Wishlist, message: reason, isSuccess: false });
        return;
      }
      const inWishlist = action === 'ADD';
      productToWishlistVar({ inWishlist, styleColourId });
      onToggled(styleColourId, inWishlist);
    } catch (error) {
      logger.error('Toggle Wishlist error', error);
    }
  }, [
    hasSkippedLogIn,
    barcode,
    styleColourId,
    productInWishlist,
    run,
    onToggled,
    openLogInRequired,
    showMessage,
  ]);

  return { handleToggleWishlist };
}
