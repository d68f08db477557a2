/** Stock state of one size, exactly as the server sends it in a variant's `status`. */
export const ProductSizeStatusEnum = {
  BackInStock: 'backinstock',
  ComingSoon: 'comingsoon',
  Disabled: 'disabled',
  InStock: 'instock',
  LimitedStock: 'limitedstock',
  OutOfStock: 'outofstock',
  Available: '',
} as const;

export type ProductSizeStatus = (typeof ProductSizeStatusEnum)[keyof typeof ProductSizeStatusEnum];
