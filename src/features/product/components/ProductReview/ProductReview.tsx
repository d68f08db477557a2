/*
 * Joins the review data to its two displays: the hook fetches and gathers the pages, the header
 * shows the averages and the way to the review form, and the list shows the reviews and asks for
 * more through loadMore.
 */
import { View } from 'react-native';

import type { AppRoute, AppStackNavigation } from '@/services/navigation/screenParams';
import { ProductReviewList } from './ProductReviewList';
import { ProductReviewsHeader } from './ProductReviewsHeader';
import { useProductReviews } from './useProductReviews';
import type { ProductSizeVariant } from '../../helpers/productState';

export type ProductReviewProps = {
  navigation: AppStackNavigation;
  route: AppRoute<'ProductScreen'>;
  productStyleColourId: string;
  productSizeVariants: ProductSizeVariant[];
};

/** The body of the "Reviews" card: the reviews of the page's style, all its colours alike. */
export function ProductReview({
  navigation,
  route,
  productStyleColourId,
  productSizeVariants,
}: ProductReviewProps) {
  // Without a style in the route this is '', for which no request is sent, so the section stays
  // empty.
  const style = route.params?.style ?? '';
  const { hasAnswer, details, loadMore } = useProductReviews(style);
  // Nothing shows until the first page has answered.
  if (!hasAnswer) return null;
  return (
    <View testID="product-review">
      <ProductReviewsHeader
        productReviewsDetails={details}
        productStyleColourId={productStyleColourId}
        productSizeVariants={productSizeVariants}
        navigation={navigation}
      />
      <ProductReviewList productReviewsDetails={details} onLoadMore={loadMore} />
    </View>
  );
}
