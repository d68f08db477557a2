import { Dimensions, Image, StyleSheet, View } from 'react-native';

import splashImage from '@/assets/images/welcome-splash.png';

// The window's width as the app loaded and the screen's height, so the picture never jumps
// while the status bar or the keyboard changes the window.
const splashWidth = Dimensions.get('window').width;
const splashHeight = Dimensions.get('screen').height;

type Props = {
  /** Called once its picture is ready to draw, or has failed to load. */
  onPictureReady?: () => void;
};

/** The app's own splash, shown while the boot restores the session. */
export function CustomSplashScreen({ onPictureReady }: Props) {
  return (
    <View style={styles.container} testID="custom-splash-screen">
      <Image
        source={splashImage}
        style={styles.image}
        accessibilityLabel="Rorivarede"
        onLoad={onPictureReady}
        onError={onPictureReady}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  image: { width: splashWidth, height: splashHeight },
});
