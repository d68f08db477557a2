import { type ColorValue, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { AppText, typography, wpFromPx } from '@/components';
import type { Product } from '@/graphql/documents/records';
import type { AppStackNavigation } from '@/services/navigation/screenParams';
import { AppCarousel } from '../AppCarousel';
import { ProductItem } from '../ProductItem';
import { sliderProductTarget, sliderTileValues } from './sliderTileProps';
import { presentEntries } from '../../helpers/listEntries';

export type CoreProductSliderProps = {
  data?: readonly (Product | null)[] | null;
  heading?: string | null;
  headingStyle?: StyleProp<TextStyle>;
  navigation?: AppStackNavigation;
  backgroundColor?: ColorValue;
  shouldDisplayButtons?: boolean;
  removeMargins?: boolean;
};

// Two tiles of 184 with their 8 px margins, so one swipe moves two tiles.
const SNAP_STEP = wpFromPx(384);

/** A horizontal strip of product tiles under an optional heading. */
export function CoreProductSlider({
  data: listed,
  heading,
  headingStyle,
  navigation,
  backgroundColor,
  shouldDisplayButtons,
  removeMargins,
}: CoreProductSliderProps) {
  const data = listed ? presentEntries(listed) : listed;
  const openProduct = (product: Product) => {
    const target = sliderProductTarget(product);
    // Pushed, so that from a product page the chosen product opens as a new page above it.
    if (target) navigation?.push('ProductScreen', { ...target, productUrl: '' });
  };

  const renderItem = ({ item, index }: { item: Product; index: number }) => {
    const values = sliderTileValues(item);
    if (!values) return null;
    return (
      <ProductItem
        imageExists
        {...values}
        // Named for screen readers with the picture's colour; opening goes through `onProductPress`.
        colour={item.styleColour?.colour ?? undefined}
        navigation={navigation}
        shouldDisplayButtons={shouldDisplayButtons}
        isCoreProductSlider
        removeMargins={!!removeMargins && !!data && index === data.length - 1}
        onProductPress={() => openProduct(item)}
      />
    );
  };

  return (
    <View style={backgroundColor ? [styles.painted, { backgroundColor }] : null} testID="core-product-slider">
      {heading ? (
        <View style={styles.heading}>
          <AppText name="small" textStyle={[styles.headingText, headingStyle]}>
            {heading}
          </AppText>
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
      {data ? (
        <AppCarousel
          data={data}
          renderItem={renderItem}
          keyExtractor={(_, index) => String(index)}
          horizontal
          enableSingleSnap
          itemWidth={SNAP_STEP}
          useButtonSliders
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={removeMargins ? null : styles.inset}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  painted: { paddingVertical: wpFromPx(32) },
  heading: { marginVertical: wpFromPx(16), marginHorizontal: wpFromPx(24) },
  headingText: {
    fontFamily: typography.semiBold,
    textTransform: 'uppercase',
    letterSpacing: 1,
    lineHeight: wpFromPx(16),
    textAlign: 'left',
  },
  spacer: { height: wpFromPx(16) },
  inset: { paddingHorizontal: wpFromPx(16) },
});
