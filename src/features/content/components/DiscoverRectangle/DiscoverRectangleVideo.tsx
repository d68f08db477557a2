import { VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { seekPlayer } from '../../discover/playerControl';
import { reportTimeUpdates } from '../../discover/timeUpdates';
import { useTileVideo } from '../../discover/useTileVideo';
import { coverVideoViewProps } from '../../discover/videoViewProps';

/** The preview shows the first seconds of the video over and over. */
export const PREVIEW_SECONDS = 3;
const TIME_UPDATE_INTERVAL_S = 0.25;

export type DiscoverRectangleVideoProps = {
  src: string;
  pauseVideo: boolean;
  onError: () => void;
};

/** The rectangle's muted preview, looping over its first three seconds while it may play. */
export function DiscoverRectangleVideo({ src, pauseVideo, onError }: DiscoverRectangleVideoProps) {
  const { player, failed } = useTileVideo(src, pauseVideo);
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
    <VideoView
      player={player}
      {...coverVideoViewProps}
      style={StyleSheet.absoluteFill}
      testID="discover-rectangle-video"
    />
  );
}
