export { ProductSelectSize } from './ProductSelectSize';
export type { ProductSelectSizeProps } from './ProductSelectSize';
