export { ProductNoImage, ProductNoImageMemo } from './ProductNoImage';
export type { ProductNoImageProps } from './ProductNoImage';
export { ProductNoImageEnum } from './ProductNoImageEnum';
export type { ProductNoImageType } from './ProductNoImageEnum';
