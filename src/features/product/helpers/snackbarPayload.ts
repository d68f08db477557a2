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
