import { useEffect, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import { wpFromPx } from '@/components';

const SLIDE_MS = 250;

/**
 * The product strip comes in from below: it is drawn once pushed below the screen, then slides
 * up into place.
 */
export function useStripSlideIn() {
  const { height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const [isHidden, setHidden] = useState(true);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start(() => {
      setHidden(false);
      Animated.timing(progress, {
        toValue: 0,
        duration: SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }).start();
    });
  }, [progress]);

  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, height - wpFromPx(70)],
    extrapolate: 'clamp',
  });

  return { isHidden, translateY };
}
