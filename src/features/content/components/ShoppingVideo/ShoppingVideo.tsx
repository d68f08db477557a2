/*
 * Puts the header and the player in one black container, unpacks the video address for the player
 * and turns the close press into going back.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/components';
import { ShoppingVideoHeader } from './ShoppingVideoHeader';
import { ShoppingVideoPlayer, type ShoppingVideoPlayerProps } from './ShoppingVideoPlayer';

/**
 * The address comes inside `shoppingVideoData`, so it is left out here and the spread below has no
 * second one to override it.
 */
export type ShoppingVideoProps = Omit<ShoppingVideoPlayerProps, 'videoURL'> & {
  shoppingVideoData: { videoURL: string | null };
  navigation: { goBack: () => void };
};

/** The video filling the screen, with the header laid over its top. */
export function ShoppingVideo({ shoppingVideoData, navigation, ...playerProps }: ShoppingVideoProps) {
  return (
    <View style={styles.container}>
      <ShoppingVideoHeader onCloseShoppingVideo={() => navigation.goBack()} />
      <ShoppingVideoPlayer videoURL={shoppingVideoData.videoURL} {...playerProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.black },
});
