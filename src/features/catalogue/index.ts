// What the rest of the app may use of the catalogue.
export {
  addNavigoryBreadcrumb,
  loadNavigoryBreadcrumbs,
  removeLastNavigoryBreadcrumb,
  resetNavigoryBreadcumbs,
} from './helpers/breadcrumbs';
export { NavigoryScreen } from './screens/NavigoryScreen';
export { FollowedCategoriesEmpty } from './components/navigory';
export type { NavigoryEntry, NavigoryScreenParams, NavigoryTypeValue } from './components/navigory';
export { NavigoryType } from './components/navigory';
export { buildProductItemData } from './helpers/tileRecord';
export type { ProductItemData, ProductUpsellData } from './helpers/tileRecord';
export { ProductItem } from './components/ProductItem';
export type { ProductItemProps } from './components/ProductItem';
export { ProductPrice, ProductPriceMemo } from './components/ProductPrice';
export { ProductFlag, ProductFlagMemo } from './components/ProductFlag';
export { ProductRating } from './components/ProductRating';
export { ProductNoImage, ProductNoImageEnum, ProductNoImageMemo } from './components/ProductNoImage';
export { ProductSizeModal } from './components/ProductSizeModal';
export type { ProductSizeModalProps, SizeChoice, SizeOption } from './components/ProductSizeModal';
export { PopularSearch, SearchBar, SearchHost, SearchResultsAll } from './components/search';
export type {
  PopularSearchProps,
  SearchBarProps,
  SearchHostProps,
  SearchResultsAllProps,
} from './components/search';
export { FilterBar, FromScreen } from './components/filters';
export type {
  ActiveFilter,
  CategoryFilter,
  FilterBarProps,
  SortOption,
  TickedFilter,
} from './components/filters';
export { CoreProductSlider } from './components/CoreProductSlider';
export type { CoreProductSliderProps } from './components/CoreProductSlider';
export { ShopScreen } from './screens/ShopScreen';
export type { ShopScreenProps } from './screens/ShopScreen';
export { OfferScreen } from './screens/OfferScreen';
export type { OfferScreenProps } from './screens/OfferScreen';
export { useForegroundReload } from './screens/shared/useForegroundReload';
