import { useCallback } from 'react';

import { type AddCartItemOutcome, useAddCartItem } from '@/graphql/hooks';
import { type AddToBagProduct, logAddToBag } from './addToBagAnalytics';
import { type SnackbarPayload, bagSnackbarPayload } from '../../helpers/snackbarPayload';

export type AddToBagOptions = AddToBagProduct & {
  isProductScanned: boolean;
  handleDisplaySnackbar: (payload: SnackbarPayload) => void;
};

/**
 * Puts the chosen size in the bag. One add at a time: a press while an add is on its way is
 * ignored and the button shows it is busy, so a double tap never puts two in the bag. Every add
 * ends in one message on the page's snackbar, and the bag's counter recounts after it.
 */
export function useAddToBag(options: AddToBagOptions) {
  const tell = useCallback(
    (outcome: AddCartItemOutcome) => {
      if (outcome.kind === 'succeeded') logAddToBag(options);
      options.handleDisplaySnackbar(bagSnackbarPayload(outcome));
    },
    [options],
  );
  const { add, busy } = useAddCartItem(tell);

  const handleAddToBag = useCallback(async () => {
    const barcode = options.productVariant.barcode;
    if (!barcode) return;
    await add(barcode, options.isProductScanned);
  }, [add, options]);

  return { handleAddToBag, busy };
}
