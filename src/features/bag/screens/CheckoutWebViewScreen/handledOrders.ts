/**
 * The orders this app has already taken up, kept for the app's life rather than one checkout
 * screen's: a later checkout can show an earlier order's confirmation again, and that order
 * must not be looked up or logged a second time.
 */
export const handledOrderIds = new Set<string>();
