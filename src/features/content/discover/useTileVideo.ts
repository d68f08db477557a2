import type { VideoPlayer } from 'expo-video';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useVideoPlayback } from '@/components';
import { VIDEO_LOAD_RETRIES, useBannerVideoPlayer } from '../components/CoreBannerVideo/useBannerVideoPlayer';

export type TileVideoState = {
  /** The row lets its videos play: it is the feed's first visible row. */
  rowPlays: boolean;
  /** At least half of the tile is in view. */
  inView: boolean;
};

/**
 * A tile's muted, looping video, playing by the app's video rule while its row lets it. `failed`
 * turns true once the loads and their retries have all failed, and stays so.
 */
export function useTileVideo(
  source: string,
  { rowPlays, inView }: TileVideoState,
): { player: VideoPlayer; failed: boolean } {
  const playsRef = useRef(false);
  const player = useBannerVideoPlayer(source, () => playsRef.current);
  const [failed, setFailed] = useState(false);
  const plays = useVideoPlayback(player, { inView, wanted: rowPlays && !failed });
  useLayoutEffect(() => {
    playsRef.current = plays;
  });

  useEffect(() => {
    let errors = 0;
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status !== 'error') return;
      errors += 1;
      if (errors > VIDEO_LOAD_RETRIES) setFailed(true);
    });
    return () => subscription.remove();
  }, [player]);

  return { player, failed };
}
