import type { VideoPlayer } from 'expo-video';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { playPlayer } from './playerControl';
import { VIDEO_LOAD_RETRIES, useBannerVideoPlayer } from '../components/CoreBannerVideo/useBannerVideoPlayer';

/**
 * A tile's muted, looping video, playing exactly while `paused` is false. `failed` turns true
 * once the loads and their retries have all failed, and stays so.
 */
export function useTileVideo(source: string, paused: boolean): { player: VideoPlayer; failed: boolean } {
  const pausedRef = useRef(paused);
  useLayoutEffect(() => {
    pausedRef.current = paused;
  });
  const player = useBannerVideoPlayer(source, () => !pausedRef.current);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let errors = 0;
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status !== 'error') return;
      errors += 1;
      if (errors > VIDEO_LOAD_RETRIES) setFailed(true);
    });
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    if (failed) return;
    if (paused) player.pause();
    else playPlayer(player);
  }, [player, paused, failed]);

  return { player, failed };
}
