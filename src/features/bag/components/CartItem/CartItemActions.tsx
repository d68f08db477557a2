/*
 * Draws the actions of a cart row: a wishlist button when asked for, then a delete button. It
 * holds no state; a press goes straight to the handler from the props, and a handler that was left
 * out makes the press do nothing. The caller decides through the flags whether the wishlist button
 * appears and how the block is laid out.
 */
import { Feather } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, colors, palette, wpFromPx } from '@/components';
import { isAndroid } from '@/platform/os';

type Props = {
  showWishlist: boolean;
  inRow: boolean;
  onMoveToWishlist?: () => void;
  onDeleteItem?: () => void;
};

const actionText = isAndroid() ? 'xxsmall' : 'xsmall';

/** What a swipe to the left reveals: "Wishlist" for a signed-in customer's product, and "Delete". */
export function CartItemActions({ showWishlist, inRow, onMoveToWishlist, onDeleteItem }: Props) {
  // The width follows the number of buttons: 96 scaled units for one, 192 for two, so each keeps
  // its minimum of 96. With inRow the block also becomes a row of full height; without it React
  // Native's default column stacks the two.
  return (
    <View style={[inRow && styles.row, showWishlist ? styles.pair : styles.single]}>
      {showWishlist ? (
        <Pressable
          accessibilityRole="button"
          testID="cart-item-wishlist"
          style={[styles.action, styles.wishlist]}
          onPress={() => onMoveToWishlist?.()}
        >
          <Feather name="bookmark" size={wpFromPx(12)} color={palette.white} />
          <AppText name={actionText} textStyle={[styles.text, styles.white]}>
            Wishlist
          </AppText>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        testID="cart-item-delete"
        style={[styles.action, styles.delete]}
        onPress={() => onDeleteItem?.()}
      >
        <Feather name="trash-2" size={wpFromPx(12)} color={palette.black} />
        <AppText name={actionText} textStyle={styles.text}>
          Delete
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: '100%' },
  pair: { width: wpFromPx(192) },
  single: { width: wpFromPx(96) },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: wpFromPx(96),
    height: '100%',
  },
  wishlist: { backgroundColor: palette.black },
  delete: { backgroundColor: colors.backgroundSecondary },
  text: { marginLeft: wpFromPx(4), color: palette.black },
  white: { color: palette.white },
});
