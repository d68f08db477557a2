/** Kind of a pop-up in the server's metadata. */
export const PopupContentType = {
  StoreReview: 'storereview',
} as const;

export type PopupContent = (typeof PopupContentType)[keyof typeof PopupContentType];
