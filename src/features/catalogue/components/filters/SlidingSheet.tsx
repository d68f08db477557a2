import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { palette } from '@/components';
import { SheetModal } from '@/components/sheets';

import { runsOnNativeDriver } from '@/platform/os';

export type SlidingSheetProps = {
  visible: boolean;
  /** The edge the sheet slides in from and back out to. */
  from: 'left' | 'right';
  testID?: string;
  children: ReactNode;
};

const SLIDE_MS = 250;
const useNativeDriver = runsOnNativeDriver();

// The sheets close only through their own controls, never through the system back key.
const ignoreBackKey = () => undefined;

/** A full-screen white sheet that slides in from one edge and out to the same edge. */
export function SlidingSheet({ visible, from, testID, children }: SlidingSheetProps) {
  const { width } = useWindowDimensions();
  const offScreen = from === 'left' ? -width : width;
  const [translateX] = useState(() => new Animated.Value(visible ? 0 : offScreen));
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);

  useEffect(() => {
    const animation = Animated.timing(translateX, {
      toValue: visible ? 0 : offScreen,
      duration: SLIDE_MS,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
  }, [visible, offScreen, translateX]);

  return (
    <SheetModal visible={shown} transparent animationType="none" onRequestClose={ignoreBackKey}>
      <Animated.View style={[styles.sheet, { transform: [{ translateX }] }]} testID={testID}>
        {children}
      </Animated.View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: palette.white },
});
