import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { Animated, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/text';
import { palette, typography, wpFromPx } from '@/components/theme';
import { isAndroid, runsOnNativeDriver } from '@/platform/os';

// A safe-area top inset this tall only comes with a notch or a dynamic island.
const NOTCH_INSET = 24;
// The band drops this far into place while it fades in.
const DROP_OFFSET = -25;
const LEAVE_MS = 300;

export type OfflineBannerViewProps = {
  onClose: () => void;
  /** The stacking order; Android needs it to follow the banner's state. */
  stackingOrder: number;
  /** False rises the band out of sight, then calls `onHidden`. */
  visible?: boolean;
  onHidden?: () => void;
};

/** The black band at the top of the window that says the device is offline. */
export function OfflineBannerView({
  onClose,
  stackingOrder,
  visible = true,
  onHidden,
}: OfflineBannerViewProps) {
  const insets = useSafeAreaInsets();
  const paddingTop = insets.top > NOTCH_INSET ? wpFromPx(30) : (StatusBar.currentHeight ?? 0);
  // The platform's Animated: the banner can show over the sign-in screens, before Reanimated loads.
  const shown = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const useNativeDriver = runsOnNativeDriver();
    const move = visible
      ? Animated.spring(shown, { toValue: 1, useNativeDriver })
      : Animated.timing(shown, { toValue: 0, duration: LEAVE_MS, useNativeDriver });
    move.start(({ finished }) => finished && !visible && onHidden?.());
    return () => move.stop();
  }, [shown, visible, onHidden]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [DROP_OFFSET, 0] });
  return (
    <Animated.View
      style={[
        styles.band,
        { paddingTop, zIndex: isAndroid() ? stackingOrder : 10 },
        { opacity: shown, transform: [{ translateY }] },
      ]}
      testID="no-internet-banner"
    >
      <View style={styles.row}>
        <Feather name="wifi-off" size={wpFromPx(16)} color={palette.white} />
        <View style={styles.title}>
          <AppText name="xsmall" textStyle={styles.caps}>
            No Internet Connection
          </AppText>
        </View>
        <AppText name="xsmall" textStyle={styles.caps}>
          <Text accessibilityRole="button" onPress={onClose} style={styles.underline}>
            Close
          </Text>
        </AppText>
      </View>
      <AppText name="small" textStyle={styles.message}>
        Please check your network connection. Information shown may be out of date
      </AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: palette.black,
    borderBottomLeftRadius: wpFromPx(24),
    borderBottomRightRadius: wpFromPx(24),
    elevation: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingStart: wpFromPx(16),
    paddingTop: wpFromPx(16),
    paddingEnd: wpFromPx(16),
  },
  title: { flex: 1, marginStart: wpFromPx(4) },
  caps: {
    color: palette.white,
    fontFamily: typography.medium,
    letterSpacing: 1,
    textTransform: 'uppercase',
    marginBottom: wpFromPx(16),
  },
  underline: { textDecorationLine: 'underline' },
  message: {
    color: palette.white,
    fontFamily: typography.regular,
    letterSpacing: 0.5,
    marginStart: wpFromPx(16),
    lineHeight: wpFromPx(24),
    marginBottom: wpFromPx(24),
  },
});
