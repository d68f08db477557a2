import { createContext } from 'react';
import type { GestureType } from 'react-native-gesture-handler';

/**
 * The player's own pans (the swipe down and the story pages' sideways pan). A slide's hold runs
 * beside them, so a pointer that rests and then travels still closes the player or turns the page.
 */
export const StoryPansContext = createContext<() => GestureType[]>(() => []);

/**
 * Whether a pointer holds the story. It reaches the videos through context rather than through the
 * carousels' render functions, so that a hold draws no slide again: a slide drawn anew mid-hold
 * would end the hold and start its bar over.
 */
export const StoryPausedContext = createContext(false);
