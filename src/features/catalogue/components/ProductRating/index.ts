export { ProductRating, ProductRatingView, starsOf } from './ProductRating';
export type { ProductRatingProps, StarKind } from './ProductRating';
