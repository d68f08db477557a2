/*
 * Shows the stories full screen in a carousel and connects three things that compete for the same
 * touches: the swipe down that closes, the sideways pan that turns pages, and each slide's own tap
 * and hold. `useStoryPlayer` holds the playback state and its callbacks go down through
 * `StoryPage`, while the pause state and the pan gestures travel by context. The hook and the
 * carousel must be given the same filtered list, since both address stories by index. Closing is
 * only requested here: the parent owns visibility and answers `handleCloseModal`.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  type GestureType,
  type PanGesture,
} from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconCrossWhite, palette, wpFromPx } from '@/components';
import { SheetModal } from '@/components/sheets';
import type { ContentStory } from '@/graphql/documents/content';
import { makeCubeTransform } from './cubeTransform';
import { StoryPage } from './StoryPage';
import { StoryPansContext, StoryPausedContext } from './storyPans';
import { storiesWithSlides } from './storyViewed';
import { useStoryPlayer } from './useStoryPlayer';

export type CoreStoryModalProps = {
  isVisible: boolean;
  /** The story to open, as an index of `modalData`. */
  currentSlide: number;
  /**
   * Filtered again by `storiesWithSlides` inside the player. Pass a list that has already been
   * through it, as CoreStoryList does, because a story dropped here would shift the pages after it
   * away from `currentSlide`.
   */
  modalData: ContentStory[];
  handleStoryRedirect: (url: string) => void;
  /**
   * May be called on several updates of one fling, so repeating it must do no harm.
   */
  handleCloseModal: () => void;
};

// Past this many points a gesture is taken as a drag: sideways for the pages, down to close.
const DRAG_TAKEOVER = 10;
/**
 * In points per second, checked during the drag; the distance below is in points and checked only
 * on release.
 */
const CLOSE_FLING_SPEED = 3000;
const CLOSE_DRAG_DISTANCE = 250;
// Windows as short as this have no room above the header for the close button's usual offset.
const SHORT_WINDOW = 667;
const NOTCH_INSET = 24;

// The carousel hands over its own pan gesture behind a narrower facade; the handler's fields show
// that it is the gesture itself, which a slide's hold can then run beside.
const isGestureHandlerPan = (gesture: CarouselPanGesture): gesture is CarouselPanGesture & PanGesture =>
  'handlerTag' in gesture && 'handlerName' in gesture;

/** The full-screen story player: one story per page, turned like the faces of a cube. */
export function CoreStoryModalMemo({
  isVisible,
  currentSlide,
  modalData,
  handleStoryRedirect,
  handleCloseModal,
}: CoreStoryModalProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Memoised so that the hook and the carousel keep the same array between renders while
  // `modalData` is unchanged.
  const stories = useMemo(() => storiesWithSlides(modalData), [modalData]);
  const {
    activeSlide,
    activeIndex,
    storyPaused,
    carousel,
    operations,
    handleProgressComplete,
    handleSnapItem,
    registerSlidePlayer,
    registerBar,
  } = useStoryPlayer({ modalData: stories, currentSlide, handleStoryRedirect, handleCloseModal });
  const cubeTransform = useMemo(() => makeCubeTransform(width), [width]);

  const modalTranslateY = useSharedValue(0);
  // Whichever direction first passes 10 points decides: a drag of 12 down and 4 across becomes
  // this swipe, while 12 across and 4 down fails it and leaves the drag to the pages. The
  // callbacks run on the JS thread because `handleCloseModal` is an ordinary function.
  const swipeDown = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY([-DRAG_TAKEOVER, DRAG_TAKEOVER])
        .failOffsetX([-DRAG_TAKEOVER, DRAG_TAKEOVER])
        .onUpdate((event) => {
          // Stored as it comes, negative for an upward drag; `contentStyle` does the clamping.
          modalTranslateY.set(event.translationY);
          if (event.velocityY > CLOSE_FLING_SPEED) handleCloseModal();
        })
        .onEnd((event, success) => {
          if (!success) return;
          // A drag of exactly 250 springs back. When closing, the offset is left alone so the
          // player does not spring up again on its way out; `onDismiss` resets it.
          if (event.translationY > CLOSE_DRAG_DISTANCE) handleCloseModal();
          else modalTranslateY.set(0);
        })
        .withTestId('story-swipe-down'),
    [handleCloseModal, modalTranslateY],
  );
  // A ref, because the carousel delivers its pan through a callback and storing it should not
  // cause a render.
  const pagePan = useRef<GestureType | null>(null);
  const configurePagePan = useCallback((gesture: CarouselPanGesture) => {
    gesture.activeOffsetX([-DRAG_TAKEOVER, DRAG_TAKEOVER]);
    if (isGestureHandlerPan(gesture)) pagePan.current = gesture;
  }, []);
  // Passed down as a function so that the pan is looked up when a slide builds its hold. Its
  // identity changes only with `swipeDown`, which keeps the slides' memoised gestures from being
  // rebuilt. Until the carousel's pan is known, the list holds the swipe alone.
  const storyPans = useCallback(
    (): GestureType[] => (pagePan.current ? [swipeDown, pagePan.current] : [swipeDown]),
    [swipeDown],
  );
  // Only downward travel moves the player: an offset of -300 gives 0, while 120 springs towards
  // 120.
  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: withSpring(Math.max(0, modalTranslateY.get())) }],
  }));

  // A change of active story or slide makes a new function, which lets the pages render again. The
  // pause state is not passed here but by context, so a hold does not replace the function.
  const renderStoryGroup = useCallback(
    ({ item, index }: { item: ContentStory; index: number }) => (
      <StoryPage
        story={item}
        index={index}
        activeSlide={activeSlide}
        activeIndex={activeIndex}
        operations={operations}
        handleProgressComplete={handleProgressComplete}
        registerSlidePlayer={registerSlidePlayer}
        registerBar={registerBar}
      />
    ),
    [activeSlide, activeIndex, operations, handleProgressComplete, registerSlidePlayer, registerBar],
  );

  // The inset is tested first, so a tall inset wins over a short window. An inset of 47 gives 50;
  // an inset of 20 gives 14 in a window 667 high and 34 in one 736 high, each scaled by
  // `wpFromPx`.
  const closeTop =
    insets.top > NOTCH_INSET ? wpFromPx(50) : height <= SHORT_WINDOW ? wpFromPx(14) : wpFromPx(34);
  // The gesture root sits inside the modal because on Android a modal's content lies outside the
  // app's own root view, where gestures would not be recognised. The close button stays outside
  // the detector, so the swipe does not cover it.
  return (
    <SheetModal
      visible={isVisible}
      transparent
      animationType="slide"
      onDismiss={() => modalTranslateY.set(0)}
      onRequestClose={handleCloseModal}
    >
      <GestureHandlerRootView style={styles.root}>
        <Animated.View style={[styles.root, contentStyle]} testID="story-modal">
          <Pressable
            onPress={handleCloseModal}
            style={[styles.close, { top: closeTop }]}
            accessibilityRole="button"
            accessibilityLabel="Close stories"
            testID="story-close"
          >
            <IconCrossWhite width={wpFromPx(16)} height={wpFromPx(16)} />
          </Pressable>
          <View style={styles.stage}>
            <GestureDetector gesture={swipeDown}>
              <View style={styles.root} collapsable={false}>
                <StoryPansContext.Provider value={storyPans}>
                  <StoryPausedContext.Provider value={storyPaused}>
                    <Carousel
                      ref={carousel}
                      data={stories}
                      renderItem={renderStoryGroup}
                      keyExtractor={(story, index) => `${story.storyId ?? 'story'}-${index}`}
                      style={{ width, height }}
                      itemSize={width}
                      loop={false}
                      autoplay={false}
                      defaultIndex={currentSlide}
                      renderWindowSize={2}
                      onConfigurePanGesture={configurePagePan}
                      itemAnimation={cubeTransform}
                      onProgressChange={handleSnapItem}
                      testID="story-carousel"
                    />
                  </StoryPausedContext.Provider>
                </StoryPansContext.Provider>
              </View>
            </GestureDetector>
          </View>
        </Animated.View>
      </GestureHandlerRootView>
    </SheetModal>
  );
}

export const CoreStoryModal = memo(CoreStoryModalMemo);

/**
 * `close` is rendered before the opaque `stage`, so without its `zIndex` and `elevation` the stage
 * would cover the button.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  stage: { flex: 1, backgroundColor: palette.black },
  close: {
    position: 'absolute',
    right: wpFromPx(16),
    zIndex: 13,
    elevation: 13,
    width: wpFromPx(32),
    height: wpFromPx(32),
    borderRadius: wpFromPx(16),
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
