export { ProductNotAvailable } from './ProductNotAvailable';
export type { ProductNotAvailableProps } from './ProductNotAvailable';
export { NOT_AVAILABLE_TITLE } from './ProductNotAvailableView';
