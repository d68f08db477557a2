import { Image, type ImageContentFit } from 'expo-image';
import { memo, useState } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { pictureProps } from '../accessibility/pictureName';

export type ImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

const contentFitByResizeMode: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

export type FastImageLoaderProps = {
  url?: string | null;
  /** The box; the placeholder and the picture take the same style. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onError?: () => void;
  /** What the picture shows, for screen readers; without it the picture is taken as decoration. */
  label?: string | null;
};

/** A cached remote picture with a shimmer in its place until its loading ends. */
export function FastImageLoaderMemo({
  url,
  style,
  resizeMode = 'cover',
  onError,
  label,
}: FastImageLoaderProps) {
  // Set once by the first load-end report and never reset, as a new url keeps the old picture's box.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={style}>
      <Image
        source={url ? { uri: url } : null}
        style={style}
        priority="normal"
        contentFit={contentFitByResizeMode[resizeMode]}
        // In a browser a dragged picture would be lifted out of its pager instead of swiping it.
        draggable={false}
        onLoadEnd={() => setLoaded(true)}
        onError={() => {
          setLoaded(true);
          onError?.();
        }}
        testID="fast-image"
        {...pictureProps(label)}
      />
      {(!loaded || !url) && (
        <View style={[style, styles.overlay]}>
          <ShimmerPlaceholder />
        </View>
      )}
    </View>
  );
}

export const FastImageLoader = memo(FastImageLoaderMemo);

const styles = StyleSheet.create({
  // The placeholder lies over the loading picture in the same box.
  overlay: { position: 'absolute', top: 0, left: 0 },
});
