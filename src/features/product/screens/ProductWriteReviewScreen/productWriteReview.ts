import type { ProductReviewForm } from '@/graphql/documents/product';

// The numbers also map back to their names.
export enum ProductWriteReviewEnum {
  DefaultStarCount = 5,
  MaxCharacterLength = 250,
  Value = 'value',
  Quality = 'quality',
}

export type RatingRow = ProductWriteReviewEnum.Quality | ProductWriteReviewEnum.Value;

export type ProductWriteReviewValues = {
  firstName: string;
  email: string;
  size: string;
  height: string;
  orderNumber: string;
  comment: string;
  subscribe: boolean;
};

export const initialReviewValues: ProductWriteReviewValues = {
  firstName: '',
  email: '',
  size: '',
  height: '',
  orderNumber: '',
  comment: '',
  subscribe: false,
};

export type Ratings = { quality: number; value: number };

export const RATINGS_REQUIRED_ALERT = 'Quality rating and Value rating are required';

/** How long the answer shows before a successful review returns to the product page. */
export const REVIEW_RETURN_MS = 3000;

/** The star at `position` (from 1) is dark when the row's rating reaches it. */
export const starColours = (rating: number): boolean[] =>
  Array.from({ length: Number(ProductWriteReviewEnum.DefaultStarCount) }, (_, index) => index < rating);

/**
 * The review as the backend takes it. The order number is asked for the customer's own
 * reference only; the backend has no field for it.
 */
export function buildReviewFormData(
  values: ProductWriteReviewValues,
  styleColour: string,
  ratings: Ratings,
): ProductReviewForm {
  return {
    firstname: values.firstName,
    email: values.email,
    style: styleColour,
    size: values.size,
    comment: values.comment,
    subscribe: values.subscribe,
    height: values.height,
    quality: ratings.quality,
    value: ratings.value,
  };
}
