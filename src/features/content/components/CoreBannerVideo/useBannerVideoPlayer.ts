import { type VideoPlayer, useVideoPlayer } from 'expo-video';
import { useEffect } from 'react';

import { useLatest } from '@/core/useLatest';
import { playPlayer } from '@/platform/videoControl';

/** Loads are tried again this many times before a banner gives up on its video. */
export const VIDEO_LOAD_RETRIES = 5;

/**
 * A banner's player: muted, looping, without claiming the device's audio, paused until its
 * banner is seen. A failed load is tried again; the new source then plays or pauses as the
 * video rule says at that moment (`isWanted`).
 */
export function useBannerVideoPlayer(source: string, isWanted: () => boolean): VideoPlayer {
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.volume = 0;
    created.loop = true;
    created.audioMixingMode = 'mixWithOthers';
  });
  const isWantedRef = useLatest(isWanted);

  useEffect(() => {
    let retries = 0;
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status !== 'error' || retries >= VIDEO_LOAD_RETRIES) return;
      retries += 1;
      void player.replaceAsync(source).then(() => {
        if (isWantedRef.current()) playPlayer(player);
        else player.pause();
      });
    });
    return () => subscription.remove();
  }, [isWantedRef, player, source]);

  return player;
}
