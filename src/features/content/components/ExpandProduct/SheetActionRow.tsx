/*
 * Draws the two actions of the product sheet and holds no state of its own. Whether adding is
 * allowed, whether it is running and whether the product is bookmarked all come from the parent,
 * and presses go back through the two callbacks.
 */
import { FontAwesome } from '@expo/vector-icons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppButton, palette, wpFromPx } from '@/components';
import { accessibleState } from '@/components/accessibility';
import { ExpandProductEnum } from './expandProductEnum';

export type SheetActionRowProps = {
  canAdd: boolean;
  /**
   * Separate from canAdd: it shows the button as processing, while canAdd decides whether it is
   * disabled.
   */
  isAdding: boolean;
  /**
   * Switches the icon, the spoken label and the testID together, so a test can tell the state from
   * the testID alone.
   */
  isInWishlist: boolean;
  onAddToBag: () => void;
  onBookmark: () => void;
};

/** "Add to bag" and the bookmark beside it. */
export function SheetActionRow({
  canAdd,
  isAdding,
  isInWishlist,
  onAddToBag,
  onBookmark,
}: SheetActionRowProps) {
  return (
    <View style={styles.actions}>
      <AppButton
        name="primary"
        style={styles.addButton}
        disabled={!canAdd}
        processing={isAdding}
        accessibilityLabel={ExpandProductEnum.AddToBag}
        onPress={onAddToBag}
      >
        {ExpandProductEnum.AddToBag}
      </AppButton>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={isInWishlist ? 'Remove from wishlist' : 'Add to wishlist'}
        {...accessibleState({ selected: isInWishlist }, 'button')}
        style={styles.bookmark}
        onPress={onBookmark}
        testID={isInWishlist ? 'expand-product-bookmark-filled' : 'expand-product-bookmark-outline'}
      >
        <FontAwesome
          name={isInWishlist ? 'bookmark' : 'bookmark-o'}
          size={wpFromPx(20)}
          color={palette.black}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * In the units given to wpFromPx, the button, gap and bookmark take 272 + 8 + 48 = 328, which is
 * the sheet's 360 less its padding of 16 on both sides.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: wpFromPx(16) },
  addButton: { width: wpFromPx(272), backgroundColor: palette.green },
  bookmark: {
    width: wpFromPx(48),
    height: wpFromPx(48),
    borderRadius: wpFromPx(24),
    backgroundColor: palette.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: wpFromPx(8),
  },
});
