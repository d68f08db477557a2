/*
 * Lays out the hints: a looping carousel, a divider, the pagination dots and the skip link. The
 * one piece of state is the index of the page the carousel has settled on, which the carousel sets
 * and the dots read. Skipping is left to the caller through `onSkip`, so the view knows nothing of
 * storage or navigation.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { Pagination } from '@/components/feedback';
import { AppText } from '@/components/text';
import { palette, typography, wpFromPx } from '@/components/theme';
import { HintCarouselData } from './HintCarouselData';
import { HintSlideView } from './HintSlideView';

/**
 * Fixed when the module loads, unlike the height, which is worked out again on each render.
 */
const SLIDE_WIDTH = wpFromPx(375);

export type HintsScreenViewProps = {
  onSkip: () => void;
};

export function HintsScreenView({ onSkip }: HintsScreenViewProps) {
  // Starts on the intro and follows `onSnapToItem`, so the active dot changes once a swipe has
  // settled on a page, not while the page is being dragged.
  const [activeIndex, setActiveIndex] = useState(0);
  // Re-renders the view when the window changes size. If design pixels mapped one to one, a window
  // 800 high would give the carousel 600, while one 450 high would give the minimum of 300 instead
  // of 250.
  const { height } = useWindowDimensions();
  // The carousel takes what the divider and the pagination block leave.
  const carouselHeight = Math.max(height - wpFromPx(200), wpFromPx(300));
  return (
    <View style={styles.screen}>
      <Carousel
        data={HintCarouselData}
        loop
        style={{ width: SLIDE_WIDTH, height: carouselHeight }}
        onSnapToItem={setActiveIndex}
        renderItem={({ item }) => <HintSlideView slide={item} />}
        testID="hints-carousel"
      />
      <View style={styles.divider} />
      <View style={styles.footer}>
        <Pagination
          dotsLength={HintCarouselData.length}
          activeDotIndex={activeIndex}
          inactiveDotOpacity={0.3}
          inactiveDotScale={1}
          containerStyle={styles.pagination}
        />
        <Pressable accessibilityRole="button" onPress={onSkip} style={styles.skip}>
          <AppText name="xsmall" textStyle={styles.skipText}>
            SKIP THE HINTS
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  divider: { width: '100%', height: 1, backgroundColor: palette.grey },
  footer: { marginTop: wpFromPx(36), marginBottom: wpFromPx(48), alignItems: 'center' },
  pagination: { marginBottom: wpFromPx(12) },
  skip: { paddingVertical: wpFromPx(16), paddingHorizontal: wpFromPx(14) },
  skipText: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontFamily: typography.medium,
    fontWeight: '500',
    color: palette.black,
    letterSpacing: 1,
  },
});
