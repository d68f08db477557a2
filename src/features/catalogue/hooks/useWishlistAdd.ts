import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';

import { logger } from '@/core/logger';
import type { WishlistAction } from '@/graphql/documents/product';
import type { Variant } from '@/graphql/documents/records';
import { WISHLIST_ADD_FAILED, useToggleWishlist } from '@/graphql/hooks';
import { customerSessionVar } from '@/graphql/state/reactiveVars';
import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';
import type {
  CategoryRedirectPayload,
  OfferRedirectPayload,
  WishlistLoginPayload,
} from '@/services/navigation/screenParams';
import { type SizeChoice, priceValue, toSizeOptions } from './useWishlistAddSizes';
import type { SelectedProductDetails } from '../components/ProductItem';

/** Which listing the add came from; the log-in screen returns there. */
export type WishlistOrigin = 'isFromShopScreen' | 'isFromOfferScreen' | 'isFromSearch';

/** The redirect record as the log-in screen spreads it into the listing's params. */
export type GridRedirectRecord = (CategoryRedirectPayload | OfferRedirectPayload) & { title?: string };

export { WISHLIST_ADD_FAILED };

type Options = {
  origin: WishlistOrigin;
  /** The grid's params to return with; read when the add is asked for. */
  redirect: GridRedirectRecord;
  /** A guest's add goes to the log-in screen with this payload. */
  openLogIn: (payload: WishlistLoginPayload) => void;
  /** An add or a removal that did not go through: the text to tell the customer. */
  onAddFailed?: (message: string) => void;
};

const EMPTY_PRODUCT: SelectedProductDetails = { styleColourId: '', description: '' };

/**
 * The wishlist flow of a product grid: taking a colour off at once, adding it after a size is
 * picked, sending a guest to log in with the add, and replaying that add on return.
 */
export function useWishlistAdd({ origin, redirect, openLogIn, onAddFailed }: Options) {
  const customerSession = useReactiveVar(customerSessionVar);
  const [isSizeModalVisible, setSizeModalVisible] = useState(false);
  const [activeVariants, setActiveVariants] = useState<Variant[]>([]);
  const [selectedProduct, setSelectedProductDetails] = useState<SelectedProductDetails>(EMPTY_PRODUCT);

  // Taking off is sent without waiting; adding is sent once at a time and read from its answer.
  const { toggle: sendAdd, takeOff } = useToggleWishlist();

  const handleToggleWishlist = useCallback(
    (styleColourId: string, barcode: string | null | undefined, action: WishlistAction) => {
      // Taking off never waits for the server: the tile has already emptied its bookmark.
      void takeOff({ styleColourId, barcode: barcode ?? '', action }).then((outcome) => {
        if (outcome.kind === 'failed') logger.error(outcome.error);
        if (outcome.kind !== 'accepted') onAddFailed?.(outcome.message);
      });
    },
    [onAddFailed, takeOff],
  );

  const handleAddWishlist = useCallback(
    async (
      styleColourId: string,
      action: WishlistAction,
      size: SizeChoice,
      description: string = selectedProduct.description,
    ) => {
      try {
        if (!styleColourId) return;
        const payload: WishlistLoginPayload = {
          styleColourId,
          description,
          barcode: size.barcode ?? '',
          currency: size.currency ?? '',
          unitPrice: priceValue(size.unitPrice),
          navigationRedirectPayload: redirect,
          [origin]: true,
        };
        if (customerSession.customerId === 0) {
          openLogIn(payload);
          return;
        }
        const outcome = await sendAdd({ styleColourId, barcode: payload.barcode ?? '', action });
        // An add already on its way: this press is dropped.
        if (!outcome) return;
        if (outcome.kind === 'failed') logger.error(outcome.error);
        // The tiles follow the colour only once the server has taken it.
        if (outcome.kind !== 'accepted') {
          onAddFailed?.(outcome.message);
          return;
        }
        if (action === 'ADD') {
          await AnalyticsHelper.logAddToWishlist(
            payload.barcode ? String(payload.barcode) : '',
            payload.currency,
            payload.description,
            styleColourId,
            priceValue(payload.unitPrice),
          );
        }
      } catch (error) {
        logger.error('Toggle Wishlist error', error);
        onAddFailed?.(WISHLIST_ADD_FAILED);
      }
    },
    [
      customerSession.customerId,
      onAddFailed,
      openLogIn,
      origin,
      redirect,
      selectedProduct.description,
      sendAdd,
    ],
  );

  /** The add a guest asked for, now that the log-in screen has brought them back. */
  const replayWishlistAdd = useCallback(
    async (payload: WishlistLoginPayload | undefined) => {
      if (!payload?.styleColourId || !payload.barcode) return;
      // The payload names the product: the listing that shows again may hold no selection.
      await handleAddWishlist(
        payload.styleColourId,
        'ADD',
        {
          size: '',
          barcode: payload.barcode,
          currency: payload.currency ?? '',
          unitPrice: priceValue(payload.unitPrice),
        },
        payload.description ?? '',
      );
    },
    [handleAddWishlist],
  );

  // Opens, never toggles: a second press of the bookmark (a double tap) leaves the sheet open.
  const handleSizePopup = useCallback(() => setSizeModalVisible(true), []);
  const handleCloseButton = useCallback(() => setSizeModalVisible(false), []);

  const onWishlistItem = useCallback(
    (choice: SizeChoice) => {
      setSizeModalVisible(false);
      void handleAddWishlist(selectedProduct.styleColourId, 'ADD', choice);
    },
    [handleAddWishlist, selectedProduct.styleColourId],
  );

  const sizeOptions = useMemo(() => toSizeOptions(activeVariants), [activeVariants]);

  // Stable, so that memoised tiles do not draw again on every change of the grid.
  const tileCallbacks = useMemo(
    () => ({ handleToggleWishlist, handleSizePopup, setActiveVariants, setSelectedProductDetails }),
    [handleToggleWishlist, handleSizePopup],
  );

  return {
    tileCallbacks,
    sizeModalProps: {
      isVisible: isSizeModalVisible,
      data: sizeOptions,
      activeSize: activeVariants[0]?.size ?? '',
      handleCloseButton,
      onToggleChangeSize: () => undefined,
      onWishlistItem,
    },
    selectedProduct,
    handleAddWishlist,
    replayWishlistAdd,
  };
}
