import { useEffect } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import splashImage from '@/assets/images/welcome-splash.png';
import { dropPageSplash } from '@/platform/pageSplash';

// The window's width as the app loaded and the screen's height, so the picture never jumps
// while the status bar or the keyboard changes the window.
const splashWidth = Dimensions.get('window').width;
const splashHeight = Dimensions.get('screen').height;

type Props = {
  /** Called once its picture is ready to draw, or has failed to load. */
  onPictureReady?: () => void;
  /**
   * The boot's splash, which follows the root's: the splash the page drew itself stays over both
   * until this one has the picture on screen (or goes without it), so the hand-over between them,
   * while neither shows the picture yet, never shows.
   */
  replacesPageSplash?: boolean;
};

/** The app's own splash, shown while the boot restores the session. */
export function CustomSplashScreen({ onPictureReady, replacesPageSplash = false }: Props) {
  useEffect(() => (replacesPageSplash ? dropPageSplash : undefined), [replacesPageSplash]);
  const pictureReady = () => {
    if (replacesPageSplash) dropPageSplash();
    onPictureReady?.();
  };
  return (
    <View style={styles.container} testID="custom-splash-screen">
      <Image
        source={splashImage}
        style={styles.image}
        accessibilityLabel="Rorivarede"
        onLoad={pictureReady}
        onError={pictureReady}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  image: { width: splashWidth, height: splashHeight },
});
