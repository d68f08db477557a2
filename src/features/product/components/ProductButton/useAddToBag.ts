import { useCallback } from 'react';

import { logger } from '@/core/logger';
import { ADD_CART_ITEM, addCartItemVariables } from '@/graphql/documents/product';
import { useSingleFlightMutation } from '@/graphql/hooks';
import { recountBag } from '@/graphql/state/reactiveVars';
import { type AddToBagProduct, logAddToBag } from './addToBagAnalytics';
import { SnackbarType } from '../../helpers/productEnums';
import type { SnackbarPayload } from '../../helpers/snackbarPayload';

export type AddToBagOptions = AddToBagProduct & {
  isProductScanned: boolean;
  handleDisplaySnackbar: (payload: SnackbarPayload) => void;
};

/**
 * Puts the chosen size in the bag. One add at a time: a press while an add is on its way is
 * ignored, so a double tap never puts two in the bag. The bag's counter recounts after a success.
 */
export function useAddToBag(options: AddToBagOptions) {
  const { run } = useSingleFlightMutation(ADD_CART_ITEM);

  const handleAddToBag = useCallback(async () => {
    const { productVariant, isProductScanned, handleDisplaySnackbar } = options;
    const barcode = productVariant.barcode;
    if (!barcode) return;
    try {
      const answer = await run(addCartItemVariables(barcode, isProductScanned));
      if (!answer) return;
      if (answer.error) throw answer.error;
      const result = answer.data?.addToCart;
      if (result?.status) {
        // The counter keeps its number until the recount arrives.
        recountBag();
        logAddToBag(options);
        handleDisplaySnackbar({
          status: true,
          type: SnackbarType.Bag,
          message: result.data?.message || "Nice! It's in your bag",
          isSuccess: true,
        });
        return;
      }
      handleDisplaySnackbar({
        status: true,
        type: SnackbarType.Bag,
        message: result?.data?.error || 'Add to bag error',
        isSuccess: false,
      });
    } catch (error) {
      logger.error('Add to bag error', error);
    }
  }, [options, run]);

  return { handleAddToBag };
}
