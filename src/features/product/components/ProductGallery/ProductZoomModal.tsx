/*
 * Shows one picture in a transparent sheet and animates the panel and the close button through
 * four shared values. Opening starts when the sheet reports that it is shown; closing starts at
 * the button, runs its motion while the sheet is still visible, and only then tells the owner. The
 * owner has to answer by setting isVisible to false, because nothing here hides the sheet itself.
 * The picture is mounted only while visible, so each opening begins with a fresh, unzoomed
 * ZoomableImage.
 */
import { AntDesign } from '@expo/vector-icons';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { palette, wpFromPx } from '@/components';
import { SheetModal } from '@/components/sheets';
import { ZoomableImage } from './ZoomableImage';
import { zoomImageUrl } from './zoomImageUrl';

export type ProductZoomModalProps = {
  isVisible: boolean;
  /**
   * The gallery's own address; its width parameter is removed before the picture is loaded.
   */
  imgSrc: string;
  /** Called once the closing motion is done; the owner then hides the sheet. */
  handleCloseButton: () => void;
};

/** How long the closing motion runs before the owner is told, however fast the springs settle. */
export const ZOOM_CLOSE_MS = 600;
const PANEL_HEIGHT = 480;
/**
 * Damping is well above the critical value for this mass and stiffness (about 45), so the panel
 * settles without bouncing past its target.
 */
const CLOSING_SPRING = { mass: 1, damping: 100, stiffness: 500 };

/** The full-screen zoom of one gallery picture, with its own opening and closing motion. */
export function ProductZoomModal({ isVisible, imgSrc, handleCloseButton }: ProductZoomModalProps) {
  const { height: screenHeight } = useWindowDimensions();
  // Never reset: each opening starts from where the last closing left the panel.
  const imageTop = useSharedValue(wpFromPx(-90));
  const imageHeight = useSharedValue(wpFromPx(PANEL_HEIGHT));
  const imageOpacity = useSharedValue(0);
  const buttonOpacity = useSharedValue(0);
  // Holds the pending close, and doubles as the flag that a close is already under way.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Unmounting in the middle of a close cancels the call, so the owner isn't told about a zoom
      // that no longer exists.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  // The button waits 350 ms, the time the panel takes to reach full screen height, and then fades
  // in over 150 ms.
  const open = () => {
    imageOpacity.value = withSpring(1);
    imageHeight.value = withTiming(screenHeight, { duration: 350 });
    imageTop.value = withTiming(0);
    buttonOpacity.value = withDelay(350, withTiming(1, { duration: 150 }));
  };

  const close = () => {
    // A second press during the closing motion is ignored, so the owner hears of each close once.
    if (closeTimer.current) return;
    buttonOpacity.value = withTiming(0, { duration: 10 });
    imageHeight.value = withSpring(wpFromPx(PANEL_HEIGHT), CLOSING_SPRING);
    imageTop.value = withSpring(wpFromPx(-125), CLOSING_SPRING);
    imageOpacity.value = withDelay(200, withTiming(0));
    closeTimer.current = setTimeout(() => {
      // Cleared before the owner is called; otherwise the guard above would block the close of the
      // next opening.
      closeTimer.current = null;
      handleCloseButton();
    }, ZOOM_CLOSE_MS);
  };

  const panel = useAnimatedStyle(() => ({
    top: imageTop.value,
    height: imageHeight.value,
    opacity: imageOpacity.value,
  }));
  const button = useAnimatedStyle(() => ({ opacity: buttonOpacity.value }));

  return (
    <SheetModal
      visible={isVisible}
      transparent
      animationType="none"
      statusBarTranslucent
      onShow={open}
      // The system back button does nothing here: only the close button closes the zoom.
      onRequestClose={() => undefined}
    >
      <GestureHandlerRootView style={styles.root} testID="product-zoom-modal">
        <Animated.View style={[styles.closeButton, button]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close zoom"
            onPress={close}
            style={styles.closePress}
          >
            <AntDesign name="close" size={wpFromPx(14)} color={palette.black} />
          </Pressable>
        </Animated.View>
        <Animated.View style={[styles.panel, panel]}>
          {isVisible ? <ZoomableImage imgSrc={zoomImageUrl(imgSrc)} style={styles.image} /> : null}
        </Animated.View>
      </GestureHandlerRootView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'column' },
  closeButton: {
    position: 'absolute',
    top: wpFromPx(64),
    right: wpFromPx(12),
    zIndex: 2,
  },
  closePress: {
    width: wpFromPx(32),
    height: wpFromPx(32),
    borderRadius: wpFromPx(16),
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { backgroundColor: palette.white, paddingTop: wpFromPx(52), zIndex: 0 },
  image: { position: 'relative', width: '100%', height: '100%', zIndex: 1 },
});
