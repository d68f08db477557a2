import type { VideoPlayer } from 'expo-video';

import { reportTimeEvery } from '@/platform/videoControl';

/**
 * Gives the player its time-update interval and returns what ends it. The browser's player keeps
 * its timer beyond its own release, so the interval always ends with the caller; with
 * `onlyWhilePlaying` a paused video sends none at all, as nothing on screen moves then.
 */
export function reportTimeUpdates(
  player: VideoPlayer,
  seconds: number,
  onlyWhilePlaying: boolean,
): () => void {
  const follow = (playing: boolean) => {
    try {
      reportTimeEvery(player, playing || !onlyWhilePlaying ? seconds : 0);
    } catch {
      // A player already released by its owner has no interval left to change.
    }
  };
  follow(player.playing);
  const subscription = onlyWhilePlaying
    ? player.addListener('playingChange', ({ isPlaying }) => follow(isPlaying))
    : undefined;
  return () => {
    subscription?.remove();
    try {
      reportTimeEvery(player, 0);
    } catch {
      // As above: nothing left to stop.
    }
  };
}
