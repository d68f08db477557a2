/** The currencies the markets trade in; a page starts in the default market's. */
export const currencyEnum = {
  NZD: 'NZD',
  AUD: 'AUD',
  USD: 'USD',
} as const;
export type Currency = (typeof currencyEnum)[keyof typeof currencyEnum];

/** The attribute type whose lines fill the "Sizing" card; compared lower-case on both sides. */
export const ProductAttributesTypeEnum = {
  Sizing: 'Sizing',
} as const;

/** What a section's message is about: it picks where the snackbar's "View" leads. */
export const SnackbarType = {
  Bag: 'bag',
  Wishlist: 'wishlist',
  Copied: 'Copied',
} as const;
export type SnackbarTypeValue = (typeof SnackbarType)[keyof typeof SnackbarType];
