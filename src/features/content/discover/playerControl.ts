import type { VideoPlayer } from 'expo-video';

// The player is a native object that is changed through its properties.

export function playPlayer(player: VideoPlayer): void {
  player.play();
}

export function seekPlayer(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

export function mutePlayer(player: VideoPlayer, muted: boolean): void {
  player.muted = muted;
}

/** The player sends no time updates until it is given an interval. */
export function reportTimeEvery(player: VideoPlayer, seconds: number): void {
  player.timeUpdateEventInterval = seconds;
}
