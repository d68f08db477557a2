export { ProductFlag, ProductFlagMemo } from './ProductFlag';
export type { ProductFlagProps } from './ProductFlag';
