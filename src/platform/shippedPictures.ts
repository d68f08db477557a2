import type { ShippedPicturesPlatform } from './shippedPictures.types';

// A phone draws the pictures from the app's own files: nothing to fetch.
export const shippedPictures: ShippedPicturesPlatform = {
  prefetch() {},
};
