import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { GlobalContainer, palette } from '@/components';
import { SheetModal } from '@/components/sheets';

import { runsOnNativeDriver } from '@/platform/os';

export type SideSlideModalProps = {
  isVisible: boolean;
  testID?: string;
  children?: ReactNode;
};

const SLIDE_MS = 300;

/**
 * A full-screen sheet that slides in from the left when `isVisible` turns on and back out to
 * the left when it turns off. Neither the back button nor a press outside closes it: only the
 * control its content offers does.
 */
export function SideSlideModal({ isVisible, testID, children }: SideSlideModalProps) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(-width));
  // Stays mounted while it slides out.
  const [shown, setShown] = useState(isVisible);
  if (isVisible && !shown) setShown(true);

  useEffect(() => {
    if (!shown) return;
    const slide = Animated.timing(offset, {
      toValue: isVisible ? 0 : -width,
      duration: SLIDE_MS,
      useNativeDriver: runsOnNativeDriver(),
    });
    slide.start(({ finished }) => {
      if (finished && !isVisible) setShown(false);
    });
    return () => slide.stop();
  }, [isVisible, shown, offset, width]);

  return (
    <SheetModal
      visible={shown}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <GlobalContainer barStyle="dark-content" backgroundColor={palette.white}>
        <Animated.View style={[styles.sheet, { transform: [{ translateX: offset }] }]} testID={testID}>
          {children}
        </Animated.View>
      </GlobalContainer>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: palette.white },
});
