import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { palette, wpFromPx } from '@/components/theme';

export type AppSwitchProps = { isSwitchOn: boolean; onPress: () => void };

const KNOB_TRAVEL = wpFromPx(20);

/** An on/off switch that draws what its owner says and only reports presses. */
export function AppSwitch({ isSwitchOn, onPress }: AppSwitchProps) {
  const colour = useSharedValue(isSwitchOn ? 1 : 0);
  // The knob starts at the off side whatever the state, so a switch that is on slides into place.
  const offset = useSharedValue(0);

  useEffect(() => {
    colour.value = withTiming(isSwitchOn ? 1 : 0);
    offset.value = withSpring(isSwitchOn ? KNOB_TRAVEL : 0);
  }, [isSwitchOn, colour, offset]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(colour.value, [0, 1], [palette.greyTransparent, palette.green]),
  }));
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <Pressable accessibilityRole="switch" aria-checked={isSwitchOn} onPress={onPress}>
      <Animated.View style={[styles.track, trackStyle]}>
        <Animated.View style={[styles.knob, knobStyle]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: wpFromPx(44), height: wpFromPx(24), borderRadius: wpFromPx(12), padding: wpFromPx(2) },
  knob: {
    width: wpFromPx(20),
    height: wpFromPx(20),
    borderRadius: wpFromPx(10),
    backgroundColor: palette.white,
  },
});
