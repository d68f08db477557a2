import { useReactiveVar } from '@apollo/client/react';
import { useCallback } from 'react';

import { logger } from '@/core/logger';
import type { WishlistAction } from '@/graphql/documents/product';
import { useToggleWishlist } from '@/graphql/hooks';
import { hasSkippedLogInVar } from '@/graphql/state/reactiveVars';
import type { SnackbarRequest } from './useProductSnackbar';
import { wishlistFailurePayload } from '../../helpers/snackbarPayload';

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
 * when the server says the change is done; a refusal shows the server's reason in red, a failure
 * the app's own words.
 */
export function useTopBarWishlist(options: Options) {
  const { styleColourId, barcode, productInWishlist, onToggled, openLogInRequired, showMessage } = options;
  const hasSkippedLogIn = useReactiveVar(hasSkippedLogInVar);
  const { toggle } = useToggleWishlist();

  const handleToggleWishlist = useCallback(async () => {
    if (hasSkippedLogIn) {
      openLogInRequired();
      return;
    }
    if (!barcode || !styleColourId) {
      logger.info('Product not in wishlist');
      return;
    }
    const action: WishlistAction = productInWishlist ? 'REMOVE' : 'ADD';
    const outcome = await toggle({ styleColourId, barcode, action });
    if (!outcome) return;
    if (outcome.kind === 'accepted') {
      onToggled(styleColourId, outcome.inWishlist);
      return;
    }
    const reason = outcome.kind === 'failed' ? outcome.error : outcome.reason;
    logger.error('Toggle Wishlist error', reason ?? 'The wishlist change was refused');
    showMessage(wishlistFailurePayload(outcome.message));
  }, [
    hasSkippedLogIn,
    barcode,
    styleColourId,
    productInWishlist,
    toggle,
    onToggled,
    openLogInRequired,
    showMessage,
  ]);

  return { handleToggleWishlist };
}
