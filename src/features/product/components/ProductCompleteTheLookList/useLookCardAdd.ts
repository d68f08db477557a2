import { useCallback } from 'react';

import { logger } from '@/core/logger';
import { ADD_CART_ITEM, addCartItemVariables, priceValue } from '@/graphql/documents/product';
import { useSingleFlightMutation } from '@/graphql/hooks';
import { recountBag } from '@/graphql/state/reactiveVars';
import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';
import type { LookCard } from './lookCard';
import { productAnalyticsCategories } from '../../helpers/analyticsCategories';
import { SnackbarType } from '../../helpers/productEnums';
import type { SnackbarPayload } from '../../helpers/snackbarPayload';

export type LookCardAddContext = {
  handleDisplaySnackbar: (request: SnackbarPayload) => void;
  isFromShopScreen: boolean;
  categoryPath: string[];
  category: string;
};

const BAG_THANKS = "Nice! It's in your bag";

/** The add-to-cart event of a look item: its style code, and its base price as the value. */
function logLookAdd(card: LookCard, context: LookCardAddContext): void {
  const price = priceValue(card.baseUnitPrice);
  if (!card.productStyle || !card.productMainCurrency || !card.productStyleColourId || !price) return;
  void AnalyticsHelper.logAddToCartWithItemArray(card.productMainCurrency, price, [
    {
      item_id: card.productStyle,
      item_name: card.productDescription,
      item_variant: card.productColour,
      ...productAnalyticsCategories(context.isFromShopScreen, context.categoryPath, context.category),
      price,
      quantity: 1,
    },
  ]);
}

/** Puts a look item's size in the bag; a card sends one add at a time. */
export function useLookCardAdd(context: LookCardAddContext) {
  const { run } = useSingleFlightMutation(ADD_CART_ITEM);

  return useCallback(
    async (card: LookCard) => {
      const barcode = card.productVariant.barcode;
      if (!barcode) return;
      const answer = await run(addCartItemVariables(barcode, false));
      // A press while this card's add is on its way sends nothing.
      if (!answer) return;
      const result = answer.data?.addToCart;
      if (!answer.error && result?.status === true) {
        recountBag();
        logLookAdd(card, context);
        context.handleDisplaySnackbar({
          status: true,
          type: SnackbarType.Bag,
          message: result.data?.message || BAG_THANKS,
          isSuccess: true,
        });
        return;
      }
      if (!answer.error && result?.data?.error) {
        context.handleDisplaySnackbar({
          status: true,
          type: SnackbarType.Bag,
          message: result.data.error,
          isSuccess: false,
        });
        return;
      }
      const failure = answer.error ?? new Error('Add to bag error');
      logger.error('Add to bag error', failure);
    },
    [run, context],
  );
}
