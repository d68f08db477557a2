/*
 * Draws a fixed-width delete button that calls onDelete at once, with no state or confirmation of
 * its own.
 */
import { Feather } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import { AppText, colors, palette, wpFromPx } from '@/components';
import { isAndroid } from '@/platform/os';

const actionText = isAndroid() ? 'xxsmall' : 'xsmall';

/** What a swipe to the left uncovers on a wishlist row. */
export function WishlistItemDelete({ onDelete }: { onDelete: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="wishlist-item-swipe-delete"
      style={styles.action}
      onPress={onDelete}
    >
      <Feather name="trash-2" size={wpFromPx(12)} color={palette.black} />
      <AppText name={actionText} textStyle={styles.text}>
        Delete
      </AppText>
    </Pressable>
  );
}

/**
 * No height is set here; the bottom margin of 8 equals the card's in WishlistItem, which keeps the
 * coloured area from running into the gap between rows.
 */
const styles = StyleSheet.create({
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: wpFromPx(96),
    marginBottom: wpFromPx(8),
    backgroundColor: colors.backgroundSecondary,
  },
  text: { marginLeft: wpFromPx(4), color: palette.black },
});
