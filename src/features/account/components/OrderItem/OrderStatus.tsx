/*
 * Shows a status text in a badge and picks its background by looking the text up in a small set.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, palette, wpFromPx } from '@/components';
import { OrderStatusType } from './OrderStatusType';

export type OrderStatusProps = { status?: string | null };

const HIGHLIGHTED = new Set<string>([OrderStatusType.ReadyToCollect, OrderStatusType.Refunded]);

/** The order's status as the server words it, in a small rounded badge. */
export function OrderStatus({ status }: OrderStatusProps) {
  // The match is exact, including case: 'Ready To Collect' is highlighted, 'Ready to collect' is
  // not. 'Completed' and unknown statuses keep the grey background, and a missing status still
  // draws the badge, without text.
  const highlighted = !!status && HIGHLIGHTED.has(status);
  return (
    <View style={[styles.badge, highlighted && styles.highlighted]} testID="order-status">
      <AppText name="xxsmall" textStyle={styles.text}>
        {status ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: palette.grey,
    borderRadius: wpFromPx(4),
    paddingHorizontal: wpFromPx(6),
    paddingVertical: wpFromPx(2),
    marginLeft: wpFromPx(8),
  },
  highlighted: { backgroundColor: palette.greenLight },
  text: { color: palette.black },
});
