/*
 * Draws the maintenance notice from its props alone: logo, title and text in the middle, a button
 * at the bottom, all over a background image. It keeps no state and opens nothing itself; the link
 * inside the default text and the button both call onVisitWebsite.
 */
import { Image, ImageBackground, StatusBar, StyleSheet, Text, View } from 'react-native';

import logoWhite from '@/assets/images/logo-white.png';
import maintenanceBackground from '@/assets/images/maintenance-bg.png';
import { AppButton } from '@/components/buttons';
import { AppText } from '@/components/text';
import { palette, typography, wpFromPx } from '@/components/theme';

/**
 * Each text falls back to its default through ??, so only undefined or null brings the default
 * back, while an empty string is kept and shows as blank. A given textContent replaces the whole
 * default paragraph including its inline link, which leaves the button as the one way to the site.
 */
export type MaintenanceScreenViewProps = {
  title?: string;
  textContent?: string;
  buttonText?: string;
  /** Opens the retailer's site for the customer's market. */
  onVisitWebsite: () => void;
};

export function MaintenanceScreenView({
  title,
  textContent,
  buttonText,
  onVisitWebsite,
}: MaintenanceScreenViewProps) {
  return (
    <ImageBackground source={maintenanceBackground} style={styles.background} resizeMode="cover">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <View style={styles.content}>
        <Image source={logoWhite} style={styles.logo} accessibilityLabel="Rorivarede" />
        <AppText name="heading5" textStyle={styles.title}>
          {title ?? 'Maintenance Mode'}
        </AppText>
        <View style={styles.body}>
          <AppText name="small" textStyle={styles.bodyText}>
            {textContent ?? (
              <>
                Sorry we are currently in maintenance mode. Please close the app and come back later or visit
                our{' '}
                <Text accessibilityRole="link" onPress={onVisitWebsite} style={styles.link}>
                  website
                </Text>
                .
              </>
            )}
          </AppText>
        </View>
      </View>
      <View style={styles.footer}>
        <AppButton name="ctaSmall" onPress={onVisitWebsite} textStyle={styles.buttonText}>
          {buttonText ?? 'Visit Website'}
        </AppButton>
      </View>
    </ImageBackground>
  );
}

/**
 * The footer is positioned absolutely, so it takes no space in the column and the content stays
 * centred on the full height whatever the button's size. The link sets no colour because nested
 * text inherits it from the text around it.
 */
const styles = StyleSheet.create({
  background: { flex: 1, width: '100%', justifyContent: 'center' },
  content: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: wpFromPx(273), height: wpFromPx(49), marginBottom: wpFromPx(32) },
  title: {
    color: palette.white,
    textAlign: 'center',
    textTransform: 'uppercase',
    fontWeight: '600',
    letterSpacing: 1,
    marginBottom: wpFromPx(16),
  },
  body: { paddingHorizontal: wpFromPx(66.5) },
  bodyText: { color: palette.white, textAlign: 'center' },
  link: { textDecorationLine: 'underline', fontFamily: typography.regular },
  footer: { position: 'absolute', bottom: wpFromPx(32), left: wpFromPx(16), right: wpFromPx(16) },
  buttonText: { textTransform: 'uppercase' },
});
