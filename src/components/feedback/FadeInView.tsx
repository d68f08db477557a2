import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { runsOnNativeDriver } from '@/platform/os';

const FADE_MS = 400;

export type FadeInViewProps = {
  /** Wait in ms after the wrapper first shows before the fade starts. */
  delay?: number;
  /** Length of the fade in ms. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Fades its children in after `delay`; forms stagger their rows with rising delays. */
export function FadeInView({ delay = 0, duration = FADE_MS, style, children }: FadeInViewProps) {
  const opacity = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration,
      delay,
      useNativeDriver: runsOnNativeDriver(),
    });
    fade.start();
    return () => fade.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only the first showing fades; a later delay or duration change does not replay it.
  }, [opacity]);

  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
