import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, wpFromPx } from '@/components';
import { CoreProductSlider } from '@/features/catalogue';
import type { Product } from '@/graphql/documents/records';
import type { AppStackNavigation } from '@/services/navigation/screenParams';

export type ProductRecommendedProps = {
  products: Product[];
  headerTitle: string;
  navigation: AppStackNavigation;
};

/** The framed strip of recommended products near the end of the product page. */
function ProductRecommendedView({ products, headerTitle, navigation }: ProductRecommendedProps) {
  if (products.length === 0) return null;
  return (
    <View style={styles.frame} testID="product-recommended">
      <CoreProductSlider
        data={products}
        heading={headerTitle}
        headingStyle={styles.heading}
        navigation={navigation}
        // Recommended tiles carry neither the wishlist bookmark nor the rating row.
        shouldDisplayButtons={false}
      />
    </View>
  );
}

export const ProductRecommended = memo(ProductRecommendedView);

const styles = StyleSheet.create({
  frame: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.greyTransparent,
    paddingTop: wpFromPx(48),
    paddingBottom: wpFromPx(32),
    marginBottom: wpFromPx(48),
  },
  // The strip's heading box keeps 16 above and below and 24 at the sides; these bring the
  // heading to none above, 24 below and 16 at the sides.
  heading: { marginTop: wpFromPx(-16), marginBottom: wpFromPx(8), marginHorizontal: wpFromPx(-8) },
});
