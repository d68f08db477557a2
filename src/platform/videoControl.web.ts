import type { VideoPlayer } from 'expo-video';

import type { VideoControlPlatform } from './videoControl.types';

// The browser's player: as on the phones, changed through its properties.

type WebPlayer = VideoPlayer & { _mountedVideos?: Set<HTMLVideoElement> };

/**
 * The browser refuses a play that a pause, a new source or the element leaving the page cuts
 * short ("The play() request was interrupted by a call to pause()"). That is an expected end of
 * a play, not a failure, but the video library starts plays of its own (on a new source, when a
 * second view joins a playing player) without catching them. So every element's play promise
 * gets a quiet handler once, here; a caller that awaits the promise still sees the refusal.
 */
function catchRefusedPlays(): void {
  if (typeof HTMLMediaElement === 'undefined') return;
  const prototype = HTMLMediaElement.prototype as HTMLMediaElement & { __playsCaught?: true };
  if (prototype.__playsCaught) return;
  const play = prototype.play;
  prototype.play = function playCaught(this: HTMLMediaElement) {
    const started = play.call(this);
    started?.catch(() => undefined);
    return started;
  };
  prototype.__playsCaught = true;
}
catchRefusedPlays();

export const playPlayer: VideoControlPlatform['playPlayer'] = (player) => {
  const videos = (player as WebPlayer)._mountedVideos;
  if (!videos) {
    player.play();
    return;
  }
  videos.forEach((video) => {
    video.play()?.catch(() => undefined);
  });
};

export { mutePlayer, reportTimeEvery, seekPlayer } from './playerProperties';
