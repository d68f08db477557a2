export { ProductButton } from './ProductButton';
export type { ProductButtonProps } from './ProductButton';
