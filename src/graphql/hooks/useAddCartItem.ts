import type { ResultOf } from '@graphql-typed-document-node/core';
import { useCallback } from 'react';

import { type ActionOutcome, type ActionSettings, useSingleFlightAction } from './useSingleFlightAction';
import { ADD_CART_ITEM, addCartItemVariables } from '../documents/product';

export const ADD_TO_BAG_THANKS = "Nice! It's in your bag";
export const ADD_TO_BAG_REFUSED = 'Add to bag error';
export const ADD_TO_BAG_FAILED = 'This item could not be added to your bag. Please try again.';

/** How an add to bag reads its answer and what it says. */
export const ADD_TO_BAG_ACTION: ActionSettings<ResultOf<typeof ADD_CART_ITEM>> = {
  label: 'addToCart',
  read: (data) => ({
    accepted: data?.addToCart?.status === true,
    message: data?.addToCart?.data?.message,
    reason: data?.addToCart?.data?.error,
  }),
  successMessage: ADD_TO_BAG_THANKS,
  refusalMessage: ADD_TO_BAG_REFUSED,
  failureMessage: ADD_TO_BAG_FAILED,
  changesBag: true,
};

export type AddCartItemOutcome = ActionOutcome<ResultOf<typeof ADD_CART_ITEM>>;

/**
 * Puts one size in the bag, from any place that offers "Add to bag": one add at a time, one
 * message for every outcome, and the bag counted again afterwards, so an add whose answer was
 * lost still shows in the badge and a second press is a choice, not a guess.
 */
export function useAddCartItem(tell: (outcome: AddCartItemOutcome) => void) {
  const action = useSingleFlightAction(ADD_CART_ITEM, { ...ADD_TO_BAG_ACTION, tell });
  const { run } = action;
  const add = useCallback(
    (barcode: string | number, scanned: boolean) => run(addCartItemVariables(barcode, scanned)),
    [run],
  );
  return { add, busy: action.busy };
}
