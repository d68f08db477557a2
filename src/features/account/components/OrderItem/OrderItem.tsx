/*
 * Draws an order as a pressable row: a title line with the status badge, a line of details, and a
 * strip of pictures that can be dragged sideways. The row and its thumbnails share one handler, so
 * a tap on either opens the same order. The details line is a separate exported function, so its
 * text can be had without rendering the row.
 */
import { Feather } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FastImageLoader, PanPressable, PanScrollStrip, palette, wpFromPx } from '@/components';
import { priceWithDecimal } from '@/components/price';
import { ProductNoImage, ProductNoImageEnum } from '@/features/catalogue';
import { OrderStatus } from './OrderStatus';
import { itemCountText, orderDateText } from '../../helpers/orderText';

/**
 * An entry without an image still counts as an item and still takes a place in the strip, filled
 * by the placeholder picture.
 */
export type OrderItemEntry = { image?: string | null };

export type OrderItemProps = {
  referenceLabel: string;
  reference?: string | number | null;
  createdDate?: string | null;
  items: OrderItemEntry[];
  status?: string | null;
  currency?: string | null;
  total?: string | number | null;
  handlePress: () => void;
};

/** The details line: the date (left out when it can't be read), the count and the price. */
export function orderDetailsLine({ createdDate, items, total, currency }: OrderItemProps): string {
  // An empty result drops the date together with its separator: three parts are joined by two
  // dashes, and without a date the count and price are joined by one.
  const date = orderDateText(createdDate);
  // The count is the number of entries in items, not a sum of quantities. A null total is passed
  // on as undefined, while a total of 0 is kept and goes to the price formatter as it is.
  const parts = [itemCountText(items.length), priceWithDecimal(total ?? undefined, currency)];
  return (date ? [date, ...parts] : parts).join(' - ');
}

/** One order of the list: its number and status, the details line and the line pictures. */
function OrderItemMemo(props: OrderItemProps) {
  // A reference of 0 is shown, since only null and undefined fall back to empty text.
  const { referenceLabel, reference, items, status, handlePress } = props;
  return (
    <Pressable accessibilityRole="button" onPress={handlePress} style={styles.row} testID="order-item">
      <View style={styles.title}>
        <View style={styles.titleStart}>
          <AppText name="small" textStyle={styles.upper}>
            {`${referenceLabel} ${reference ?? ''}`}
          </AppText>
          <OrderStatus status={status} />
        </View>
        <Feather name="chevron-right" size={wpFromPx(10)} color={palette.black} />
      </View>
      <AppText name="xsmall" textStyle={styles.details}>
        {orderDetailsLine(props)}
      </AppText>
      {/* A drag along the pictures scrolls them and opens no order. */}
      <PanScrollStrip contentContainerStyle={styles.strip}>
        {items.map((entry, index) => (
          <PanPressable
            key={index}
            // The row itself opens the order; its thumbnails are a second way in for a pointer.
            accessible={false}
            focusable={false}
            onPress={handlePress}
            style={styles.thumb}
            testID="order-item-thumbnail"
          >
            {entry.image ? (
              <FastImageLoader url={entry.image} style={styles.thumbImage} />
            ) : (
              <ProductNoImage imageType={ProductNoImageEnum.OrderImage} />
            )}
          </PanPressable>
        ))}
      </PanScrollStrip>
    </Pressable>
  );
}

/**
 * The comparison is shallow: a caller that passes a new items array or a new handlePress on each
 * render makes the row draw again, even if the order is the same.
 */
export const OrderItem = memo(OrderItemMemo);

/**
 * The thumbnail's frame and its picture have the same measurements, so they should be changed
 * together.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: palette.white, paddingHorizontal: wpFromPx(16), paddingVertical: wpFromPx(16) },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  upper: { textTransform: 'uppercase' },
  details: { color: palette.greyDark, marginTop: wpFromPx(4) },
  strip: { paddingTop: wpFromPx(12) },
  thumb: { width: wpFromPx(88), height: wpFromPx(112), marginRight: wpFromPx(8) },
  thumbImage: { width: wpFromPx(88), height: wpFromPx(112) },
});
