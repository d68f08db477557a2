export { ProductScreen } from './ProductScreen';
export type { ProductScreenProps } from './ProductScreen';
export type { ProductSectionSlots } from './productSectionSlots';
export type { SnackbarRequest } from './useProductSnackbar';
