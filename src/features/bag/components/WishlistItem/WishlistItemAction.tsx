/*
 * Shows the foot of a wishlist row: an optional stock line and then either one button or a text.
 * The two halves don't depend on each other: inStock picks the icon beside the message, while
 * hasBarcode and status pick the button. The component has no state and passes a press to one of
 * two handlers.
 */
import { StyleSheet, View } from 'react-native';

import {
  AppButton,
  AppText,
  IconCircleCheck,
  IconCircleCross,
  palette,
  typography,
  wpFromPx,
} from '@/components';
import { ProductSizeStatusEnum } from '@/services/enums';

type Props = {
  hasBarcode: boolean;
  status: string;
  inStock: boolean;
  stockMessage: string;
  onNotifyMe: () => void;
  onMoveToBag: () => void;
};

/** The stock line, then "Move to bag", "Notify Me" for a size back in stock, or why neither. */
export function WishlistItemAction({
  hasBarcode,
  status,
  inStock,
  stockMessage,
  onNotifyMe,
  onMoveToBag,
}: Props) {
  // Any other status, even outofstock or an empty one, gives "Move to bag". Without a barcode the
  // status no longer matters and the unavailable text shows.
  const notify = status === ProductSizeStatusEnum.BackInStock;
  return (
    <>
      {stockMessage ? (
        <View style={styles.stock} testID="wishlist-stock-line">
          {inStock ? <IconCircleCheck /> : <IconCircleCross />}
          <AppText name="xsmall" textStyle={styles.stockText}>
            {stockMessage}
          </AppText>
        </View>
      ) : null}
      {hasBarcode ? (
        <AppButton name="primary" style={styles.button} onPress={notify ? onNotifyMe : onMoveToBag}>
          {notify ? 'Notify Me' : 'Move to bag'}
        </AppButton>
      ) : (
        <AppText name="xsmall" textStyle={styles.gone}>
          Sorry this item is no longer available
        </AppText>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  stock: { flexDirection: 'row', alignItems: 'center', marginTop: wpFromPx(16) },
  stockText: {
    marginLeft: wpFromPx(8),
    fontFamily: typography.regular,
    color: palette.greyMedText,
    letterSpacing: 0.5,
  },
  button: { marginTop: wpFromPx(16) },
  gone: { marginTop: wpFromPx(16), color: palette.greyDark },
});
