import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppText } from '../text/AppText';
import { colors } from '../theme/colors';
import { wpFromPx } from '../theme/mixins';
import { typography } from '../theme/typography';

/** The red error line under a field or a form; nothing while the message is empty. */
export function FormikErrorMessage({ errorValue }: { errorValue?: string }) {
  const opacity = useSharedValue(0);
  const hasError = !!errorValue;

  useEffect(() => {
    opacity.value = withTiming(hasError ? 1 : 0);
  }, [errorValue, hasError, opacity]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  if (!hasError) return null;
  return (
    <Animated.View style={[styles.box, fadeStyle]}>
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
