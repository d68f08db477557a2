import { type VideoSource, VideoView, useVideoPlayer } from 'expo-video';
import { memo, useEffect } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { useVideoPlayback } from '@/components';
import { useLatest } from '@/core/useLatest';
import { mutePlayer } from '@/platform/videoControl';
import { reportTimeUpdates } from '../../discover/timeUpdates';
import { coverVideoViewProps } from '../../discover/videoViewProps';
import type { VideoProgress } from '../../shoppingVideo/shoppingVideoAnalytics';

const TIME_UPDATE_INTERVAL_S = 0.25;
/** A position this far behind the last one means the loop went round without an end report. */
const LOOP_JUMP_S = 1;

export type ShoppingVideoPlayerProps = {
  videoURL: string | null | undefined;
  onHandleDisplayShopVideoIndicator: (progress: VideoProgress) => void;
  restartViewingProduct: () => void;
  /** The screen's own hold (an open product sheet). */
  paused: boolean;
  isMuted: boolean;
};

// The video library's browser player has neither a cache nor buffer settings; it is the one
// library here whose options differ by build rather than by phone, so the check stays beside it.
const playerCaches = Platform.OS !== 'web';

/** The phones stream through the player's cache, so a second viewing plays from the device. */
const sourceOf = (url: string | null | undefined): VideoSource =>
  !url ? null : playerCaches ? { uri: url, useCaching: true } : url;

/**
 * The full-screen looping video. It plays by the app's video rule while the screen does not hold
 * it, so a return of focus, or of the app to the foreground, keeps an open product sheet's pause.
 */
export function ShoppingVideoPlayerMemo({
  videoURL,
  onHandleDisplayShopVideoIndicator,
  restartViewingProduct,
  paused,
  isMuted,
}: ShoppingVideoPlayerProps) {
  const { width, height } = useWindowDimensions();
  const latest = useLatest({ onHandleDisplayShopVideoIndicator, restartViewingProduct });

  const player = useVideoPlayer(sourceOf(videoURL), (created) => {
    created.loop = true;
    created.muted = isMuted;
    created.audioMixingMode = 'mixWithOthers';
    created.staysActiveInBackground = false;
    if (playerCaches) {
      created.bufferOptions = {
        minBufferForPlayback: 2.5,
        preferredForwardBufferDuration: 3,
        waitsToMinimizeStalling: false,
      };
    }
  });

  useVideoPlayback(player, { wanted: !paused });

  useEffect(() => mutePlayer(player, isMuted), [player, isMuted]);

  useEffect(() => {
    let last = 0;
    const stopTimeUpdates = reportTimeUpdates(player, TIME_UPDATE_INTERVAL_S, true);
    const onTime = player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) => {
      if (currentTime < last - LOOP_JUMP_S) latest.current.restartViewingProduct();
      last = currentTime;
      latest.current.onHandleDisplayShopVideoIndicator({
        currentTime,
        playableDuration: bufferedPosition,
        seekableDuration: player.duration,
      });
    });
    const onEnd = player.addListener('playToEnd', () => {
      last = 0;
      latest.current.restartViewingProduct();
    });
    return () => {
      onTime.remove();
      onEnd.remove();
      stopTimeUpdates();
    };
  }, [latest, player]);

  return (
    <VideoView
      player={player}
      {...coverVideoViewProps}
      useExoShutter={false}
      style={[styles.video, { width, aspectRatio: width / height }]}
      testID="shopping-video-player"
    />
  );
}

export const ShoppingVideoPlayer = memo(ShoppingVideoPlayerMemo);

const styles = StyleSheet.create({
  video: { position: 'absolute', top: 0, left: 0 },
});
