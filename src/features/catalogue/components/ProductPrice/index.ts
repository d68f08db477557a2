export { ProductPrice, ProductPriceMemo } from './ProductPrice';
export type { ProductPriceProps } from './ProductPrice';
