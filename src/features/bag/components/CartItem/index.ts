export { CartItem } from './CartItem';
export type { CartItemProps } from './CartItem';
export { Types } from './cartItemDetails';
export type { CartItemType } from './cartItemDetails';
