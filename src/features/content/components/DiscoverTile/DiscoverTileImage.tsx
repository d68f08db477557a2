/*
 * Wraps the shared ImageLoader with fixed loading choices, so a caller passes just source, style
 * and label; a null or undefined source goes through unchanged and is left to the loader.
 */
import type { ImageStyle } from 'react-native';

import { ImageLoader, ImageLoaderPriorityType, ImageLoaderResizeType, ImageLoaderType } from '../ImageLoader';

export type DiscoverTileImageProps = {
  src: string | null | undefined;
  style: ImageStyle;
  label?: string;
};

/** A tile's picture: cached, at normal priority, filling the tile. */
export function DiscoverTileImage({ src, style, label }: DiscoverTileImageProps) {
  return (
    <ImageLoader
      type={ImageLoaderType.FastImage}
      source={src}
      priority={ImageLoaderPriorityType.Normal}
      resizeMode={ImageLoaderResizeType.Cover}
      style={style}
      label={label}
    />
  );
}
