import type { ContentStory } from '@/graphql/documents/content';
import { storyViewedThumbnailIndexesVar, viewedStoriesVar } from '@/graphql/state';
import type { SlideId } from './storyTypes';

/** A story id as the viewed list keeps it: a whole number, or null for anything else. */
export function toStoryId(value: ContentStory['storyId']): number | null {
  if (value === null || value === undefined || value === '') return null;
  const id = Number(value);
  return Number.isInteger(id) ? id : null;
}

/**
 * Marks a story viewed for the rest of the app's run. The list grows in place and tells no
 * reader: the row reads it each time it renders.
 */
export function markStoryViewed(id: number | null): void {
  if (id === null) return;
  const viewed = storyViewedThumbnailIndexesVar();
  if (!viewed.includes(id)) viewed.push(id);
}

export const isStoryViewed = (story: ContentStory): boolean => {
  const id = toStoryId(story.storyId);
  return id !== null && storyViewedThumbnailIndexesVar().includes(id);
};

export function addViewedSlide(id: SlideId | null | undefined): void {
  if (id === null || id === undefined) return;
  const viewed = viewedStoriesVar();
  if (!viewed.includes(id)) viewed.push(id);
}

export function removeViewedSlide(id: SlideId | null | undefined): void {
  viewedStoriesVar(viewedStoriesVar().filter((viewed) => viewed !== id));
}

/** The stories that the row and the player show: those with at least one slide, in order. */
export const storiesWithSlides = (stories: (ContentStory | null)[] | null | undefined): ContentStory[] =>
  (stories ?? []).filter((story): story is ContentStory => !!story && (story.slides?.length ?? 0) > 0);
