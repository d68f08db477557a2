import { lazyScreen } from '../lazyScreen';

// The bag's screens, fetched when first opened.
export const BagTabs = lazyScreen(() => import('@/features/bag').then((bag) => bag.BagTabs));
export const CheckoutWebViewScreen = lazyScreen(() =>
  import('@/features/bag').then((bag) => bag.CheckoutWebViewScreen),
);
export const ShareMyWishlistScreen = lazyScreen(() =>
  import('@/features/bag').then((bag) => bag.ShareMyWishlistScreen),
);
export const MyWishlistScreen = lazyScreen(() =>
  import('@/features/bag').then((bag) => bag.MyWishlistScreen),
);
