export { Viewport } from './Viewport';
export type { ViewportProps } from './visibility';
export { useAppInForeground } from './useAppInForeground';
export { type VideoPlaybackOptions, useVideoPlayback } from './useVideoPlayback';
