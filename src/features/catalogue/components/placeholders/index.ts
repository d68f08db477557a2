export { LoadProductsPlaceholder } from './LoadProductsPlaceholder';
export { ShimmerProductItem } from './ShimmerProductItem';
export { SkeletonCategoryContent } from './SkeletonCategoryContent';
export type { SkeletonCategoryContentProps } from './SkeletonCategoryContent';
