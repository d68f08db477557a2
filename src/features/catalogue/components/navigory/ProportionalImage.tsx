import { useEffect, useState } from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

export type ProportionalImageProps = {
  /** Device units. */
  width: number;
  source: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
};

type Size = { width: number; height: number };

// A bundled picture knows its size at once on a phone; a URL (and the browser build) is measured.
const knownSize = (source: ImageSourcePropType): Size | null => {
  const resolved = typeof Image.resolveAssetSource === 'function' ? Image.resolveAssetSource(source) : null;
  const candidate = resolved ?? (typeof source === 'object' && !Array.isArray(source) ? source : null);
  if (candidate?.width && candidate.height) return { width: candidate.width, height: candidate.height };
  return null;
};

const uriOf = (source: ImageSourcePropType): string | undefined =>
  typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;

/** A picture drawn at `width`, its height following the picture's own proportions. */
export function ProportionalImage({ width, source, resizeMode }: ProportionalImageProps) {
  const known = knownSize(source);
  const uri = known ? undefined : uriOf(source);
  const [measured, setMeasured] = useState<{ uri: string; size: Size } | null>(null);

  useEffect(() => {
    if (!uri) return;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => live && setMeasured({ uri, size: { width, height } }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);

  const size = known ?? (measured && measured.uri === uri ? measured.size : null);
  const height = size ? (width * size.height) / size.width : width;
  return <Image source={source} resizeMode={resizeMode} style={{ width, height }} />;
}
