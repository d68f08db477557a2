import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { runsOnNativeDriver } from '@/platform/os';
import { useSteadyWhilePressed } from '../gestures/pressGate';
import { AppText } from '../text/AppText';
import { colors } from '../theme/colors';
import { wpFromPx } from '../theme/mixins';
import { typography } from '../theme/typography';

const FADE_MS = 300;

/**
 * The red error line under a field or a form; nothing while the message is empty. A message that
 * comes or goes while a press is down (a field shows it as the press takes its focus) waits for
 * the press to end, so the controls below stay where the press went down.
 */
export function FormikErrorMessage({ errorValue: latestError }: { errorValue?: string }) {
  const errorValue = useSteadyWhilePressed(latestError);
  // The platform's Animated: the sign-in forms draw this before any feature (and Reanimated) loads.
  const opacity = useState(() => new Animated.Value(0))[0];
  const hasError = !!errorValue;

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: hasError ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: runsOnNativeDriver(),
    });
    fade.start();
    return () => fade.stop();
  }, [errorValue, hasError, opacity]);

  if (!hasError) return null;
  return (
    <Animated.View style={[styles.box, { opacity }]}>
      <AppText name="xsmall" textStyle={styles.text}>
        {errorValue}
      </AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: wpFromPx(4) },
  text: { color: colors.error, fontFamily: typography.regular, marginTop: wpFromPx(8) },
});
