import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { useLatest } from '@/core/useLatest';
import type { ContentStory } from '@/graphql/documents/content';
import { viewedStoriesVar } from '@/graphql/state';
import type { StoryProgressBarHandle } from './CoreStoryProgressBar';
import type { SlideId, StoryOperations, StorySlidePlayerHandle } from './storyTypes';
import { addViewedSlide, markStoryViewed, removeViewedSlide, toStoryId } from './storyViewed';

export type StoryPlayerOptions = {
  modalData: ContentStory[];
  currentSlide: number;
  handleStoryRedirect: (url: string) => void;
  handleCloseModal: () => void;
};

/**
 * The player's rules: which story and slide are on, when a bar's end moves on, and which stories
 * and slides count as viewed. The slide players and bars are reached through their handles.
 */
export function useStoryPlayer({
  modalData,
  currentSlide,
  handleStoryRedirect,
  handleCloseModal,
}: StoryPlayerOptions) {
  // The player is created open, so it starts on the story asked for.
  const [activeSlide, setActiveSlideState] = useState(currentSlide);
  const [activeIndex, setActiveIndex] = useState(0);
  const [storyPaused, setStoryPaused] = useState(false);
  // Refs, as bar ends and gestures arrive between renders.
  const activeSlideNow = useRef(currentSlide);
  const currentSlideId = useRef<SlideId>(0);
  const currentStoryId = useRef<number | null>(null);
  const slidePlayers = useRef<Record<number, StorySlidePlayerHandle | null>>({});
  const progressBars = useRef<Record<string, StoryProgressBarHandle | null>>({});
  const carousel = useRef<CarouselRef>(null);
  const latest = useLatest({ modalData, handleStoryRedirect, handleCloseModal });

  const setActiveSlide = useCallback((value: number) => {
    activeSlideNow.current = value;
    setActiveSlideState(value);
  }, []);

  // Shown at creation: the row makes the player only to open it.
  useEffect(() => {
    const story = modalData[currentSlide];
    if (story?.storyId !== null && story?.storyId !== undefined)
      currentStoryId.current = toStoryId(story.storyId);
    viewedStoriesVar([]);
    // A story of one slide counts as viewed as soon as it opens.
    if (story?.slides?.length === 1) markStoryViewed(toStoryId(story.storyId));
    return () => {
      viewedStoriesVar([]);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per opening: the row makes a new player each time.
  }, []);

  const barOf = (slideId: SlideId) => progressBars.current[String(slideId)] ?? null;
  // Moving either way empties the bar of the slide that asks, then needs the story's slides.
  const leaveSlide = useCallback((slideId: SlideId) => {
    progressBars.current[String(slideId)]?.resetProgress();
    return slidePlayers.current[activeSlideNow.current] ?? null;
  }, []);

  const handleNextTrigger = useCallback(
    (slideId: SlideId) => {
      const slidePlayer = leaveSlide(slideId);
      if (!slidePlayer) return;
      const { modalData: stories, handleCloseModal: close } = latest.current;
      const slides = stories[activeSlideNow.current]?.slides ?? [];
      const position = slidePlayer.getActiveSlideIndex();
      if (position < slides.length - 1) {
        const leaving = slides[position]?.storySlideId;
        slidePlayer.nextSlide();
        addViewedSlide(leaving);
      } else if (activeSlideNow.current < stories.length - 1) {
        carousel.current?.next({ animated: true });
        setActiveSlide(activeSlideNow.current + 1);
      } else {
        markStoryViewed(currentStoryId.current);
        close();
      }
    },
    [leaveSlide, latest, setActiveSlide],
  );

  const handlePreviousTrigger = useCallback(
    (slideId: SlideId) => {
      const slidePlayer = leaveSlide(slideId);
      if (!slidePlayer) return;
      const { modalData: stories, handleCloseModal: close } = latest.current;
      const position = slidePlayer.getActiveSlideIndex();
      if (position > 0) {
        removeViewedSlide(stories[activeSlideNow.current]?.slides?.[position]?.storySlideId);
        slidePlayer.previousSlide();
        return;
      }
      if ((carousel.current?.getCurrentIndex() ?? 0) === 0) close();
      else carousel.current?.prev({ animated: true });
      if (activeSlideNow.current > 0) {
        const previous = activeSlideNow.current - 1;
        setActiveSlide(previous);
        const id = toStoryId(stories[previous]?.storyId);
        if (id !== null) currentStoryId.current = id;
      }
    },
    [leaveSlide, latest, setActiveSlide],
  );

  const handleSetCurrentSlide = useCallback((slideId: SlideId, duration: number, position: number) => {
    setActiveIndex(position);
    currentSlideId.current = slideId;
    const bar = barOf(slideId);
    if (!bar) return;
    bar.handleViewedState(false);
    bar.startProgress(duration, slideId);
  }, []);

  // A bar may end after the player has moved on; only the current slide's end counts.
  const handleProgressComplete = useCallback(
    (slideId: SlideId) => {
      if (slideId === currentSlideId.current) handleNextTrigger(slideId);
    },
    [handleNextTrigger],
  );

  const storyPause = useCallback((slideId: SlideId) => {
    barOf(slideId)?.pauseProgress();
    setStoryPaused(true);
  }, []);
  const storyResume = useCallback((slideId: SlideId) => {
    barOf(slideId)?.resumeProgress();
    setStoryPaused(false);
  }, []);
  const handleRedirectStory = useCallback(
    (url: string | null | undefined) => {
      if (url) latest.current.handleStoryRedirect(url);
    },
    [latest],
  );

  // The carousel reports its position in pages while a page moves, by drag or by itself.
  const handleSnapItem = useCallback(
    (position: number) => {
      const page = carousel.current?.getCurrentIndex() ?? 0;
      if (!(position > 0.5 || page === 0)) return;
      setActiveSlide(page);
      const left = currentStoryId.current;
      currentStoryId.current = toStoryId(latest.current.modalData[page]?.storyId);
      markStoryViewed(left);
    },
    [latest, setActiveSlide],
  );

  const operations: StoryOperations = useMemo(
    () => ({
      handleSetCurrentSlide,
      storyPause,
      storyResume,
      handleNextTrigger,
      handlePreviousTrigger,
      handleRedirectStory,
    }),
    [
      handleSetCurrentSlide,
      storyPause,
      storyResume,
      handleNextTrigger,
      handlePreviousTrigger,
      handleRedirectStory,
    ],
  );

  const registerSlidePlayer = useCallback((index: number, handle: StorySlidePlayerHandle | null) => {
    slidePlayers.current[index] = handle;
  }, []);
  const registerBar = useCallback((slideId: SlideId, handle: StoryProgressBarHandle | null) => {
    progressBars.current[String(slideId)] = handle;
  }, []);

  return {
    activeSlide,
    activeIndex,
    storyPaused,
    carousel,
    operations,
    handleProgressComplete,
    handleSnapItem,
    registerSlidePlayer,
    registerBar,
  };
}
