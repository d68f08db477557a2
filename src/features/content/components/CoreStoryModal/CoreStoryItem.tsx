import { Image } from 'expo-image';
import { memo, useContext, useEffect, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { AppButton, palette, pressHold, pressTap, wpFromPx } from '@/components';
import { pictureProps } from '@/components/accessibility';
import { StoryType, activeStoryTypeVar, isVideoPlayingVar } from '@/graphql/state';
import { StoryPansContext } from './storyPans';
import type { SlideId, StoryOperations } from './storyTypes';
import { StoryVideo } from './StoryVideo';

export type CoreStoryItemProps = StoryOperations & {
  imageUrl?: string | null;
  videoUrl?: string | null;
  slideId: SlideId;
  buttonUrl?: string | null;
  buttonText?: string | null;
  /** The slide's position in its story. */
  index: number;
  isSlideActive: boolean;
};

export const PICTURE_SLIDE_MS = 3000;
// Window points, whatever the screen's width: a tap left of this goes back.
const BACK_TAP_LIMIT_X = 120;
const HOLD_MS = 250;
const SLIDE_ACTIONS = [
  { name: 'increment', label: 'Next slide' },
  { name: 'decrement', label: 'Previous slide' },
];

/** react-native-web hands a view's key presses on; a phone's views take none. */
const slideKeys = (next: () => void, previous: () => void) => ({
  onKeyDown: ({ nativeEvent }: { nativeEvent: { key?: string } }) => {
    if (nativeEvent.key === 'ArrowRight') next();
    else if (nativeEvent.key === 'ArrowLeft') previous();
  },
});

/** One slide: a picture or a video, with its taps, its hold and its link button. */
function CoreStoryItemView({
  imageUrl,
  videoUrl,
  slideId,
  buttonUrl,
  buttonText,
  index,
  isSlideActive,
  handleSetCurrentSlide,
  handleNextTrigger,
  handlePreviousTrigger,
  storyPause,
  storyResume,
  handleRedirectStory,
}: CoreStoryItemProps) {
  const { width } = useWindowDimensions();
  const storyPans = useContext(StoryPansContext);

  useEffect(() => {
    // A video starts its bar once it plays; a picture starts it at once, loaded or not.
    if (!isSlideActive || videoUrl) return;
    activeStoryTypeVar(StoryType.Image);
    handleSetCurrentSlide(slideId, PICTURE_SLIDE_MS, index);
    isVideoPlayingVar(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Runs on each activation only; the handlers are stable for the player's life.
  }, [isSlideActive]);

  const gesture = useMemo(() => {
    // Both give way once the pointer travels, so the player's swipe down and the story pages'
    // sideways pan take the drag; without travel they keep their meaning.
    const tap = pressTap()
      .runOnJS(true)
      .maxDuration(HOLD_MS)
      .onEnd((event, success) => {
        if (!success) return;
        if (event.absoluteX < BACK_TAP_LIMIT_X) handlePreviousTrigger(slideId);
        else handleNextTrigger(slideId);
      })
      .withTestId(`story-tap-${slideId}`);
    const hold = pressHold()
      .runOnJS(true)
      .minDuration(HOLD_MS)
      .simultaneousWithExternalGesture(...storyPans())
      .onStart(() => storyPause(slideId))
      .onEnd(() => storyResume(slideId))
      .withTestId(`story-hold-${slideId}`);
    return Gesture.Race(hold, tap);
  }, [slideId, handleNextTrigger, handlePreviousTrigger, storyPause, storyResume, storyPans]);

  return (
    <View style={styles.slide} testID={`story-slide-${slideId}`}>
      <GestureDetector gesture={gesture}>
        <View
          style={styles.gestureArea}
          collapsable={false}
          // The taps' two regions, for a screen reader: its swipe up goes forward, down goes back.
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={`Story slide ${index + 1}`}
          aria-valuenow={index + 1}
          aria-valuemin={1}
          accessibilityActions={SLIDE_ACTIONS}
          onAccessibilityAction={({ nativeEvent }) => {
            if (nativeEvent.actionName === 'increment') handleNextTrigger(slideId);
            else if (nativeEvent.actionName === 'decrement') handlePreviousTrigger(slideId);
          }}
          // A keyboard in the browser: the arrow keys go forward and back.
          focusable
          {...slideKeys(
            () => handleNextTrigger(slideId),
            () => handlePreviousTrigger(slideId),
          )}
        >
          {videoUrl ? (
            <StoryVideo
              videoUrl={videoUrl}
              slideId={slideId}
              index={index}
              isSlideActive={isSlideActive}
              handleSetCurrentSlide={handleSetCurrentSlide}
            />
          ) : (
            <Image
              source={imageUrl ? { uri: imageUrl } : null}
              style={[styles.picture, { width }]}
              contentFit="cover"
              draggable={false}
              testID="story-picture"
              {...pictureProps(null)}
            />
          )}
        </View>
      </GestureDetector>
      {buttonUrl ? (
        <View style={styles.button}>
          <AppButton name="primary" onPress={() => handleRedirectStory(buttonUrl)}>
            {buttonText ?? ''}
          </AppButton>
        </View>
      ) : null}
    </View>
  );
}

export const CoreStoryItem = memo(CoreStoryItemView);

const styles = StyleSheet.create({
  slide: {
    flex: 1,
    backgroundColor: palette.black,
    borderRadius: wpFromPx(5),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gestureArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  picture: { height: '100%' },
  button: { position: 'absolute', bottom: wpFromPx(30), left: wpFromPx(16), right: wpFromPx(16) },
});
