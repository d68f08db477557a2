/*
 * Draws a transparent row pinned over its parent's top edge, with an icon at the left and a button
 * at the right that calls the handler it was given.
 */
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconCrossWhite, IconFilm, palette, wpFromPx } from '@/components';

export type ShoppingVideoHeaderProps = { onCloseShoppingVideo: () => void };

/** The bar over the top of the video: the film mark and the close button. */
export function ShoppingVideoHeader({ onCloseShoppingVideo }: ShoppingVideoHeaderProps) {
  // Only the top inset is added, which keeps the row clear of a notch or status bar.
  return (
    <SafeAreaView edges={['top']} style={styles.bar}>
      <View style={styles.row}>
        <IconFilm width={wpFromPx(16)} height={wpFromPx(12)} fill={palette.white} />
        <TouchableOpacity
          onPress={onCloseShoppingVideo}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close video"
          testID="shopping-video-close"
        >
          <IconCrossWhite width={wpFromPx(10)} height={wpFromPx(10)} />
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

/**
 * The window height is read once, when the module loads: 800 gives a top of 16, and a later
 * rotation doesn't change it. `zIndex` keeps the bar above the video, which is drawn after it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: Dimensions.get('window').height * 0.02,
    left: 0,
    right: 0,
    zIndex: 2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wpFromPx(16),
  },
  close: {
    width: wpFromPx(24),
    height: wpFromPx(24),
    borderRadius: wpFromPx(12),
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
