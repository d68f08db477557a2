/*
 * Wraps the children in an animated view driven by two shared values: opacity starts at 0 and the
 * vertical offset at -20, and an effect after mounting springs them to 1 and 0.
 */
import { type ReactNode, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

export type ToggleCardBodyProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A card's body: built on each opening, it fades in while it springs down into place. */
export function ToggleCardBody({ children, style }: ToggleCardBodyProps) {
  const opacity = useSharedValue(0);
  const offset = useSharedValue(-20);

  // The shared values keep their identity between renders, so this runs once per mount and new
  // children do not replay the entrance.
  useEffect(() => {
    opacity.value = withSpring(1);
    offset.value = withSpring(0);
  }, [opacity, offset]);

  const entrance = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));

  // The entrance style comes last, so its opacity and transform win over those in `style`.
  return (
    <Animated.View style={[style, entrance]} testID="toggle-card-body">
      {children}
    </Animated.View>
  );
}
