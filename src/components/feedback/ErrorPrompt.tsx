import { Image, ImageBackground, StatusBar, StyleSheet, Text, View } from 'react-native';

import { closeApp } from '@/platform/closeApp';
import errorBackground from './images/error-screen-bg.png';
import logoWhite from './images/logo-white.png';
import { openRetailerWebsite } from './openRetailerWebsite';
import { AppButton } from '../buttons/AppButton';
import { AppText } from '../text/AppText';
import { globals } from '../theme/globals';
import { wpFromPx } from '../theme/mixins';
import { palette } from '../theme/palette';

export type ErrorPromptProps = {
  title?: string;
  textContent?: string;
  buttonText?: string;
  /** Opens the retailer's site from the message's "website"; by default the market's home page. */
  onPressWebsite?: () => void;
  /** Loads the failed screen's data again; given, the prompt offers TRY AGAIN above its button. */
  onRetry?: () => void;
  /** That load is on its way: TRY AGAIN shows it is busy. */
  retrying?: boolean;
  // The query error screen hands over its own props (navigation...); they are ignored.
  [otherProp: string]: unknown;
};

/**
 * Full-screen error state: TRY AGAIN (when the screen can load again) and a button that closes
 * the app; its "website" opens the retailer's site. It fills the box it is drawn in, so under a
 * header or above the tab bar its buttons stay on the screen.
 */
export function ErrorPrompt({
  title,
  textContent,
  buttonText,
  onPressWebsite,
  onRetry,
  retrying,
}: ErrorPromptProps) {
  const visitWebsite = onPressWebsite ?? (() => void openRetailerWebsite());
  return (
    <ImageBackground source={errorBackground} resizeMode="cover" style={styles.background}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.column}>
        <Image source={logoWhite} resizeMode="cover" style={styles.logo} />
        <AppText name="heading5" textStyle={styles.title}>
          {(title ?? 'Error').toUpperCase()}
        </AppText>
        <AppText name="small" textStyle={styles.message}>
          {textContent ?? (
            <>
              Sorry an unexpected error occured. Please close the app and try again or visit our{' '}
              <Text accessibilityRole="link" onPress={visitWebsite}>
                <AppText name="small" textStyle={globals.underline}>
                  website
                </AppText>
              </Text>
              .
            </>
          )}
        </AppText>
      </View>
      <View style={styles.footer}>
        {onRetry ? (
          <AppButton name="ctaSmall" onPress={onRetry} processing={retrying} style={styles.retry}>
            TRY AGAIN
          </AppButton>
        ) : null}
        <AppButton name="ctaSmall" onPress={closeApp}>
          {(buttonText ?? 'Close App').toUpperCase()}
        </AppButton>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // The design's whole frame, fitted to the screen it stands in rather than its fixed 812.
  background: { flex: 1, width: '100%', justifyContent: 'center', overflow: 'hidden' },
  column: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: wpFromPx(273), height: wpFromPx(49), marginBottom: wpFromPx(32) },
  title: {
    color: palette.white,
    textAlign: 'center',
    fontWeight: '600',
    letterSpacing: 1,
    marginBottom: wpFromPx(16),
  },
  message: { color: palette.white, textAlign: 'center', paddingHorizontal: wpFromPx(66.5) },
  retry: { marginBottom: wpFromPx(16) },
  footer: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    paddingBottom: wpFromPx(32),
    paddingHorizontal: wpFromPx(16),
  },
});
