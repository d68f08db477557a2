export { ProductSizeModal } from './ProductSizeModal';
export type { ProductSizeModalProps } from './ProductSizeModal';
export type { SizeChoice, SizeOption } from './sizeOptions';
export { isSizeSelectable } from './sizeOptions';
