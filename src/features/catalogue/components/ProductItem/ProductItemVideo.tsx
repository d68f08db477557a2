import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

import { colors, wpFromPx } from '@/components';

/** A looping, muted video in the tile's picture box. */
export default function ProductItemVideo({ source }: { source: string }) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  return <VideoView player={player} style={styles.video} contentFit="contain" nativeControls={false} />;
}

const styles = StyleSheet.create({
  video: { width: wpFromPx(184), height: wpFromPx(240), backgroundColor: colors.background },
});
