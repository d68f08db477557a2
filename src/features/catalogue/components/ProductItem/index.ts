export { ProductItem, ProductItemView } from './ProductItem';
export type { ProductItemProps, SelectedProductDetails, WishlistAction } from './ProductItem';
