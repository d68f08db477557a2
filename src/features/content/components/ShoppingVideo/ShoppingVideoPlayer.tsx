import { type VideoSource, VideoView, useVideoPlayer } from 'expo-video';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { isAndroid } from '@/platform/os';
import { mutePlayer, playPlayer } from '../../discover/playerControl';
import { reportTimeUpdates } from '../../discover/timeUpdates';
import { coverVideoViewProps } from '../../discover/videoViewProps';
import type { VideoProgress } from '../../shoppingVideo/shoppingVideoAnalytics';

const TIME_UPDATE_INTERVAL_S = 0.25;
/** A position this far behind the last one means the loop went round without an end report. */
const LOOP_JUMP_S = 1;

export type ShoppingVideoNavigation = {
  goBack: () => void;
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
};

export type ShoppingVideoPlayerProps = {
  videoURL: string | null | undefined;
  navigation: ShoppingVideoNavigation;
  onHandleDisplayShopVideoIndicator: (progress: VideoProgress) => void;
  restartViewingProduct: () => void;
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
 * The full-screen looping video. It plays while the screen asks and has focus; a return of
 * focus, or of the app to the foreground, keeps the screen's pause (an open product sheet).
 */
export function ShoppingVideoPlayerMemo({
  videoURL,
  navigation,
  onHandleDisplayShopVideoIndicator,
  restartViewingProduct,
  paused,
  isMuted,
}: ShoppingVideoPlayerProps) {
  const { width, height } = useWindowDimensions();
  const [playingPaused, setPlayingPaused] = useState(paused);
  const [seenPaused, setSeenPaused] = useState(paused);
  // Each change of the screen's request sets the player's state outright.
  if (seenPaused !== paused) {
    setSeenPaused(paused);
    setPlayingPaused(paused);
  }
  const focused = useRef(false);
  const latest = useRef({ paused, onHandleDisplayShopVideoIndicator, restartViewingProduct });
  useLayoutEffect(() => {
    latest.current = { paused, onHandleDisplayShopVideoIndicator, restartViewingProduct };
  });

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

  useEffect(() => {
    const removeFocus = navigation.addListener('focus', () => {
      focused.current = true;
      setPlayingPaused(latest.current.paused);
    });
    const removeBlur = navigation.addListener('blur', () => {
      focused.current = false;
      setPlayingPaused(true);
    });
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // iOS keeps to the player's own rule of no playing in the background.
      if (!isAndroid()) return;
      setPlayingPaused(state === 'active' && focused.current ? latest.current.paused : true);
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (playingPaused) player.pause();
    else playPlayer(player);
  }, [player, playingPaused]);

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
  }, [player]);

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
