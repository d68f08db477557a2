import { type VideoPlayer, useVideoPlayer } from 'expo-video';
import { useContext, useEffect, useRef } from 'react';

import { useVideoPlayback } from '@/components';
import { logger } from '@/core/logger';
import { useLatest } from '@/core/useLatest';
import { StoryType, activeStoryTypeVar, currentStoryDurationVar, isVideoPlayingVar } from '@/graphql/state';
import { seekPlayer } from '@/platform/videoControl';
import { StoryPausedContext } from './storyPans';
import type { SlideId } from './storyTypes';
import { reportTimeUpdates } from '../../discover/timeUpdates';

// Time reports come only once an interval is set; a quarter second keeps the bar close to playback.
const TIME_UPDATE_INTERVAL_S = 0.25;

export type StoryVideoOptions = {
  videoUrl: string;
  slideId: SlideId;
  index: number;
  isSlideActive: boolean;
  handleSetCurrentSlide: (slideId: SlideId, duration: number, position: number) => void;
};

/**
 * The bar's length for a video: the rest of the clip from the report that starts it. Only when the
 * clip's length is not known yet does the part loaded so far stand in for it.
 */
export function remainingVideoMs(currentTime: number, length: number, playable: number): number {
  const end = Number.isFinite(length) && length > currentTime ? length : playable;
  // Never 0, which would mean "not started" and start the bar again on the next report.
  return Math.max(1, (end - currentTime) * 1000);
}

/** A story video: plays from the start each time its slide becomes active and starts its bar. */
export function useStoryVideo({
  videoUrl,
  slideId,
  index,
  isSlideActive,
  handleSetCurrentSlide,
}: StoryVideoOptions): VideoPlayer {
  const storyPaused = useContext(StoryPausedContext);
  const player = useVideoPlayer(videoUrl, (created) => {
    created.volume = 1;
  });
  const barDuration = useRef(0);
  const isNormalRate = useRef(false);
  const latest = useLatest({ isSlideActive, slideId, index, handleSetCurrentSlide });

  useEffect(() => {
    if (!isSlideActive) return;
    barDuration.current = 0;
    activeStoryTypeVar(StoryType.Video);
    // From the start; the video rule below starts it, unless the story is held.
    seekPlayer(player, 0);
  }, [isSlideActive, player]);

  // The player fills the screen, so it is in view whenever its story shows.
  useVideoPlayback(player, { wanted: isSlideActive && !storyPaused });

  useEffect(() => {
    // Paused, the story still hears the time: its bar stops on the update that finds it paused.
    const stopTimeUpdates = reportTimeUpdates(player, TIME_UPDATE_INTERVAL_S, false);
    const subscriptions = [
      // Playing at rate 1 is what counts as normal speed.
      player.addListener('playingChange', ({ isPlaying }) => {
        isNormalRate.current = isPlaying && player.playbackRate === 1;
      }),
      player.addListener('playbackRateChange', ({ playbackRate }) => {
        isNormalRate.current = player.playing && playbackRate === 1;
      }),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') logger.info('video error', error);
      }),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) => {
        const current = latest.current;
        if (!(currentTime > 0 && bufferedPosition > 0 && current.isSlideActive && current.slideId)) return;
        currentStoryDurationVar(currentTime * 1000);
        if (!isNormalRate.current) {
          isVideoPlayingVar(false);
          return;
        }
        if (barDuration.current === 0) {
          barDuration.current = remainingVideoMs(currentTime, player.duration, bufferedPosition);
          current.handleSetCurrentSlide(current.slideId, barDuration.current, current.index);
        }
        isVideoPlayingVar(true);
      }),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      stopTimeUpdates();
    };
  }, [latest, player]);

  return player;
}
