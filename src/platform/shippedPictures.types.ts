import type { ImageSourcePropType } from 'react-native';

// Pictures that ship with the app's code.

export interface ShippedPicturesPlatform {
  /** Fetches and decodes one ahead of the screen that draws it, where that is needed at all. */
  prefetch(source: ImageSourcePropType): void;
}
