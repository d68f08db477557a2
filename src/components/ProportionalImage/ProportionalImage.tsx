import { Asset } from 'expo-asset';
import { Image, type ImageContentFit, type ImageLoadEventData } from 'expo-image';
import { memo, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { pictureProps } from '@/components/accessibility';

export type ProportionalImageSource = number | { uri?: string | null };
export type ProportionalImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export type ProportionalImageProps = {
  /** Device units. */
  width: number;
  /** One of the app's own pictures, or a remote one. */
  source: ProportionalImageSource;
  resizeMode?: ProportionalImageResizeMode;
  style?: StyleProp<ImageStyle>;
  /** Called with the picture's natural size each time it loads. */
  onSize?: (size: { width: number; height: number }) => void;
  testID?: string;
  /** What the picture shows, for screen readers; without it the picture is taken as decoration. */
  label?: string | null;
};

const contentFitByResizeMode: Record<ProportionalImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

/** An app picture's height per unit of width, known before it draws; null for remote pictures. */
function bundledRatio(source: ProportionalImageSource): number | null {
  if (typeof source !== 'number') return null;
  try {
    const { width, height } = Asset.fromModule(source);
    return width && height ? height / width : null;
  } catch {
    return null;
  }
}

const sourceKey = (source: ProportionalImageSource) =>
  typeof source === 'number' ? `asset:${source}` : `uri:${source.uri ?? ''}`;

/**
 * A picture drawn at a given width, as high as its proportions make it. A remote picture is 0
 * high until it has loaded and its size is known.
 */
function ProportionalImageView({
  width,
  source,
  resizeMode = 'cover',
  style,
  onSize,
  testID,
  label,
}: ProportionalImageProps) {
  const key = sourceKey(source);
  const [measured, setMeasured] = useState<{ key: string; ratio: number } | null>(null);
  const ratio = measured?.key === key ? measured.ratio : bundledRatio(source);

  const handleLoad = ({ source: loaded }: ImageLoadEventData) => {
    if (!(loaded.width > 0 && loaded.height > 0)) return;
    setMeasured({ key, ratio: loaded.height / loaded.width });
    onSize?.({ width: loaded.width, height: loaded.height });
  };

  const uri = typeof source === 'number' ? null : source.uri;
  return (
    <Image
      source={typeof source === 'number' ? source : uri ? { uri } : null}
      style={[{ width, height: ratio ? width * ratio : 0 }, style]}
      contentFit={contentFitByResizeMode[resizeMode]}
      onLoad={handleLoad}
      testID={testID ?? 'proportional-image'}
      {...pictureProps(label)}
    />
  );
}

export const ProportionalImage = memo(ProportionalImageView);
