export { ProductReview } from './ProductReview';
export type { ProductReviewProps } from './ProductReview';
