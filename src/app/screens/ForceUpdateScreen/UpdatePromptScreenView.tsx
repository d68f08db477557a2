/*
 * Draws the update prompt from its props alone: a background picture with a white panel at the
 * bottom that holds the logo, the installed version, a message and the button. It keeps no state
 * and reads no session, so the component that renders it decides what is shown and what a press
 * does.
 */
import { Image, ImageBackground, StatusBar, StyleSheet, View } from 'react-native';

import updateBackground from '@/assets/images/update-prompt-bg.png';
import updateLogo from '@/assets/images/update-prompt-logo.png';
import { AppButton } from '@/components/buttons';
import { AppText } from '@/components/text';
import { palette, wpFromPx } from '@/components/theme';

export type UpdatePromptScreenViewProps = {
  /**
   * Replaces the built-in message. Leaving it out shows the default text, but an empty string is
   * kept, because the fallback is `??`.
   */
  header?: string;
  /**
   * Printed as it comes: '2.4.0' gives "Version 2.4.0", and only the style turns it into capitals.
   */
  installedVersion: string;
  /** Opens the app's page in the platform's store. */
  onUpdate: () => void;
};

export function UpdatePromptScreenView({ header, installedVersion, onUpdate }: UpdatePromptScreenViewProps) {
  // The status bar is translucent with a transparent background so that on Android the picture
  // runs behind it instead of starting below a solid bar.
  return (
    <ImageBackground source={updateBackground} style={styles.background} resizeMode="cover">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <View style={styles.panel}>
        <View style={styles.row}>
          <Image source={updateLogo} style={styles.logo} accessibilityLabel="Rorivarede" />
          <View style={styles.column}>
            <AppText name="xsmall" textStyle={styles.version}>
              {`Version ${installedVersion}`}
            </AppText>
            <AppText name="xsmall" textStyle={styles.header}>
              {header ??
                'Your version of the app is currently out of date. Update now to enjoy the latest features.'}
            </AppText>
          </View>
        </View>
        <AppButton name="primary" onPress={onUpdate} style={styles.button} textStyle={styles.buttonText}>
          Update Now
        </AppButton>
      </View>
    </ImageBackground>
  );
}

/**
 * `justifyContent: 'flex-end'` on the background is what keeps the panel at the bottom. The text
 * column's `flex: 1` takes the width the logo leaves, so a long message wraps beside the logo
 * instead of running out of the panel.
 */
const styles = StyleSheet.create({
  background: { flex: 1, width: '100%', justifyContent: 'flex-end' },
  panel: {
    backgroundColor: palette.white,
    borderTopLeftRadius: wpFromPx(8),
    borderTopRightRadius: wpFromPx(8),
    padding: wpFromPx(16),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: wpFromPx(24) },
  logo: { width: wpFromPx(48), height: wpFromPx(48), marginRight: wpFromPx(16) },
  column: { flex: 1 },
  version: { color: palette.greyDark, fontWeight: '500', letterSpacing: 1, textTransform: 'uppercase' },
  header: { color: palette.black, fontWeight: '400', letterSpacing: 0.5, flexWrap: 'wrap' },
  button: { marginBottom: wpFromPx(16) },
  buttonText: {
    textTransform: 'uppercase',
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 1,
    fontWeight: '500',
  },
});
