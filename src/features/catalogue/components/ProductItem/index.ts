export { ProductItem, ProductItemView } from './ProductItem';
export type { ProductItemProps, SelectedProductDetails, WishlistAction } from './ProductItem';
export { firstScreenTileCount, useFirstScreenFirst } from './firstScreenTiles';
