import { Dimensions, Image, StyleSheet, View } from 'react-native';

import splashImage from '@/assets/images/welcome-splash.png';

// The window's width as the app loaded and the screen's height, so the picture never jumps
// while the status bar or the keyboard changes the window.
const splashWidth = Dimensions.get('window').width;
const splashHeight = Dimensions.get('screen').height;

/** The app's own splash, shown while the boot restores the session. */
export function CustomSplashScreen() {
  return (
    <View style={styles.container} testID="custom-splash-screen">
      <Image source={splashImage} style={styles.image} accessibilityLabel="Rorivarede" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  image: { width: splashWidth, height: splashHeight },
});
