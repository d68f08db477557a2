import { drawNothing, lazyPart } from '@/components/lazyParts';

// The pickers and the log-in prompt come from the bag and product features' own chunks, fetched
// when the sheet first opens, so those features stay out of the first bundle. Without their code
// the sheet shows the product alone.
export const ProductColourModal = lazyPart(
  () => import('@/features/bag').then((bag) => bag.ProductColourModal),
  {
    failed: drawNothing,
  },
);
export const LogInRequiredModal = lazyPart(
  () => import('@/features/product').then((product) => product.LogInRequiredModal),
  { failed: drawNothing },
);
