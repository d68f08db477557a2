// What the rest of the app may use of the bag.
export { BagTabs } from './screens/BagTabs/BagTabs';
export { BagScreen } from './screens/BagScreen/BagScreen';
export type { BagScreenProps } from './screens/BagScreen/BagScreen';
export { CheckoutWebViewScreen } from './screens/CheckoutWebViewScreen/CheckoutWebViewScreen';
export type { CheckoutWebViewScreenProps } from './screens/CheckoutWebViewScreen/CheckoutWebViewScreen';
export { CartItem, Types } from './components/CartItem';
export type { CartItemProps, CartItemType } from './components/CartItem';
export { AppBagTabBar } from './components/AppBagTabBar';
export { ProductColourModal, ColourModalType } from './components/ProductColourModal';
export type { ColourEntry, ProductColourModalProps } from './components/ProductColourModal';
export { WishlistScreen } from './screens/WishlistScreen/WishlistScreen';
export type { WishlistScreenProps } from './screens/WishlistScreen/WishlistScreen';
export { MyWishlistScreen } from './screens/WishlistScreen/MyWishlistScreen';
export type { MyWishlistScreenProps } from './screens/WishlistScreen/MyWishlistScreen';
export { ShareMyWishlistScreen } from './screens/ShareMyWishlistScreen/ShareMyWishlistScreen';
export type { ShareMyWishlistScreenProps } from './screens/ShareMyWishlistScreen/ShareMyWishlistScreen';
