/*
 * Seeking, muting and the pace of time reports are plain assignments to the player passed in, so
 * the caller's own object changes and nothing is returned.
 */
import type { VideoControlPlatform } from './videoControl.types';

// Every build's player is changed through its properties alike.

export const seekPlayer: VideoControlPlatform['seekPlayer'] = (player, seconds) => {
  player.currentTime = seconds;
};

export const mutePlayer: VideoControlPlatform['mutePlayer'] = (player, muted) => {
  player.muted = muted;
};

export const reportTimeEvery: VideoControlPlatform['reportTimeEvery'] = (player, seconds) => {
  player.timeUpdateEventInterval = seconds;
};
