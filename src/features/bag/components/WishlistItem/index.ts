export { WishlistItem } from './WishlistItem';
export type { MoveToBag, WishlistItemProps } from './WishlistItem';
export { ItemType, sizeEntriesOf, variantBarcode } from './wishlistItemState';
export type { SizeEntry, StockEntry } from './wishlistItemState';
