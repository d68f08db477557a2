import { VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Viewport } from '@/components';

import { useTileVideo } from '../../discover/useTileVideo';
import { coverVideoViewProps } from '../../discover/videoViewProps';

export type DiscoverBoxVideoProps = {
  src: string;
  /** The row is not the feed's first visible row. */
  pauseVideo: boolean;
  onError: () => void;
};

/** A box's muted video: it plays while its row lets it, by the app's video rule. */
export function DiscoverBoxVideo({ src, pauseVideo, onError }: DiscoverBoxVideoProps) {
  const [inView, setInView] = useState(false);
  const { player, failed } = useTileVideo(src, { rowPlays: !pauseVideo, inView });
  useEffect(() => {
    if (failed) onError();
  }, [failed, onError]);

  return (
    <Viewport onChange={setInView} style={StyleSheet.absoluteFill}>
      <VideoView
        player={player}
        {...coverVideoViewProps}
        useExoShutter={false}
        style={StyleSheet.absoluteFill}
        testID="discover-box-video"
      />
    </Viewport>
  );
}
