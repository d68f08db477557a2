import { lazyScreen } from '../lazyScreen';

// The product page, fetched when first opened; one serves all five tab stacks.
export const ProductScreen = lazyScreen(() =>
  import('@/features/product').then((product) => product.ProductScreen),
);
