/*
 * Shows a pill that waits unseen for one animation run and then slides down into place. A single
 * animated value, `lift`, serves both runs: the first takes it from 0 to 1 while nothing is drawn,
 * and its end sets `shown`, which starts the second run back to 0.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, TouchableOpacity } from 'react-native';

import { AppText, palette, wpFromPx } from '@/components';
import { isAndroid, runsOnNativeDriver } from '@/platform/os';

const RUN_MS = 800;

export type LoadNewProps = {
  handleLoadNew: () => void;
};

/**
 * Moves the value at constant speed over `RUN_MS`, whatever the distance.
 */
function runTo(value: Animated.Value, toValue: number, onEnd?: () => void) {
  Animated.timing(value, {
    toValue,
    duration: RUN_MS,
    easing: Easing.linear,
    useNativeDriver: runsOnNativeDriver(),
  }).start(({ finished }) => {
    // `finished` is false when a run is stopped or replaced by another on the same value, and then
    // the follow-up step is left out.
    if (finished) onEnd?.();
  });
}

/** The "Load New" pill that drops in over the category grid when new products arrive. */
export function LoadNew({ handleLoadNew }: LoadNewProps) {
  // 0: in place; 1: one window height above it.
  const [lift] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(false);
  const [windowHeight] = useState(() => Dimensions.get('window').height);

  // First lift the hidden pill out of sight, then reveal it and let it slide down.
  useEffect(() => {
    runTo(lift, 1, () => setShown(true));
  }, [lift]);

  // Does nothing on mount, as `shown` is still false; the slide waits for the first run to end.
  useEffect(() => {
    if (shown) runTo(lift, 0);
  }, [shown, lift]);

  if (!shown) return null;

  // Maps the lift to a shift in pixels: with a window 800 high, a lift of 0.5 gives -400.
  const translateY = lift.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -windowHeight],
    extrapolate: 'clamp',
  });

  // The layer spans the full width, so `box-none` lets touches beside the pill reach the grid
  // below.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.layer, { transform: [{ translateY }] }]}
      testID="load-new"
    >
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={handleLoadNew}
        style={[styles.pill, isAndroid() && styles.androidElevation]}
      >
        <AppText name="small">Load New</AppText>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: wpFromPx(52),
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
  pill: {
    backgroundColor: palette.white,
    borderRadius: 9999,
    paddingHorizontal: wpFromPx(16),
    paddingVertical: wpFromPx(4),
    shadowColor: palette.blackMed,
    shadowOpacity: 0.1,
    shadowRadius: 7,
    shadowOffset: { width: 0, height: 1 },
  },
  androidElevation: { elevation: 3 },
});
