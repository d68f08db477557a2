import type { ViewStyle } from 'react-native';

// The browser keeps every tab's scene in the page, under the one in front. Skipped, a hidden scene
// costs no style, layout or paint on each frame of the tab in front, and keeps its scroll positions
// and drawing for its return; it is also out of reach of the keyboard and of screen readers.
export const hiddenSceneStyle = { contentVisibility: 'hidden' } as ViewStyle;
