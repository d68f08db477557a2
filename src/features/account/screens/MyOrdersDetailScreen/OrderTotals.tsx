/*
 * Draws the money part of an order as rows of label and value: items, delivery and total, then one
 * row for each payment. The order's single currency applies to all of them. Item count and
 * delivery wording come from shared helpers, so this component only formats and places.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, palette, wpFromPx } from '@/components';
import { priceWithDecimal } from '@/components/price';
import type { CustomerOrder } from '@/graphql/documents/account';
import { deliveryText, lineCountText } from './orderDetail';

type Props = { order: Partial<CustomerOrder>; lineCount: number };

/**
 * The test id sits on the row itself, so a test can look up the label and the value within it.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText name="small">{label}</AppText>
      <AppText name="small">{value}</AppText>
    </View>
  );
}

/** The order's totals on light grey, then its payments on white. */
export function OrderTotals({ order, lineCount }: Props) {
  // May be missing; the total's label then falls back to "Total" without a code.
  const currency = order.currency;
  // Null amounts are turned into undefined before formatting. A missing payment list draws no
  // rows, and a null entry in it still draws one, with an empty label.
  return (
    <View>
      <View style={styles.totals}>
        <Row
          label={lineCountText(lineCount)}
          value={priceWithDecimal(order.itemsTotal ?? undefined, currency)}
          testID="order-total-items"
        />
        <Row label="Delivery" value={deliveryText(order.freight, currency)} testID="order-total-delivery" />
        <Row
          label={`Total ${currency ?? ''}`}
          value={priceWithDecimal(order.orderTotal ?? undefined, currency)}
          testID="order-total"
        />
      </View>
      <View style={styles.payments}>
        {(order.payments ?? []).map((payment, index) => (
          <Row
            key={index}
            label={payment?.name ?? ''}
            value={priceWithDecimal(payment?.value ?? undefined, currency)}
            testID="order-payment"
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  totals: {
    backgroundColor: palette.greyLight,
    paddingHorizontal: wpFromPx(16),
    paddingVertical: wpFromPx(8),
  },
  payments: { backgroundColor: palette.white, paddingHorizontal: wpFromPx(16), paddingVertical: wpFromPx(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: wpFromPx(6) },
});
