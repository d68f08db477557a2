/*
 * Draws a remote picture at a given width and covers the wait with a shimmer. ProportionalImage
 * reports the picture's size through onSize, which removes the placeholder and is then passed on
 * to the caller.
 */
import { type ComponentProps, memo, useState } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { ShimmerPlaceholder, wpFromPx } from '@/components';
import { ProportionalImage } from '@/components/ProportionalImage';

type ImageProps = Omit<ComponentProps<typeof ProportionalImage>, 'width' | 'style' | 'resizeMode'>;

export type AutoHeightFastImageProps = ImageProps & {
  /** Device units. */
  width: number;
  /** Design px of the placeholder while the picture loads. */
  defaultShimmerHeight?: number;
  /**
   * Replaces the default sizes instead of adding to them, on the wrapper and the placeholder
   * alike. When it is given, defaultShimmerHeight has no effect and the style must bring its own
   * width.
   */
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

/** A remote picture as high as its proportions make it, with a shimmer in its place until it loads. */
function AutoHeightFastImageView({
  width,
  defaultShimmerHeight = 376,
  style,
  imageStyle,
  onSize,
  ...imageProps
}: AutoHeightFastImageProps) {
  // Goes from false to true once per mount; a later change of source does not bring the shimmer
  // back.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={style ?? { width }}>
      {!loaded ? (
        <Animated.View
          entering={FadeIn.springify()}
          exiting={FadeOut.springify()}
          style={style ?? { width, height: wpFromPx(defaultShimmerHeight) }}
          testID="auto-height-placeholder"
        >
          <ShimmerPlaceholder />
        </Animated.View>
      ) : null}
      <ProportionalImage
        {...imageProps}
        width={width}
        resizeMode="stretch"
        style={[styles.image, imageStyle]}
        onSize={(size) => {
          setLoaded(true);
          onSize?.(size);
        }}
      />
    </View>
  );
}

export const AutoHeightFastImage = memo(AutoHeightFastImageView);

const styles = StyleSheet.create({
  image: { overflow: 'hidden' },
});
