/*
 * Compares the two prices as numbers to choose between a sale pair and a single price, then
 * formats whichever it draws with the currency. An upsell with a short caption adds a link
 * beneath, and pressing it navigates to the offer by its sale id.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, colors, palette, typography, wpFromPx } from '@/components';
import { priceWithDecimal, readAmount } from '@/components/price';
import type { Price } from '@/graphql/documents/records';
import { ScreenNavigationType } from '@/services/navigation/navigationKinds';
import type { AppNavigation } from '@/services/navigation/screenParams';
import type { ProductUpsellData } from '../../helpers/tileRecord';

export type ProductPriceProps = {
  /** The regular price. */
  lowestBaseUnitPrice?: Price;
  /** The price paid now. */
  lowestUnitPrice?: Price;
  currencyType?: string | null;
  /**
   * The short caption is the link's text and decides whether the link is drawn; the caption
   * becomes the title of the screen it opens, and the sale id its category.
   */
  upsell?: ProductUpsellData | null;
  /**
   * Needed only for the upsell link: without it the link is still drawn, but a press does nothing.
   */
  navigation?: AppNavigation;
};

/** The price block: a struck-through regular price over a red sale price, or one price. */
export function ProductPriceMemo({
  lowestBaseUnitPrice,
  lowestUnitPrice,
  currencyType,
  upsell,
  navigation,
}: ProductPriceProps) {
  // A missing price reads as NaN, which compares false, so it shows as no sale.
  const onSale = readAmount(lowestBaseUnitPrice) > readAmount(lowestUnitPrice);

  // Through the Shop tab's menu, which opens the offer above wherever the customer was.
  const openUpsell = () =>
    navigation?.navigate('Shop', {
      screen: 'NavigoryScreen',
      params: {
        categoryId: upsell?.saleId ?? undefined,
        title: upsell?.caption ?? undefined,
        type: ScreenNavigationType.Offer,
        forceRedirect: true,
      },
    });

  // The sale pair needs a strictly higher regular price. With 30 over 19.99 both are drawn; with
  // equal prices, or a regular price below the current one, only the current price is.
  return (
    <View style={styles.block}>
      {onSale ? (
        <>
          <AppText name="xsmall" textStyle={[styles.price, styles.regular]}>
            {priceWithDecimal(lowestBaseUnitPrice, currencyType)}
          </AppText>
          <AppText name="xsmall" textStyle={[styles.price, styles.sale]}>
            {priceWithDecimal(lowestUnitPrice, currencyType)}
          </AppText>
        </>
      ) : (
        <AppText name="xsmall" textStyle={[styles.price, styles.single]}>
          {priceWithDecimal(lowestUnitPrice, currencyType)}
        </AppText>
      )}
      {upsell?.shortCaption ? (
        <Pressable accessibilityRole="link" onPress={openUpsell} testID="product-upsell">
          <AppText name="xsmall" textStyle={styles.upsell}>
            {upsell.shortCaption}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a caller that builds a new upsell object on each render gets a
 * redraw each time.
 */
export const ProductPrice = memo(ProductPriceMemo);

/**
 * A single price takes 16 + 4 + 8 = 28 design px of height, a figure that SHORTEST_ROW_PX in
 * firstScreenTiles.ts counts on. Making it shorter here without changing that sum could leave the
 * first screen short of tiles.
 */
const styles = StyleSheet.create({
  block: { marginBottom: wpFromPx(8) },
  price: { letterSpacing: 1, lineHeight: wpFromPx(16), marginBottom: wpFromPx(4) },
  regular: {
    fontFamily: typography.semiBold,
    color: palette.greyMedText,
    textDecorationLine: 'line-through',
  },
  sale: { fontFamily: typography.semiBold, color: palette.redDark },
  single: { fontFamily: typography.medium },
  upsell: { textDecorationLine: 'underline', letterSpacing: 0.5, color: colors.link },
});
