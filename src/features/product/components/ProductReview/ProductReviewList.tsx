/*
 * Lists the loaded reviews and, below them, a footer with a progress bar and the paging button.
 * All figures derive from productReviewsDetails: the entries present give the viewed count, and
 * the pagination gives the total and whether another page exists. The bar's width is a Reanimated
 * shared value that an effect animates whenever either figure changes. Loading itself is left to
 * the parent through onLoadMore.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppButton, AppText, palette, wpFromPx } from '@/components';
import { presentEntries } from '@/graphql/documents/members';
import { ProductReviewItem } from './ProductReviewItem';
import type { ProductReviewsDetails } from './useProductReviews';

export type ProductReviewListProps = {
  productReviewsDetails: ProductReviewsDetails | null;
  onLoadMore: () => void;
};

/** The reviews loaded so far, how many of all of them that is, and "Load More" while there are more. */
function ProductReviewListView({ productReviewsDetails, onLoadMore }: ProductReviewListProps) {
  // With details still null this must yield an empty list, which then hides the footer as well.
  const reviews = presentEntries(productReviewsDetails?.reviews);
  const viewed = reviews.length;
  const total = productReviewsDetails?.pagination?.totalResults ?? 0;
  const fill = useSharedValue(0);
  useEffect(() => {
    // Needing both figures above 0 avoids dividing by zero. With 5 of 20 reviews the bar runs to
    // 25; if more are loaded than the total claims, the cap holds it at 100.
    if (viewed > 0 && total > 0) fill.value = withTiming(Math.min(100, (viewed / total) * 100));
  }, [viewed, total, fill]);
  // The shared value is a plain number from 0 to 100, turned into a percentage of the track's
  // width here.
  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.value}%` }));

  // The index is part of the key because reviewId may be missing, and two such reviews would
  // otherwise share a key. When there is no next page, a spacer takes the button's place to keep
  // room under the bar.
  return (
    <View style={styles.list} testID="product-review-list">
      {reviews.map((review, index) => (
        <ProductReviewItem key={`${review.reviewId ?? ''}-${index}`} review={review} />
      ))}
      {viewed > 0 ? (
        <View style={styles.footer}>
          <AppText name="xsmall" textStyle={styles.viewed}>
            {`You have viewed ${viewed} of ${total} reviews`}
          </AppText>
          <View style={styles.track}>
            <Animated.View style={[styles.fill, fillStyle]} testID="reviews-viewed-fill" />
          </View>
          {productReviewsDetails?.pagination?.hasNextPage === true ? (
            <AppButton name="primary" style={styles.loadMore} onPress={onLoadMore}>
              Load More
            </AppButton>
          ) : (
            <View style={styles.space} />
          )}
        </View>
      ) : null}
    </View>
  );
}

export const ProductReviewList = memo(ProductReviewListView);

const styles = StyleSheet.create({
  list: { paddingHorizontal: wpFromPx(16) },
  footer: { alignItems: 'center', paddingTop: wpFromPx(24) },
  viewed: { color: palette.greySteel, marginBottom: wpFromPx(8) },
  track: {
    width: wpFromPx(200),
    height: wpFromPx(4),
    borderRadius: wpFromPx(2),
    backgroundColor: palette.greyBackground,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: palette.black },
  loadMore: { alignSelf: 'stretch', marginTop: wpFromPx(24), marginBottom: wpFromPx(24) },
  space: { height: wpFromPx(24) },
});
