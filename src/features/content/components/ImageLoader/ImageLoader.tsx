import { Image as CachedImage, type ImageContentFit } from 'expo-image';
import { memo, useState } from 'react';
import {
  Animated,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { pictureProps } from '@/components/accessibility';
import { ImageLoaderType } from './imageLoaderTypes';

const FADE_MS = 500;

const AnimatedCachedImage = Animated.createAnimatedComponent(CachedImage);

export type ImageLoaderProps = Omit<ImageProps, 'source' | 'style'> & {
  type?: string;
  /** The cached kind takes the URL, the plain kind an image source such as `{ uri }`. */
  source: string | ImageSourcePropType | null | undefined;
  priority?: 'low' | 'normal' | 'high';
  resizeMode?: ImageContentFit | ImageProps['resizeMode'];
  style?: StyleProp<ImageStyle>;
  /** What the picture shows, for screen readers; without it the picture is taken as decoration. */
  label?: string | null;
};

/**
 * A remote picture that stays transparent until it has loaded, then fades in. The opacity never
 * goes back, so a later source of the same component shows at once; a picture that never loads
 * stays invisible over whatever the caller draws beneath it.
 */
function ImageLoaderView({ type, source, priority, resizeMode, style, label, ...rest }: ImageLoaderProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const fadeIn = () => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
  };

  if (type === ImageLoaderType.FastImage) {
    return (
      <AnimatedCachedImage
        source={typeof source === 'string' && source ? { uri: source } : null}
        priority={priority}
        contentFit={resizeMode as ImageContentFit}
        onLoad={fadeIn}
        style={[{ opacity }, style]}
        testID={rest.testID ?? 'image-loader'}
        {...pictureProps(label)}
      />
    );
  }
  return (
    <Animated.Image
      {...rest}
      source={source as ImageSourcePropType}
      resizeMode={resizeMode as ImageProps['resizeMode']}
      onLoad={fadeIn}
      style={[{ opacity }, style]}
      testID={rest.testID ?? 'image-loader'}
      {...pictureProps(label)}
    />
  );
}

export const ImageLoader = memo(ImageLoaderView);
