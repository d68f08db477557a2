/*
 * Draws the top of the reviews section: the average score, a progress row for each star level and
 * the button that opens the write-review screen. Scores and levels come from reviewAverages, while
 * the style colour and size variants are only passed along as parameters of the navigation. With
 * no details loaded, the score and the rows drop out and the button remains.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, AppText, palette, typography, wpFromPx } from '@/components';
import { presentEntries } from '@/graphql/documents/members';
import { NavigationEnum } from '@/services/navigation/NavigationEnum';
import type { AppStackNavigation } from '@/services/navigation/screenParams';
import { ProductReviewsProgress } from './ProductReviewsProgress';
import type { ProductReviewsDetails } from './useProductReviews';
import type { ProductSizeVariant } from '../../helpers/productState';

export type ProductReviewsHeaderProps = {
  /**
   * Null until reviews have been loaded; the optional reads below cope with that.
   */
  productReviewsDetails: ProductReviewsDetails | null;
  productStyleColourId: string;
  productSizeVariants: ProductSizeVariant[];
  /**
   * Only navigate is asked for, so a caller or a test can hand in a small object instead of a full
   * navigation prop.
   */
  navigation: Pick<AppStackNavigation, 'navigate'>;
};

/** The average, one bar per star level, and the way to write a review. */
function ProductReviewsHeaderView({
  productReviewsDetails,
  productStyleColourId,
  productSizeVariants,
  navigation,
}: ProductReviewsHeaderProps) {
  const averages = productReviewsDetails?.reviewAverages;
  // A missing average becomes 0, and 0 hides the score altogether, so a product without ratings
  // never shows "0.0".
  const overall = averages?.overall ?? 0;
  // The score keeps one decimal, so 4 reads "4.0" and 4.46 reads "4.5". Each row's key joins the
  // rate and the index, which keeps keys distinct even when a level has no rate.
  return (
    <View style={styles.header} testID="product-reviews-header">
      {overall ? (
        <AppText name="heading1" textStyle={styles.overall}>
          {overall.toFixed(1)}
        </AppText>
      ) : null}
      {presentEntries(averages?.percentages).map((level, index) => (
        <ProductReviewsProgress
          key={`${level.rate ?? ''}-${index}`}
          title={level.rate ?? ''}
          widthPercentage={level.percentage ?? 0}
        />
      ))}
      <AppButton
        name="primary"
        style={styles.button}
        onPress={() =>
          navigation.navigate(NavigationEnum.ProductWriteReviewScreen, {
            styleColour: productStyleColourId,
            productSizeVariants,
          })
        }
      >
        WRITE A REVIEW
      </AppButton>
      <View style={styles.rule} />
    </View>
  );
}

export const ProductReviewsHeader = memo(ProductReviewsHeaderView);

const styles = StyleSheet.create({
  header: { paddingHorizontal: wpFromPx(16), paddingTop: wpFromPx(16) },
  overall: {
    fontFamily: typography.semiBold,
    fontSize: wpFromPx(40),
    lineHeight: wpFromPx(48),
    marginBottom: wpFromPx(16),
  },
  button: { marginTop: wpFromPx(16), marginBottom: wpFromPx(24) },
  rule: { height: 1, backgroundColor: palette.grey },
});
