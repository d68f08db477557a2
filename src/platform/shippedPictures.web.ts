import { Asset } from 'expo-asset';
import { Image, type ImageRequireSource } from 'react-native';

import type { ShippedPicturesPlatform } from './shippedPictures.types';

export const shippedPictures: ShippedPicturesPlatform = {
  prefetch(source) {
    // The page's own image cache keeps it for the screen; a failure shows there instead.
    Image.prefetch(Asset.fromModule(source as ImageRequireSource).uri).catch(() => undefined);
  },
};
