/*
 * Slides a soft gradient band across its parent from left to right, over and over. The measured
 * width sets how far the band travels, while one looping value from 0 to 1 sets how far along it
 * is; the outer box clips whatever lies beyond its edges.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { runsOnNativeDriver } from '@/platform/os';

// The shimmer band alone, so a placeholder can draw it over its own colour and shape.
const SWEEP_MS = 1500;
const BAND_COLOURS = [
  'rgba(248, 248, 248, 0.75)',
  'rgba(234, 234, 234, 0.6)',
  'rgba(248, 248, 248, 0.75)',
] as const;
/**
 * Paired with the colours by index, so both lists need the same length.
 */
const BAND_LOCATIONS = [0.4, 0.5, 0.7] as const;

function ShimmerSweepView() {
  const [sweep] = useState(() => new Animated.Value(0));
  // Stays 0 until the first layout report; until then the band does not move.
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: runsOnNativeDriver(),
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The band is as wide as the box, so it starts and ends just outside it. At width 200 it goes
  // from -200 to 200 and stands at -100 after 375 ms. A new width only rebuilds this mapping; the
  // loop runs on.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View onLayout={onLayout} style={styles.fill} pointerEvents="none" testID="shimmer-sweep">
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
  );
}

/** The moving shimmer band alone; it fills its parent, which keeps its own colour and shape. */
export const ShimmerSweep = memo(ShimmerSweepView);

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
