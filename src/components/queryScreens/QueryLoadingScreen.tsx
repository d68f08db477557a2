import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { runsOnNativeDriver } from '@/platform/os';
import { IconQmrLoading } from '../icons';
import { palette } from '../theme';
import type { StandByScreenProps } from './queryScreenTypes';

export type QueryLoadingScreenProps = StandByScreenProps<{ color?: string }>;

const PULSE_MS = 1000;
const useNativeDriver = runsOnNativeDriver();

export function QueryLoadingScreen(props: QueryLoadingScreenProps) {
  const { renderInput, ...rest } = props;
  const opacity = useState(() => new Animated.Value(0))[0];

  // Restarted on every drawing: from wherever the pulse stands, up to 1 and back, without end.
  // The platform's Animated keeps this screen (drawn before any feature loads) free of Reanimated.
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, easing: Easing.ease, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0, duration: PULSE_MS, easing: Easing.ease, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  });

  if (renderInput) return renderInput(rest);
  return (
    <Animated.View style={[styles.screen, { opacity }]} testID="query-loading-screen">
      <IconQmrLoading fill={props.color || palette.black} />
    </Animated.View>
  );
}

// No background of its own: a white monogram shows on whatever lies beneath.
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
