export { ImageLoader } from './ImageLoader';
export type { ImageLoaderProps } from './ImageLoader';
export { ImageLoaderPriorityType, ImageLoaderResizeType, ImageLoaderType } from './imageLoaderTypes';
