export { ProductSizeGuideCategory } from './ProductSizeGuideCategory';
export type { ProductSizeGuideCategoryProps } from './ProductSizeGuideCategory';
