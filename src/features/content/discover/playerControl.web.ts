import type { VideoPlayer } from 'expo-video';

// The browser's player: as on the phones, changed through its properties.

type WebPlayer = VideoPlayer & { _mountedVideos?: Set<HTMLVideoElement> };

/**
 * The browser refuses a play that its element leaves the page before starting (a tile scrolled
 * away, a screen closed), and the player does not catch that refusal, so it is caught here.
 */
export function playPlayer(player: VideoPlayer): void {
  const videos = (player as WebPlayer)._mountedVideos;
  if (!videos) {
    player.play();
    return;
  }
  videos.forEach((video) => {
    video.play()?.catch(() => undefined);
  });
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
