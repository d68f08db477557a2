export { ProductWriteReviewScreen } from './ProductWriteReviewScreen';
export type { ProductWriteReviewScreenProps } from './ProductWriteReviewScreen';
export { ProductWriteReviewEnum, buildReviewFormData } from './productWriteReview';
