import { type VideoPlayer, useVideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';

/** Loads are tried again this many times before a banner gives up on its video. */
export const VIDEO_LOAD_RETRIES = 5;

/**
 * A banner's player: muted, looping, without claiming the device's audio, paused until its
 * banner is seen. A failed load is tried again, keeping the banner paused if it was.
 */
export function useBannerVideoPlayer(source: string, isWanted: () => boolean): VideoPlayer {
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.volume = 0;
    created.loop = true;
    created.audioMixingMode = 'mixWithOthers';
  });
  const isWantedRef = useRef(isWanted);
  useEffect(() => {
    isWantedRef.current = isWanted;
  });

  useEffect(() => {
    let retries = 0;
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status !== 'error' || retries >= VIDEO_LOAD_RETRIES) return;
      retries += 1;
      void player.replaceAsync(source).then(() => {
        if (!isWantedRef.current()) player.pause();
      });
    });
    return () => subscription.remove();
  }, [player, source]);

  return player;
}
