import { createContext } from 'react';
import type { GestureType } from 'react-native-gesture-handler';

/**
 * The player's own pans (the swipe down and the story pages' sideways pan). A slide's hold runs
 * beside them, so a pointer that rests and then travels still closes the player or turns the page.
 */
export const StoryPansContext = createContext<() => GestureType[]>(() => []);
