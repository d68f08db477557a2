import { lazyScreen } from '../lazyScreen';

// The product screens, fetched when first opened; one of each serves every stack that has it.
export const ProductScreen = lazyScreen(() =>
  import('@/features/product').then((product) => product.ProductScreen),
);
export const ProductWriteReviewScreen = lazyScreen(() =>
  import('@/features/product').then((product) => product.ProductWriteReviewScreen),
);
export const SizeGuideScreen = lazyScreen(() =>
  import('@/features/product').then((product) => product.SizeGuideScreen),
);
