/*
 * Turns the server's answer about a missing product into a message and up to two product strips,
 * stacked in a scroll view. Each of the three parts is built through buildBlock, which yields
 * either an element or null, and null draws nothing. Empty lists give no strip, and without an
 * answer there is no message either.
 */
import { Feather } from '@expo/vector-icons';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, palette, typography, wpFromPx } from '@/components';
import { logger } from '@/core/logger';
import { CoreProductSlider } from '@/features/catalogue';
import type { GetProductErrorQuery } from '@/graphql/documents/product';
import { englishTerminologyType, updateTerminology } from '@/services/locale';
import type { AppStackNavigation } from '@/services/navigation/screenParams';

type ProductErrorAnswer = NonNullable<GetProductErrorQuery['productError']>;

export type ProductNotAvailableViewProps = {
  answer: ProductErrorAnswer | null | undefined;
  locale: string | null | undefined;
  navigation?: AppStackNavigation;
};

export const NOT_AVAILABLE_TITLE = 'Sorry, this item is no longer available.';

// One failing block must not take the others with it.
function buildBlock(label: string, build: () => ReactElement | null): ReactElement | null {
  // The parts come in as functions so that their code runs inside this try; a ready-made element
  // would have been built, and could have thrown, before the call.
  try {
    return build();
  } catch (error) {
    logger.error(label, error);
    return null;
  }
}

/** The frowning face, the server's message and its two strips of other products. */
export function ProductNotAvailableView({ answer, locale, navigation }: ProductNotAvailableViewProps) {
  const data = answer?.data;
  // A gap at any level of the answer ends in an empty list, so the length checks below need no
  // further guard.
  const recommended = data?.recommendedProducts?.items ?? [];
  const popular = data?.popularProducts?.items ?? [];

  // The title falls back with || rather than ??, because the server may send an empty string. The
  // intro shows only when at least one strip has products to go with it.
  const message = answer
    ? buildBlock('Product Not Available Message Error: ', () => (
        <View style={styles.message}>
          <Feather name="frown" size={wpFromPx(48)} color={palette.black} />
          <AppText name="heading6" textStyle={styles.title}>
            {data?.title || NOT_AVAILABLE_TITLE}
          </AppText>
          {data?.intro && (recommended.length > 0 || popular.length > 0) ? (
            <AppText name="small" textStyle={styles.intro}>
              {data.intro}
            </AppText>
          ) : null}
        </View>
      ))
    : null;

  // A strip without a title is headed by market: "NZ" is lowercased to "nz" and gives "Our
  // Favourites", while "US" gives "Our favorites".
  const recommendedStrip = buildBlock('Recommended Products Error: ', () =>
    recommended.length > 0 ? (
      <CoreProductSlider
        data={recommended}
        heading={
          data?.recommendedProducts?.title ||
          `Our ${updateTerminology(locale?.toLowerCase(), englishTerminologyType.Favourites)}`
        }
        navigation={navigation}
      />
    ) : null,
  );

  const popularStrip = buildBlock('Recommended Products Error: ', () =>
    popular.length > 0 ? (
      <CoreProductSlider
        data={popular}
        heading={data?.popularProducts?.title || 'Best Sellers'}
        navigation={navigation}
      />
    ) : null,
  );

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="product-not-available"
    >
      {message}
      {recommendedStrip}
      {popularStrip}
    </ScrollView>
  );
}

/**
 * flexGrow lets the white background fill the screen when the content is short, while longer
 * content can still scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: palette.white },
  message: { alignItems: 'center', paddingTop: wpFromPx(48), paddingHorizontal: wpFromPx(32) },
  title: {
    fontFamily: typography.semiBold,
    textTransform: 'uppercase',
    letterSpacing: 1,
    textAlign: 'center',
    marginTop: wpFromPx(16),
  },
  intro: { color: palette.greySteel, letterSpacing: 0.5, textAlign: 'center', marginTop: wpFromPx(8) },
});
