import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { logger } from '@/core/logger';
import { type WishlistAction, barcodeText, priceValue } from '@/graphql/documents/product';
import type { Variant } from '@/graphql/documents/records';
import { useToggleWishlist } from '@/graphql/hooks';
import { hasSkippedLogInVar } from '@/graphql/state/reactiveVars';
import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';
import { SnackbarType } from '../../helpers/productEnums';
import { type SnackbarPayload, wishlistFailurePayload } from '../../helpers/snackbarPayload';

export type BarWishlistOptions = {
  productVariant: Variant;
  productStyleColourId: string;
  productDescription: string;
  productInWishlist: boolean;
  updateWishlistStatus: (inWishlist: boolean) => void;
  handleDisplaySnackbar: (payload: SnackbarPayload) => void;
};

/**
 * The bar's bookmark: saves or removes the colour, one change at a time, and changes the icon,
 * the page and the tiles only once the server has made the change. A guest is asked to log in.
 */
export function useBarWishlist(options: BarWishlistOptions) {
  const { productInWishlist } = options;
  const hasSkippedLogIn = useReactiveVar(hasSkippedLogInVar);
  const { toggle } = useToggleWishlist();
  const [inWishlist, setInWishlist] = useState(productInWishlist);
  const [seenInWishlist, setSeenInWishlist] = useState(productInWishlist);
  const [modalVisible, setModalVisible] = useState(false);

  // The page's state wins on every change, so a save through the top bar shows here too.
  if (seenInWishlist !== productInWishlist) {
    setSeenInWishlist(productInWishlist);
    setInWishlist(productInWishlist);
  }

  const handleBookmark = useCallback(async () => {
    const { productVariant, productStyleColourId, productDescription } = options;
    const action: WishlistAction = inWishlist ? 'REMOVE' : 'ADD';
    const barcode = productVariant.barcode;
    if (!productStyleColourId || !barcode) return;
    if (hasSkippedLogIn) {
      setModalVisible(true);
      return;
    }
    const outcome = await toggle({
      styleColourId: productStyleColourId,
      barcode: barcodeText(barcode),
      action,
    });
    if (!outcome) return;
    if (outcome.kind !== 'accepted') {
      const reason = outcome.kind === 'failed' ? outcome.error : outcome.reason;
      logger.error('Toggle Wishlist error', reason ?? 'The wishlist change was refused');
      // The bookmark keeps its state; the page says why in red.
      options.handleDisplaySnackbar(wishlistFailurePayload(outcome.message));
      return;
    }
    const nowInWishlist = outcome.inWishlist;
    options.updateWishlistStatus(nowInWishlist);
    setInWishlist(nowInWishlist);
    options.handleDisplaySnackbar({
      status: true,
      type: SnackbarType.Wishlist,
      message: outcome.message ?? '',
      isSuccess: true,
    });
    if (nowInWishlist) {
      void AnalyticsHelper.logAddToWishlist(
        String(barcode),
        productVariant.currency ?? '',
        productDescription ?? '',
        productStyleColourId,
        priceValue(productVariant.unitPrice),
      );
    }
  }, [options, inWishlist, hasSkippedLogIn, toggle]);

  return { inWishlist, handleBookmark, modalVisible, setModalVisible };
}
