// What the rest of the app may use of the product page.
export { ProductScreen } from './screens/ProductScreen';
export type { ProductScreenProps, ProductSectionSlots, SnackbarRequest } from './screens/ProductScreen';
export { CoreCandidSlider } from './components/CoreCandidSlider';
export type { CandidViewerProps, CoreCandidSliderProps } from './components/CoreCandidSlider';
export { productAnalyticsCategories } from './helpers/analyticsCategories';
export type { ProductAnalyticsCategories } from './helpers/analyticsCategories';
export { currencyEnum, ProductAttributesTypeEnum } from './helpers/productEnums';
export { ProductAvailableColours } from './components/ProductAvailableColours';
export type { ProductAvailableColoursProps } from './components/ProductAvailableColours';
export { getProductButtonDetails } from './helpers/productButtonDetails';
export type { ProductButtonDetails } from './helpers/productButtonDetails';
export { ProductWriteReviewScreen, ProductWriteReviewEnum } from './screens/ProductWriteReviewScreen';
export type { ProductWriteReviewScreenProps } from './screens/ProductWriteReviewScreen';
export { SizeGuideScreen } from './screens/SizeGuideScreen';
export type { SizeGuideScreenProps } from './screens/SizeGuideScreen';
export { LogInRequiredModal } from './components/LogInRequiredModal';
export type { LogInRequiredModalProps } from './components/LogInRequiredModal';
