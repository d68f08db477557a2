/*
 * Joins two separate actions in one row: a main button whose label and effect follow the chosen
 * size's status, and a bookmark that toggles the wishlist. Two hooks receive the whole props and
 * do the work, while the component picks the handler for a press and draws the state they return.
 * The log-in notice sits beside the row and opens through the wishlist hook's state. The row fades
 * and slides into place when the bar mounts.
 */
import { FontAwesome } from '@expo/vector-icons';
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { AppButton, palette, textPresetByName, typography, wpFromPx } from '@/components';
import { accessibleState } from '@/components/accessibility';
import { runsOnNativeDriver } from '@/platform/os';
import { ProductSizeStatusEnum } from '@/services/enums';
import { getProductButtonDetails } from '../../helpers/productButtonDetails';
import type { SnackbarPayload } from '../../helpers/snackbarPayload';
import { LogInRequiredModal } from '../LogInRequiredModal';
import type { AddToBagProduct } from './addToBagAnalytics';
import { useAddToBag } from './useAddToBag';
import { useBarWishlist } from './useBarWishlist';

export type ProductButtonProps = AddToBagProduct & {
  /** The chosen size's status: it picks the label and what a press does. */
  buttonType: string;
  /**
   * The page's view of the wishlist. The icon is drawn from what useBarWishlist returns, so it can
   * change before the page passes a new value.
   */
  productInWishlist: boolean;
  isProductScanned: boolean;
  handleDisplaySnackbar: (payload: SnackbarPayload) => void;
  updateWishlistStatus: (inWishlist: boolean) => void;
  handleNotifyMe: () => void;
};

const ENTRY_MS = 300;
const ENTRY_DROP = wpFromPx(-12);

/** The bar at the foot of the product page: add to bag (or pre-order, or notify me) and the bookmark. */
function ProductButtonView(props: ProductButtonProps) {
  const { handleAddToBag, busy } = useAddToBag(props);
  const wishlist = useBarWishlist(props);
  const { title, style } = getProductButtonDetails(props.buttonType);
  // The lazy initialiser keeps one animated value for the life of the component. A value made in
  // the body would be new at each render and set the row back to its start.
  const [entry] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(entry, {
      toValue: 1,
      duration: ENTRY_MS,
      useNativeDriver: runsOnNativeDriver(),
    }).start();
  }, [entry]);

  const pressMain = () => {
    // Only the back-in-stock status asks for the sheet. Any other, an empty or unknown one
    // included, tries to add to the bag, so an out-of-stock size is left for the server to refuse.
    if (props.buttonType === ProductSizeStatusEnum.BackInStock) props.handleNotifyMe();
    else void handleAddToBag();
  };

  // At 0 the row stands the full ENTRY_DROP above its place, at 0.5 half of it, and at 1 it is in
  // place. Opacity and transform can both run on the native driver, which layout properties such
  // as height cannot.
  const translateY = entry.interpolate({ inputRange: [0, 1], outputRange: [ENTRY_DROP, 0] });
  return (
    <>
      <Animated.View
        style={[styles.row, { opacity: entry, transform: [{ translateY }] }]}
        testID="product-button"
      >
        <AppButton
          accessibilityLabel={title}
          onPress={pressMain}
          processing={busy}
          style={[styles.main, style]}
          textStyle={[textPresetByName.small, styles.label]}
        >
          {title}
        </AppButton>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={wishlist.inWishlist ? 'Remove from wishlist' : 'Add to wishlist'}
          {...accessibleState({ selected: wishlist.inWishlist }, 'button')}
          onPress={() => void wishlist.handleBookmark()}
          style={styles.bookmark}
          testID={wishlist.inWishlist ? 'bar-bookmark-filled' : 'bar-bookmark-outline'}
        >
          <FontAwesome
            name={wishlist.inWishlist ? 'bookmark' : 'bookmark-o'}
            size={wpFromPx(20)}
            color={palette.black}
          />
        </Pressable>
      </Animated.View>
      <LogInRequiredModal modalVisible={wishlist.modalVisible} setModalVisible={wishlist.setModalVisible} />
    </>
  );
}

/**
 * Props are compared by reference, so a new callback or a new productVariant object from the page
 * renders the bar again.
 */
export const ProductButton = memo(ProductButtonView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: palette.white },
  main: { flex: 1, height: wpFromPx(48), alignItems: 'center', justifyContent: 'center' },
  label: {
    color: palette.white,
    fontFamily: typography.semiBold,
    letterSpacing: 1,
    lineHeight: 16,
    textTransform: 'uppercase',
  },
  bookmark: {
    width: wpFromPx(48),
    height: wpFromPx(48),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.greyLight,
  },
});
