import type { AddCartItemOutcome } from '@/graphql/hooks';

import { SnackbarType } from './productEnums';

/** A part's request for a message on the product page's snackbar. */
export type SnackbarPayload = {
  /** Show it. */
  status: boolean;
  /** "bag", "wishlist" or "Copied": where the page's "View" leads, and "Copied" has none. */
  type: string;
  message: string;
  /** Black with "View" when true, red without an action when false. */
  isSuccess: boolean;
};

/** The page's message for how an add to bag ended. */
export const bagSnackbarPayload = (outcome: AddCartItemOutcome): SnackbarPayload => ({
  status: true,
  type: SnackbarType.Bag,
  message: outcome.message,
  isSuccess: outcome.kind === 'succeeded',
});

/** The page's message for a wishlist change that did not go through. */
export const wishlistFailurePayload = (message: string): SnackbarPayload => ({
  status: true,
  type: SnackbarType.Wishlist,
  message,
  isSuccess: false,
});
