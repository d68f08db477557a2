import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { SheetModal } from '@/components/sheets';

import { palette, wpFromPx } from '@/components/theme';
import { runsOnNativeDriver } from '@/platform/os';

const OPEN_MS = 250;
// A drag past this share of the sheet's height closes it; a shorter one springs back.
const DRAG_CLOSE_SHARE = 0.25;

export type BottomSheetFrameProps = {
  /** Whether the sheet is up; the caller decides when it closes. */
  open: boolean;
  /** Height in design px. */
  height: number;
  backdropColor: string;
  /** Radius of the top corners in design px. */
  topCornerRadius: number;
  /** The customer closed it: a tap on the backdrop, a drag down, the device's back button. */
  onCustomerClose: () => void;
  testID?: string;
  children?: ReactNode;
};

/** A sheet that rises from the bottom over a backdrop, with a black drag handle. */
export function BottomSheetFrame({
  open,
  height,
  backdropColor,
  topCornerRadius,
  onCustomerClose,
  testID,
  children,
}: BottomSheetFrameProps) {
  const sheetHeight = wpFromPx(height);
  const [offset] = useState(() => new Animated.Value(sheetHeight));

  useEffect(() => {
    if (!open) return;
    offset.setValue(sheetHeight);
    Animated.timing(offset, {
      toValue: 0,
      duration: OPEN_MS,
      useNativeDriver: runsOnNativeDriver(),
    }).start();
  }, [open, offset, sheetHeight]);

  const dragResponder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4,
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > sheetHeight * DRAG_CLOSE_SHARE) {
            onCustomerClose();
            return;
          }
          Animated.spring(offset, { toValue: 0, useNativeDriver: runsOnNativeDriver() }).start();
        },
      }),
    [offset, sheetHeight, onCustomerClose],
  );

  return (
    <SheetModal
      visible={open}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onCustomerClose}
    >
      <View style={styles.layer} testID={testID}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close sheet"
          testID="sheet-backdrop"
          onPress={onCustomerClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
        />
        <Animated.View
          style={[
            styles.sheet,
            {
              height: sheetHeight,
              borderTopLeftRadius: wpFromPx(topCornerRadius),
              borderTopRightRadius: wpFromPx(topCornerRadius),
              transform: [{ translateY: offset }],
            },
          ]}
        >
          <View {...dragResponder.panHandlers} style={styles.handleStrip} testID="sheet-handle">
            <View style={styles.handle} />
          </View>
          {children}
        </Animated.View>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', backgroundColor: palette.white, overflow: 'hidden' },
  handleStrip: { width: '100%', alignItems: 'center', paddingVertical: wpFromPx(8) },
  handle: {
    width: wpFromPx(32),
    height: wpFromPx(4),
    borderRadius: wpFromPx(2),
    backgroundColor: palette.black,
  },
});
