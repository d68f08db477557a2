/*
 * Draws a ring of balls that swell in turn, all driven by one animated value. It runs linearly
 * from 0 to 1 and starts over, and each ball derives its scale from it with its own offset, so the
 * balls stay in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { runsOnNativeDriver } from '@/platform/os';

const BALL_COUNT = 8;
const CYCLE_MS = 1200;

export type BallIndicatorProps = {
  color: string;
  /** Width and height of the indicator, device units. */
  size: number;
  /** Radius of each ball, device units. */
  dotRadius: number;
};

/** Balls on a ring that swell one after another, round and round. */
export function BallIndicator({ color, size, dotRadius }: BallIndicatorProps) {
  // The lazy initialiser makes the value once, so a redraw does not restart the cycle.
  const progress = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: runsOnNativeDriver(),
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // Pulled in by one ball radius so full-size balls stay inside the box: size 18 and dotRadius 3
  // give 6.
  const ringRadius = size / 2 - dotRadius;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.frame, { width: size, height: size }]}
    >
      {Array.from({ length: BALL_COUNT }, (_, index) => {
        const angle = (index / BALL_COUNT) * 2 * Math.PI;
        // Ball 2 has phase 0.25: it reaches full size at 300 ms, is back at 0.4 by 900 ms and
        // rests until 1200. For ball 6, 0.75 + 0.5 is capped at 1, as an input range must not
        // descend.
        const phase = index / BALL_COUNT;
        // Each ball peaks when the sweep passes its own place on the ring.
        const scale = progress.interpolate({
          inputRange: [0, phase, Math.min(phase + 0.5, 1), 1],
          outputRange: [0.4, 1, 0.4, 0.4],
        });
        return (
          <Animated.View
            key={index}
            style={[
              styles.ball,
              {
                width: dotRadius * 2,
                height: dotRadius * 2,
                borderRadius: dotRadius,
                backgroundColor: color,
                left: size / 2 - dotRadius + ringRadius * Math.sin(angle),
                top: size / 2 - dotRadius - ringRadius * Math.cos(angle),
                transform: [{ scale }],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  ball: { position: 'absolute' },
});
