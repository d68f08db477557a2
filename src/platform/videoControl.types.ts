import type { VideoPlayer } from 'expo-video';

/** The few player commands the app gives beyond the player's own properties. */
export interface VideoControlPlatform {
  /** Starts or resumes playing; a play the browser refuses is expected and ends quietly. */
  playPlayer(player: VideoPlayer): void;
  seekPlayer(player: VideoPlayer, seconds: number): void;
  mutePlayer(player: VideoPlayer, muted: boolean): void;
  /** The player sends no time updates until it is given an interval. */
  reportTimeEvery(player: VideoPlayer, seconds: number): void;
}
