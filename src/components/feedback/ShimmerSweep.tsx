import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { BAND_COLOURS, BAND_LOCATIONS, SWEEP_MS } from './shimmerBand';
import { useScreenFocused } from './useScreenFocused';

// The shimmer band alone, so a placeholder can draw it over its own colour and shape. The loop runs
// on the native driver, and only while its screen is in front.
function ShimmerSweepView() {
  const [sweep] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  const focused = useScreenFocused();

  useEffect(() => {
    if (!focused) return undefined;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, focused]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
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
