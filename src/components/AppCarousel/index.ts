export { AppCarousel } from './AppCarousel';
export type { AppCarouselHandle, AppCarouselProps } from './AppCarousel';
