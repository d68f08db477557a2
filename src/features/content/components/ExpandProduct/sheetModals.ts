import { lazy } from 'react';

// The pickers and the log-in prompt come from the bag and product features' own chunks, fetched
// when the sheet first opens, so those features stay out of the first bundle.
export const ProductColourModal = lazy(() =>
  import('@/features/bag').then((bag) => ({ default: bag.ProductColourModal })),
);
export const LogInRequiredModal = lazy(() =>
  import('@/features/product').then((product) => ({ default: product.LogInRequiredModal })),
);
