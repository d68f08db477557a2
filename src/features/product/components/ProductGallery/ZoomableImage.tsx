/*
 * Renders one picture under three gestures that may run at the same time: pinch, pan and double
 * tap. Each gesture writes the live scale and offsets, which the animated style turns into a
 * transform, and keeps a saved copy as the starting point for the next gesture. The saved scale
 * also decides whether panning is allowed and which way a double tap goes.
 */
import { Image } from 'expo-image';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { palette, wpFromPx } from '@/components';
import { pictureProps } from '@/components/accessibility';

export type ZoomableImageProps = { imgSrc: string; style?: StyleProp<ViewStyle> };

const MIN_SCALE = 1;
/**
 * Limits pinching only; a double tap goes to its own fixed scale below this.
 */
const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;

/**
 * The full-size picture of the zoom sheet, fitted into its box: pinch to zoom, pan while zoomed,
 * double tap to zoom in or back out. Back at full fit, the picture is centred again.
 */
export function ZoomableImage({ imgSrc, style }: ZoomableImageProps) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  // Marked as a worklet because the gesture callbacks call it on the UI thread. The saved offsets
  // drop to 0 at once while the visible ones animate there.
  const recentre = () => {
    'worklet';
    offsetX.value = withTiming(0);
    offsetY.value = withTiming(0);
    savedX.value = 0;
    savedY.value = 0;
  };

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // The event's scale is relative to the start of the pinch, hence the product: from a saved
      // 2, spreading by 3 gives 6, held at 4. Pinching in may shrink the picture to 0.8 before it
      // springs back on release.
      scale.value = Math.min(MAX_SCALE, Math.max(MIN_SCALE * 0.8, savedScale.value * event.scale));
    })
    .onEnd(() => {
      if (scale.value < MIN_SCALE) {
        scale.value = withTiming(MIN_SCALE);
        recentre();
      }
      // The live scale may still be below 1 while it animates back, so the saved one is raised to
      // 1.
      savedScale.value = Math.max(MIN_SCALE, scale.value);
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((event) => {
      // The saved scale changes when a pinch ends, so dragging during the first pinch from full
      // fit moves nothing.
      if (savedScale.value <= MIN_SCALE) return;
      // The translation counts from the start of this drag, so it is added to where the last one
      // ended: 30 saved plus 20 dragged gives 50.
      offsetX.value = savedX.value + event.translationX;
      offsetY.value = savedY.value + event.translationY;
    })
    .onEnd(() => {
      savedX.value = offsetX.value;
      savedY.value = offsetY.value;
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // Any zoom above full fit counts as zoomed in, so a double tap at 1.2 goes back to 1 rather
      // than on to 2.5.
      const zoomIn = savedScale.value <= MIN_SCALE;
      const target = zoomIn ? DOUBLE_TAP_SCALE : MIN_SCALE;
      scale.value = withTiming(target);
      savedScale.value = target;
      if (!zoomIn) recentre();
    });

  const picture = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }, { scale: scale.value }],
  }));

  return (
    <View style={[styles.container, style]} testID="zoomable-image">
      <View style={styles.headerNotch} />
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
        <Animated.View style={[styles.fill, picture]}>
          <Image
            source={{ uri: imgSrc }}
            style={styles.fill}
            contentFit="contain"
            testID="zoomable-image-picture"
            {...pictureProps(null)}
          />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  // Keeps the top of the panel white under the close button while the picture is zoomed.
  headerNotch: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: wpFromPx(42),
    backgroundColor: palette.white,
    zIndex: 2,
  },
  container: { flexDirection: 'column', zIndex: 0, overflow: 'hidden' },
  fill: { flex: 1, width: '100%' },
});
