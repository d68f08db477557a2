/*
 * Plays one clip in a tile-sized box with the native controls hidden. Viewport reports whether the
 * box is in view, that flag is kept in state, and useVideoPlayback receives it together with the
 * player.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Viewport, colors, useVideoPlayback, wpFromPx } from '@/components';

/** A looping, muted video in the tile's picture box, playing by the app's video rule. */
export default function ProductItemVideo({ source }: { source: string }) {
  // Starts false, so the clip counts as out of view until Viewport first reports.
  const [inView, setInView] = useState(false);
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
  });
  useVideoPlayback(player, { inView });
  return (
    <Viewport onChange={setInView}>
      <VideoView player={player} style={styles.video} contentFit="contain" nativeControls={false} />
    </Viewport>
  );
}

const styles = StyleSheet.create({
  video: { width: wpFromPx(184), height: wpFromPx(240), backgroundColor: colors.background },
});
