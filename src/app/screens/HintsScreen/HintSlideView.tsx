/*
 * Draws one page of the carousel from the slide it is given, without any state of its own. The
 * slide's tag picks the layout: the intro is a centred logo with a welcome text, while a hint has
 * its texts above a picture of fixed size.
 */
import { Image, StyleSheet, View } from 'react-native';

import logoHint from '@/assets/images/logo-hint.png';
import { AppText } from '@/components/text';
import { palette, typography, wpFromPx } from '@/components/theme';
import type { HintSlide } from './HintCarouselData';

/**
 * Scaled once, when the module loads; the picture's height is derived from it. If the scaled width
 * were 300, the height would be 300 / (328 / 360), about 329.
 */
const PICTURE_WIDTH = wpFromPx(328);
// The hint pictures share one shape (328 x 360); the browser cannot measure a bundled picture.
const PICTURE_ASPECT_RATIO = 328 / 360;

/** One page of the hints carousel: the intro, or a hint with its picture at the bottom. */
export function HintSlideView({ slide }: { slide: HintSlide }) {
  // Returning early here also narrows the type: below this branch the slide can only be a hint, so
  // its heading, description and image can be read without further checks.
  if (slide.type === 'intro') {
    return (
      <View style={styles.intro}>
        <Image source={logoHint} style={styles.logo} accessibilityLabel="Rorivarede" />
        <View style={styles.introTextBox}>
          <AppText name="small" textStyle={styles.introText}>
            Welcome to Rorivarede. Here are a few hints to get you started.
          </AppText>
        </View>
      </View>
    );
  }
  // The text block takes the height left above the picture and centres its lines in it. The
  // picture keeps its fixed height, so on a shorter page it is the space around the texts that
  // shrinks.
  return (
    <View style={styles.slide}>
      <View style={styles.texts}>
        <View style={styles.headingBox}>
          <AppText name="body" textStyle={styles.heading}>
            {slide.heading.toUpperCase()}
          </AppText>
        </View>
        <View style={styles.descriptionBox}>
          <AppText name="small" textStyle={styles.description}>
            {slide.description}
          </AppText>
        </View>
      </View>
      <View style={styles.pictureBox}>
        <Image source={slide.image} style={styles.picture} />
      </View>
    </View>
  );
}

/**
 * The side paddings set the line width: on a page 375 design pixels wide, 48 on each side leaves
 * 279 for a hint's texts, and 64 on each side leaves 247 for the welcome text.
 */
const styles = StyleSheet.create({
  intro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: wpFromPx(273), height: wpFromPx(50), marginBottom: wpFromPx(16) },
  introTextBox: { paddingHorizontal: wpFromPx(64) },
  introText: {
    textAlign: 'center',
    fontFamily: typography.regular,
    color: palette.black,
    letterSpacing: 0.5,
  },
  slide: { flex: 1 },
  texts: { flex: 1, justifyContent: 'center' },
  headingBox: { paddingHorizontal: wpFromPx(48), marginBottom: wpFromPx(16) },
  heading: {
    textAlign: 'center',
    fontFamily: typography.semiBold,
    color: palette.black,
    letterSpacing: 1,
  },
  descriptionBox: { paddingHorizontal: wpFromPx(48) },
  description: {
    textAlign: 'center',
    fontFamily: typography.regular,
    color: palette.black,
    letterSpacing: 0.5,
  },
  pictureBox: { paddingHorizontal: wpFromPx(24), alignItems: 'center' },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH / PICTURE_ASPECT_RATIO },
});
