/*
 * Decides between no price, a plain price and a sale pair by comparing the amount with the
 * variant's base price. Both may be missing or come as text, so they are parsed for the comparison
 * while the original values are what gets printed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppText, palette, typography, wpFromPx } from '@/components';
import { priceWithDecimal } from '@/components/price';
import type { Price } from '@/graphql/documents/records';

export type SheetPriceProps = {
  amount?: Price | null;
  currency?: string | null;
  baseUnitPrice?: Price | null;
};

/**
 * A missing value parses to NaN, and a comparison with NaN is false, so a product without a base
 * price falls through to the plain price.
 */
const decimal = (value: unknown) => Number.parseFloat(String(value ?? ''));

/**
 * The price the sheet was opened with: was and now on a sale, else the amount exactly as it
 * came. Nothing without an amount, or at 0.
 */
export function SheetPrice({ amount, currency, baseUnitPrice }: SheetPriceProps) {
  // Number() also turns text such as "0.00" into 0, so that hides the price too.
  const hasPrice = amount !== null && amount !== undefined && amount !== '' && Number(amount) !== 0;
  if (!hasPrice) return null;
  // Strictly greater: 59.99 over 41.99 is a sale, 59.99 over 59.99 is not.
  if (decimal(baseUnitPrice) > decimal(amount)) {
    return (
      <View style={styles.priceRow} testID="expand-product-sale-price">
        <Text style={styles.wasPrice}>{priceWithDecimal(baseUnitPrice ?? '', currency ?? '')}</Text>
        <Text style={styles.nowPrice}>{priceWithDecimal(amount, currency ?? '')}</Text>
      </View>
    );
  }
  return <AppText name="small" textStyle={styles.medium}>{`${currency} $${amount}`}</AppText>;
}

const styles = StyleSheet.create({
  medium: { fontFamily: typography.medium },
  priceRow: { flexDirection: 'row' },
  wasPrice: {
    fontFamily: typography.medium,
    fontSize: wpFromPx(14),
    color: palette.greyMedText,
    textDecorationLine: 'line-through',
    marginRight: wpFromPx(8),
  },
  nowPrice: { fontFamily: typography.medium, fontSize: wpFromPx(14), color: palette.red },
});
