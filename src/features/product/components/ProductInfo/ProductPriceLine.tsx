import { StyleSheet, View } from 'react-native';

import { AppText, palette, typography } from '@/components';
import { priceValue } from '@/graphql/documents/product';
import type { Variant } from '@/graphql/documents/records';

export type ProductPriceLineProps = { variant: Variant };

const isSet = (price: Variant['unitPrice']) => price !== null && price !== undefined && price !== '';

/**
 * The now price, and beside it the struck was price when that is higher. Prices show as the
 * server sends them; without a now price there is nothing to ask, so no line at all.
 */
export function ProductPriceLine({ variant }: ProductPriceLineProps) {
  const { unitPrice, baseUnitPrice } = variant;
  if (!isSet(unitPrice)) return null;
  const reduced = isSet(baseUnitPrice) && priceValue(baseUnitPrice) > priceValue(unitPrice);
  return (
    <View style={styles.row} testID="product-price-line">
      <AppText name="body" textStyle={[styles.price, reduced ? styles.now : styles.plain]}>
        {`$${unitPrice}`}
      </AppText>
      {reduced ? (
        <AppText name="body" textStyle={[styles.price, styles.was]}>
          {`$${baseUnitPrice}`}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  price: { fontFamily: typography.semiBold, textAlign: 'right', letterSpacing: 1 },
  plain: { color: palette.black },
  now: { color: palette.red },
  was: { color: palette.greyMedText, textDecorationLine: 'line-through', marginLeft: 8 },
});
