/*
 * Lists the found products under the photo and ends with the caption and credit. It keeps no
 * state: the viewer passes in the products, the texts and the scale that its own dots use, and
 * gets the chosen product back through the buy callback. With no products, the caption block is
 * all that remains.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle, withSpring } from 'react-native-reanimated';

import {
  AppButton,
  AppText,
  FastImageLoader,
  ShimmerPlaceholder,
  palette,
  typography,
  wpFromPx,
} from '@/components';
import type { CandidTaggedProduct } from '@/graphql/documents/content';
import { CandidNumberDots } from './CandidNumberDots';

export type CandidTaggedProductsProps = {
  products: CandidTaggedProduct[];
  /**
   * Decided once for the whole list from the photo's tags, so either all products carry a badge or
   * none does.
   */
  showsBadges: boolean;
  /**
   * Owned by the viewer and only read here; at 0 the badges stay mounted but shrink to nothing.
   */
  dotScale: SharedValue<number>;
  /**
   * When empty, the credit is left out as well.
   */
  caption: string;
  credit: string;
  onBuy: (product: CandidTaggedProduct) => void;
};

/** The products tagged in the photo, each with "Buy Now", then the caption and the credit line. */
export function CandidTaggedProducts({
  products,
  showsBadges,
  dotScale,
  caption,
  credit,
  onBuy,
}: CandidTaggedProductsProps) {
  // Uses the same spring on the same value as the dots over the picture, so both grow and shrink
  // together. One style serves all badges.
  const badgeStyle = useAnimatedStyle(() => ({ transform: [{ scale: withSpring(dotScale.get()) }] }));
  return (
    <View>
      <View style={styles.list}>
        {products.map((product, index) => (
          <View key={`${product.tagId}-${index}`} style={styles.product} testID="candid-product">
            <View style={styles.picture}>
              {product.imageUrl ? (
                <FastImageLoader url={product.imageUrl} style={styles.picture} />
              ) : (
                <ShimmerPlaceholder />
              )}
              {showsBadges ? (
                <Animated.View style={[styles.badge, badgeStyle]} testID="candid-product-badge">
                  <CandidNumberDots number={index + 1} />
                </Animated.View>
              ) : null}
            </View>
            {product.displayText ? (
              <AppText name="xsmall" textStyle={styles.label}>
                {product.displayText}
              </AppText>
            ) : null}
            <AppButton name="primary" style={styles.button} onPress={() => onBuy(product)}>
              Buy Now
            </AppButton>
            <View style={styles.divider} />
          </View>
        ))}
      </View>
      {caption ? (
        <>
          <AppText name="small" textStyle={styles.caption}>
            {caption}
          </AppText>
          <AppText name="small" textStyle={[styles.caption, styles.credit]}>
            {credit}
          </AppText>
        </>
      ) : null}
    </View>
  );
}

/**
 * The picture size is used for both the frame and the image in it, so the badge's offset of 8 is
 * measured from the image's own corner. The credit's larger bottom margin replaces the caption's
 * because it comes later in the style array.
 */
const styles = StyleSheet.create({
  list: { marginTop: wpFromPx(24) },
  product: { alignItems: 'center' },
  picture: { width: wpFromPx(176), height: wpFromPx(220) },
  badge: { position: 'absolute', top: wpFromPx(8), left: wpFromPx(8) },
  label: { marginTop: wpFromPx(8), textAlign: 'center' },
  button: { marginTop: wpFromPx(12), paddingHorizontal: wpFromPx(24) },
  divider: { alignSelf: 'stretch', height: 1, marginVertical: wpFromPx(16), backgroundColor: palette.grey },
  caption: { marginHorizontal: wpFromPx(24), marginBottom: wpFromPx(8) },
  credit: { fontFamily: typography.medium, color: palette.greyDark, marginBottom: wpFromPx(40) },
});
