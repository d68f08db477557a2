import { VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Viewport } from '@/components';
import { seekPlayer } from '@/platform/videoControl';
import { reportTimeUpdates } from '../../discover/timeUpdates';
import { useTileVideo } from '../../discover/useTileVideo';
import { coverVideoViewProps } from '../../discover/videoViewProps';

/** The preview shows the first seconds of the video over and over. */
export const PREVIEW_SECONDS = 3;
const TIME_UPDATE_INTERVAL_S = 0.25;

export type DiscoverRectangleVideoProps = {
  src: string;
  /** The row is not the feed's first visible row. */
  pauseVideo: boolean;
  onError: () => void;
};

/** The rectangle's muted preview, looping over its first three seconds while it may play. */
export function DiscoverRectangleVideo({ src, pauseVideo, onError }: DiscoverRectangleVideoProps) {
  const [inView, setInView] = useState(false);
  const { player, failed } = useTileVideo(src, { rowPlays: !pauseVideo, inView });
  useEffect(() => {
    if (failed) onError();
  }, [failed, onError]);

  useEffect(() => {
    const stopTimeUpdates = reportTimeUpdates(player, TIME_UPDATE_INTERVAL_S, true);
    const subscription = player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) => {
      if (currentTime > PREVIEW_SECONDS && bufferedPosition >= PREVIEW_SECONDS) seekPlayer(player, 0);
    });
    return () => {
      subscription.remove();
      stopTimeUpdates();
    };
  }, [player]);

  return (
    <Viewport onChange={setInView} style={StyleSheet.absoluteFill}>
      <VideoView
        player={player}
        {...coverVideoViewProps}
        style={StyleSheet.absoluteFill}
        testID="discover-rectangle-video"
      />
    </Viewport>
  );
}
