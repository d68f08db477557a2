import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

import { wpFromPx } from '../theme/mixins';
import { palette } from '../theme/palette';

const SWEEP_MS = 1500;
const BAND_COLOURS = [
  'rgba(248, 248, 248, 0.75)',
  'rgba(234, 234, 234, 0.6)',
  'rgba(248, 248, 248, 0.75)',
] as const;
const BAND_LOCATIONS = [0.4, 0.5, 0.7] as const;

export type ShimmerPlaceholderProps = {
  /** Corner radius in design px. */
  borderRadius?: number;
  /** Passed by text-line placeholders; has no effect. */
  noIcon?: boolean;
};

function ShimmerPlaceholderView({ borderRadius = 0 }: ShimmerPlaceholderProps) {
  const sweep = useState(() => new Animated.Value(0))[0];
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View style={styles.wrapper} testID="shimmer-placeholder">
      <View onLayout={onLayout} style={[styles.block, { borderRadius: wpFromPx(borderRadius) }]}>
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={BAND_COLOURS}
            locations={BAND_LOCATIONS}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    </View>
  );
}

/** Light-grey block with a moving shimmer; fills the box its caller wraps it in. */
export const ShimmerPlaceholder = memo(ShimmerPlaceholderView);

const styles = StyleSheet.create({
  wrapper: { position: 'relative', width: '100%', height: '100%' },
  block: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.greyLight,
    overflow: 'hidden',
  },
});
