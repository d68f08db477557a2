export { ProductRecommended } from './ProductRecommended';
export type { ProductRecommendedProps } from './ProductRecommended';
