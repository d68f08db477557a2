/*
 * Draws one segment of a story's bar row and doubles as the slide's timer. The parent drives it
 * through its ref: a start runs the fill from its present value to 1 over the given duration, and
 * a fill that reaches the end calls back with the slide id. A start does not empty the bar, so
 * useStoryPlayer calls handleViewedState(false) just before startProgress. Pause, resume and reset
 * touch only the shared value and cause no render.
 */
import { forwardRef, memo, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { palette, wpFromPx } from '@/components';
import type { SlideId } from './storyTypes';

export type CoreStoryProgressBarProps = {
  handleProgressComplete: (slideId: SlideId) => void;
  /** The slide's position in its story. */
  index: number;
  /** The position of the slide the player last started. */
  activeIndex: number;
  storySlideId: SlideId;
};

export type StoryProgressBarHandle = {
  startProgress: (duration: number, slideId: SlideId) => void;
  pauseProgress: () => void;
  resumeProgress: () => void;
  handleViewedState: (viewed: boolean) => void;
  resetProgress: () => void;
};

/** One segment of a story's bar row; it fills on the UI thread and reports its end. */
const CoreStoryProgressBarView = forwardRef<StoryProgressBarHandle, CoreStoryProgressBarProps>(
  function CoreStoryProgressBarView({ handleProgressComplete, index, activeIndex, storySlideId }, ref) {
    const progress = useSharedValue(0);
    // Kept in refs too, so a pause and resume in the same turn see the latest start.
    const lastDuration = useRef(0);
    const lastSlide = useRef<SlideId>(0);
    // State rather than a ref, because a start has to render the bar again for its running fill to
    // appear.
    const [updatedActiveSlide, setUpdatedActiveSlide] = useState<SlideId>(0);

    useImperativeHandle(ref, () => {
      const fillTo = (duration: number, slideId: SlideId) => {
        progress.value = withTiming(1, { duration: Math.max(0, duration) }, (finished) => {
          // A cancelled or replaced animation arrives with finished false, so a pause or reset
          // never counts as the slide's end. The callback runs on the UI thread, hence the hop
          // back to the RN thread.
          if (finished) scheduleOnRN(handleProgressComplete, slideId);
        });
      };
      return {
        startProgress: (duration, slideId) => {
          lastSlide.current = slideId;
          lastDuration.current = duration;
          setUpdatedActiveSlide(slideId);
          if (slideId === storySlideId) fillTo(duration, slideId);
        },
        pauseProgress: () => cancelAnimation(progress),
        // The stored duration stays the full one, so the rest is taken from the fill: paused at
        // 0.4 of 5000 ms, it runs 0.6 * 5000 = 3000 ms more.
        resumeProgress: () => fillTo((1 - progress.value) * lastDuration.current, lastSlide.current),
        handleViewedState: (viewed) => {
          cancelAnimation(progress);
          if (!viewed) progress.value = 0;
        },
        resetProgress: () => {
          progress.value = 0;
          cancelAnimation(progress);
        },
      };
    }, [progress, handleProgressComplete, storySlideId]);

    // With activeIndex 2, segments 0 and 1 are full, 2 may run and 3 stays empty. The position
    // alone could match a bar that was never started, so the started id must match too.
    const showsRunningFill = activeIndex === index && updatedActiveSlide === storySlideId;
    const fillStyle = useAnimatedStyle(() => ({ width: `${progress.value * 100}%` }));
    return (
      <View style={styles.segment} testID={`story-bar-${storySlideId}`}>
        {activeIndex > index ? <View style={[styles.fill, styles.full]} testID="story-bar-full" /> : null}
        {showsRunningFill ? <Animated.View style={[styles.fill, fillStyle]} testID="story-bar-fill" /> : null}
      </View>
    );
  },
);

export const CoreStoryProgressBar = memo(CoreStoryProgressBarView);

const styles = StyleSheet.create({
  segment: {
    flex: 1,
    height: wpFromPx(2),
    marginRight: wpFromPx(2),
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255, 0.5)',
    overflow: 'hidden',
  },
  fill: { height: wpFromPx(2), backgroundColor: palette.white },
  full: { width: '100%' },
});
