import { VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTileVideo } from '../../discover/useTileVideo';
import { coverVideoViewProps } from '../../discover/videoViewProps';
import { Viewport } from '../Viewport';

export type DiscoverBoxVideoProps = {
  src: string;
  /** The row's pause: the row is not the first visible one, or the feed has lost focus. */
  forcePauseVideo: boolean;
  onError: () => void;
};

/** A box's muted video: it plays while its row lets it and it is in view. */
export function DiscoverBoxVideo({ src, forcePauseVideo, onError }: DiscoverBoxVideoProps) {
  const [isVisible, setVisible] = useState(false);
  const { player, failed } = useTileVideo(src, forcePauseVideo || !isVisible);
  useEffect(() => {
    if (failed) onError();
  }, [failed, onError]);

  return (
    <Viewport onChange={setVisible} style={StyleSheet.absoluteFill}>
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
