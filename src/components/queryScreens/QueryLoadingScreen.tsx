import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { palette } from '../theme';
import { IconQmrLoading } from '../icons';
import type { StandByScreenProps } from './queryScreenTypes';

export type QueryLoadingScreenProps = StandByScreenProps<{ color?: string }>;

const PULSE_MS = 1000;

export function QueryLoadingScreen(props: QueryLoadingScreenProps) {
  const { renderInput, ...rest } = props;
  const opacity = useSharedValue(0);

  // Restarted on every drawing: from wherever the pulse stands, up to 1 and back, without end.
  useEffect(() => {
    opacity.value = withRepeat(withTiming(1, { duration: PULSE_MS, easing: Easing.ease }), -1, true);
  });

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));

  if (renderInput) return renderInput(rest);
  return (
    <Animated.View style={[styles.screen, pulse]} testID="query-loading-screen">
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
