/*
 * Turns the cart into a footer of up to three parts: item count, total and checkout button. The
 * texts come ready from `bagLines`, where an empty string means nothing to say, so each part is
 * drawn or left out on its own and a null cart leaves a bare panel.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton, AppText, palette, wpFromPx } from '@/components';
import type { Cart } from '@/graphql/documents/bag';
import { itemCountText, totalText } from './bagLines';

type Props = { cart: Cart | null; onCheckout: () => void };

/** The count and total of the bag, and the way to pay when the cart has a checkout page. */
export function BagFooter({ cart, onCheckout }: Props) {
  // A count of 0, null or undefined gives an empty string, which is falsy and hides the text.
  const count = itemCountText(cart?.itemCount);
  const total = totalText(cart);
  return (
    <View style={styles.panel} testID="bag-footer">
      <View style={styles.row}>
        {count ? (
          <AppText name="small" textStyle={styles.count}>
            {count}
          </AppText>
        ) : null}
        {total ? <AppText name="small">{total}</AppText> : null}
      </View>
      {cart?.checkoutUrl ? (
        <AppButton name="primary" onPress={onCheckout}>
          Go to checkout
        </AppButton>
      ) : null}
    </View>
  );
}

/**
 * The negative shadow height casts the iOS shadow upwards over the list; `elevation` is what
 * Android uses.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    backgroundColor: palette.white,
    paddingHorizontal: wpFromPx(16),
    paddingVertical: wpFromPx(16),
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: wpFromPx(16) },
  count: { color: palette.greyMedText, marginRight: wpFromPx(8) },
});
