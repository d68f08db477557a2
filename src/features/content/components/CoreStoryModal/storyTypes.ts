import type { ContentStory } from '@/graphql/documents/content';

export type StorySlide = NonNullable<NonNullable<ContentStory['slides']>[number]>;
export type SlideId = string | number;

/** What the player hands each story's slide player, and that hands on to each slide. */
export type StoryOperations = {
  handleSetCurrentSlide: (slideId: SlideId, duration: number, position: number) => void;
  storyPause: (slideId: SlideId) => void;
  storyResume: (slideId: SlideId) => void;
  handleNextTrigger: (slideId: SlideId) => void;
  handlePreviousTrigger: (slideId: SlideId) => void;
  handleRedirectStory: (url: string | null | undefined) => void;
};

export type StorySlidePlayerHandle = {
  nextSlide: () => void;
  previousSlide: () => void;
  getActiveSlideIndex: () => number;
};
