/*
 * Lays out one full-window story page and links its parts to the player. The slide carousel and
 * each bar hand their handles up through the register callbacks; the player then starts bars by
 * slide id and moves slides by page index. The header lets touches through, so taps over it reach
 * the slides beneath.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText, palette, typography, wpFromPx } from '@/components';
import { pictureProps } from '@/components/accessibility';
import type { ContentStory } from '@/graphql/documents/content';
import { CoreStoryNestedCarousel } from './CoreStoryNestedCarousel';
import { CoreStoryProgressBar, type StoryProgressBarHandle } from './CoreStoryProgressBar';
import type { SlideId, StoryOperations, StorySlide, StorySlidePlayerHandle } from './storyTypes';

export type StoryPageProps = {
  story: ContentStory;
  index: number;
  /**
   * The position of the story that is on, whereas activeIndex below is a slide's position within a
   * story.
   */
  activeSlide: number;
  activeIndex: number;
  operations: StoryOperations;
  handleProgressComplete: (slideId: SlideId) => void;
  /**
   * The ref callbacks below are new on each render, so React passes null and then the handle again
   * each time. Registering must therefore stay cheap and set no state; useStoryPlayer only writes
   * to a ref.
   */
  registerSlidePlayer: (index: number, handle: StorySlidePlayerHandle | null) => void;
  /**
   * useStoryPlayer keeps the bars under the id as text, so 7 and '7' name the same bar.
   */
  registerBar: (slideId: SlideId, handle: StoryProgressBarHandle | null) => void;
};

/** One story's page: its slides, and over them the header with its picture, title and bars. */
function StoryPageView({
  story,
  index,
  activeSlide,
  activeIndex,
  operations,
  handleProgressComplete,
  registerSlidePlayer,
  registerBar,
}: StoryPageProps) {
  const { width, height } = useWindowDimensions();
  // Null slides are dropped before positions are given out, so the bars and the carousel count the
  // same list.
  const slides = (story.slides ?? []).filter((slide): slide is StorySlide => !!slide);
  // Compared value by value because an id of 0 is valid and a plain truth test would refuse it.
  // Without an id the bars still show but no slide player registers, and the player's next and
  // previous then stop early.
  const hasStoryId = story.storyId !== null && story.storyId !== undefined && story.storyId !== '';
  return (
    <View style={[styles.page, { width, height }]} testID={`story-page-${index}`}>
      {slides.length > 0 && hasStoryId ? (
        <CoreStoryNestedCarousel
          ref={(handle) => registerSlidePlayer(index, handle)}
          slideData={slides}
          index={index}
          activeSlide={activeSlide}
          {...operations}
        />
      ) : null}
      <View style={styles.header} pointerEvents="none">
        <View style={styles.titleRow}>
          {story.image ? (
            <Image
              source={{ uri: story.image }}
              style={styles.avatar}
              contentFit="contain"
              {...pictureProps(null)}
            />
          ) : null}
          {story.title ? (
            <AppText name="small" textStyle={styles.title}>
              {story.title}
            </AppText>
          ) : null}
        </View>
        {slides.length > 0 ? (
          <View style={styles.bars}>
            {slides.map((slide, position) => (
              <CoreStoryProgressBar
                key={String(slide.storySlideId)}
                ref={(handle) => registerBar(slide.storySlideId ?? 0, handle)}
                handleProgressComplete={handleProgressComplete}
                index={position}
                activeIndex={activeIndex}
                storySlideId={slide.storySlideId ?? 0}
              />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The shallow comparison helps only while the callbacks and operations keep their identity, which
 * useStoryPlayer ensures by memoizing them.
 */
export const StoryPage = memo(StoryPageView);

const styles = StyleSheet.create({
  page: { backgroundColor: palette.black },
  header: { position: 'absolute', top: wpFromPx(50), left: 0, right: 0, zIndex: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginLeft: wpFromPx(8) },
  avatar: {
    width: wpFromPx(24),
    height: wpFromPx(24),
    borderRadius: wpFromPx(12),
    marginRight: wpFromPx(16),
  },
  title: { fontFamily: typography.semiBold, color: palette.white },
  bars: { flexDirection: 'row', marginTop: wpFromPx(30), marginHorizontal: wpFromPx(8) },
});
