import { VideoView } from 'expo-video';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { type StoryVideoOptions, useStoryVideo } from './useStoryVideo';

/** The video of a video slide, as wide as the window and covering the slide. */
export function StoryVideo(props: StoryVideoOptions) {
  const { width } = useWindowDimensions();
  const player = useStoryVideo(props);
  return (
    <VideoView
      player={player}
      style={[styles.video, { width }]}
      contentFit="cover"
      nativeControls={false}
      testID="story-video"
    />
  );
}

const styles = StyleSheet.create({
  video: { height: '100%' },
});
