import { useCallback, useRef } from 'react';

import { priceValue } from '@/graphql/documents/product';
import { type AddCartItemOutcome, useAddCartItem } from '@/graphql/hooks';
import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';
import type { LookCard } from './lookCard';
import { productAnalyticsCategories } from '../../helpers/analyticsCategories';
import { type SnackbarPayload, bagSnackbarPayload } from '../../helpers/snackbarPayload';

export type LookCardAddContext = {
  handleDisplaySnackbar: (request: SnackbarPayload) => void;
  isFromShopScreen: boolean;
  categoryPath: string[];
  category: string;
};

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

/**
 * Puts a look item's size in the bag; a card sends one add at a time, and every add ends in one
 * message on the page's snackbar.
 */
export function useLookCardAdd(context: LookCardAddContext) {
  const card = useRef<LookCard | null>(null);
  const tell = useCallback(
    (outcome: AddCartItemOutcome) => {
      if (outcome.kind === 'succeeded' && card.current) logLookAdd(card.current, context);
      context.handleDisplaySnackbar(bagSnackbarPayload(outcome));
    },
    [context],
  );
  const { add, busy } = useAddCartItem(tell);

  const addCard = useCallback(
    async (pressed: LookCard) => {
      const barcode = pressed.productVariant.barcode;
      if (!barcode) return;
      card.current = pressed;
      await add(barcode, false);
    },
    [add],
  );
  return { addCard, busy };
}
