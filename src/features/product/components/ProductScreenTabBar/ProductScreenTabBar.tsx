/*
 * Draws the bar at the top of the product page. The back button is there in every state, while
 * bookmark, share and the notification bell appear together only when the product is available.
 * The component keeps no state: presses go to the parent's callbacks, and the parent answers a
 * bookmark press by passing a new isProductInWishlist.
 */
import { AntDesign, Feather, FontAwesome } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NotificationBadge, type NotificationBadgeProps, palette, wpFromPx } from '@/components';
import { accessibleState } from '@/components/accessibility';

export type ProductScreenTabBarProps = {
  onBackPress: () => void;
  onBookmarkPress: () => void;
  onSharePress: () => void;
  /**
   * Typed from the badge's own props because the bar does nothing with it except hand it to
   * NotificationBadge.
   */
  navigation: NotificationBadgeProps['navigation'];
  isProductAvailable: boolean;
  /**
   * Drives the bookmark's label, selected state, icon and test id together, so what is seen, what
   * is announced and what tests look for stay in step.
   */
  isProductInWishlist: boolean;
};

/** The product page's own top bar: back, and for a product on show its bookmark, share and bell. */
function ProductScreenTabBarView(props: ProductScreenTabBarProps) {
  const { onBackPress, onBookmarkPress, onSharePress, navigation, isProductAvailable, isProductInWishlist } =
    props;
  // The bookmark's label names what a press would do, so a product already in the wishlist reads
  // "Remove from wishlist".
  return (
    <View style={styles.bar} testID="product-top-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBackPress}
        style={styles.back}
      >
        <AntDesign name="arrow-left" size={wpFromPx(18)} color={palette.black} />
      </Pressable>
      {isProductAvailable ? (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isProductInWishlist ? 'Remove from wishlist' : 'Add to wishlist'}
            {...accessibleState({ selected: isProductInWishlist }, 'button')}
            onPress={onBookmarkPress}
            style={styles.gap}
            testID={isProductInWishlist ? 'top-bar-bookmark-filled' : 'top-bar-bookmark-outline'}
          >
            <FontAwesome
              name={isProductInWishlist ? 'bookmark' : 'bookmark-o'}
              size={wpFromPx(20)}
              color={palette.black}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={onSharePress}
            style={styles.gap}
          >
            <Feather name="share" size={wpFromPx(20)} color={palette.black} />
          </Pressable>
          <NotificationBadge navigation={navigation} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Memo compares props shallowly, so it saves a render only if the parent keeps its callbacks
 * stable.
 */
export const ProductScreenTabBar = memo(ProductScreenTabBarView);

/**
 * The actions group takes the remaining width and aligns to its end, which keeps the icons on the
 * right. The back button fills the bar's full height, giving the small arrow a larger press area.
 */
const styles = StyleSheet.create({
  bar: {
    height: wpFromPx(48),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
  },
  back: { paddingHorizontal: wpFromPx(16), height: '100%', justifyContent: 'center' },
  actions: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: wpFromPx(16),
  },
  gap: { marginRight: wpFromPx(24) },
});
