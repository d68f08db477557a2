/*
 * Shows a centred empty state with the wishlist icon and heading on a grey, full-height
 * background, with no data or state behind it.
 */
import { StyleSheet, View } from 'react-native';

import { EmptyState, palette } from '@/components';

/** The "WishList" tab's place until its screen arrives. */
export function WishlistTab() {
  return (
    <View style={styles.screen} testID="wishlist-tab">
      <EmptyState icon="wishlist" heading="WishList" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: palette.greyLight },
});
