/*
 * Drives the time-update helper with a fake player, following the interval it sets as playback
 * starts and stops and after the returned stop function runs.
 */
import { renderHook } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';

import { players, useVideoPlayer } from '@/test/content/expoVideoFake';
import { reportTimeUpdates } from './timeUpdates';

/**
 * The fake adds its players to a shared list, so the newest one is the last.
 */
const newPlayer = () => {
  renderHook(() => useVideoPlayer('clip.mp4'));
  return players[players.length - 1];
};

describe('reportTimeUpdates', () => {
  it.each([
    // [only while playing, interval paused, interval playing]
    [true, 0, 0.25],
    [false, 0.25, 0.25],
  ])(
    'only while playing %p: paused %p s, playing %p s, and none once ended',
    (onlyWhilePlaying, paused, playing) => {
      const player = newPlayer();
      const stop = reportTimeUpdates(player as unknown as VideoPlayer, 0.25, onlyWhilePlaying);
      expect(player.timeUpdateEventInterval).toBe(paused);
      player.emit('playingChange', { isPlaying: true });
      expect(player.timeUpdateEventInterval).toBe(playing);
      player.emit('playingChange', { isPlaying: false });
      expect(player.timeUpdateEventInterval).toBe(paused);

      // Stopping sets the interval to 0 and drops any playing listener; the event sent afterwards
      // would bring 0.25 back if that listener were still attached.
      stop();
      expect(player.timeUpdateEventInterval).toBe(0);
      player.emit('playingChange', { isPlaying: true });
      expect(player.timeUpdateEventInterval).toBe(0);
    },
  );

  // The setter throws both when the interval is first given and when it is ended, so the one call
  // covers both catches.
  it('leaves a player its owner has already released alone', () => {
    const released = {
      playing: false,
      addListener: () => ({ remove: () => undefined }),
      set timeUpdateEventInterval(_seconds: number) {
        throw new Error('released');
      },
    } as unknown as VideoPlayer;
    expect(() => reportTimeUpdates(released, 0.25, true)()).not.toThrow();
  });
});
