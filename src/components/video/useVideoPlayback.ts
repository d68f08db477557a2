import type { VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';

import { playPlayer } from '@/platform/videoControl';
import { useAppInForeground } from './useAppInForeground';
import { useScreenFocused } from '../feedback/useScreenFocused';

export type VideoPlaybackOptions = {
  /**
   * Whether at least half of the video is in view, as its `Viewport` last reported; a player
   * that fills the screen leaves it out.
   */
  inView?: boolean;
  /** The owner's own hold on top of the rule (a held story, an open product sheet); true if left out. */
  wanted?: boolean;
};

/**
 * The one rule for when a video plays: only while the screen that draws it is focused, the app
 * (the page, in the browser) is in the foreground, it is at least half in view and its owner
 * wants it. It pauses as soon as any of them stops holding and resumes once all hold again, so
 * no order of events (a leave before the first view report, a return to a screen whose video
 * never left the view) can leave a video playing unseen or frozen in view. Returns whether the
 * video should be playing now.
 */
export function useVideoPlayback(
  player: VideoPlayer,
  { inView = true, wanted = true }: VideoPlaybackOptions = {},
): boolean {
  const focused = useScreenFocused();
  const foreground = useAppInForeground();
  const plays = focused && foreground && inView && wanted;

  // A player that never played here and is not playing is left alone: there is nothing to pause.
  const started = useRef(false);
  useEffect(() => {
    if (plays) {
      started.current = true;
      playPlayer(player);
    } else if (started.current || player.playing) {
      started.current = false;
      player.pause();
    }
  }, [player, plays]);

  return plays;
}
