/*
 * Draws a thin track whose black fill widens to the percentage that progressShare gives for the
 * current position. Two shared values drive it: one animates the fill's width each time the
 * position or the image count changes, the other fades the whole track in once after mounting.
 */
import { BlurView } from 'expo-blur';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { carouselPositionProps, palette, wpFromPx } from '@/components';
import { progressShare } from './progressShare';

export type AppProgressBarProps = { index: number; totalImages: number };

const FADE_DELAY_MS = 500;

/** The gallery's position strip: how far through the images the customer is. */
function AppProgressBarView({ index, totalImages }: AppProgressBarProps) {
  // The fill starts at 10 percent and grows from there, so on the first of four images it animates
  // from 10 to 25.
  const progress = useSharedValue(10);
  const opacity = useSharedValue(0);

  useEffect(() => {
    progress.value = withTiming(progressShare(index, totalImages));
  }, [index, totalImages, progress]);

  useEffect(() => {
    // Runs once per mount, because the shared value keeps its identity; later position changes
    // don't repeat the fade.
    opacity.value = withDelay(FADE_DELAY_MS, withTiming(1));
  }, [opacity]);

  const trackStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const fillStyle = useAnimatedStyle(() => ({ width: `${progress.value}%` }));

  return (
    <Animated.View
      style={[styles.track, trackStyle]}
      {...carouselPositionProps(index, totalImages)}
      testID="gallery-progress"
    >
      <BlurView intensity={5} style={StyleSheet.absoluteFill} />
      <View style={styles.fillRow}>
        <Animated.View style={[styles.fill, fillStyle]} testID="gallery-progress-fill" />
      </View>
    </Animated.View>
  );
}

export const AppProgressBar = memo(AppProgressBarView);

const styles = StyleSheet.create({
  track: {
    width: wpFromPx(200),
    height: wpFromPx(4),
    borderRadius: wpFromPx(8),
    overflow: 'hidden',
  },
  fillRow: { flex: 1, justifyContent: 'center' },
  fill: { height: wpFromPx(3), borderRadius: wpFromPx(8), backgroundColor: palette.black },
});
