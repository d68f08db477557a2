import { lazyScreen } from '../lazyScreen';

// The catalogue's screens, fetched when first opened; one of each serves both the Home and Shop
// stacks, so the code is fetched once whichever tab opens it first.
export const NavigoryScreen = lazyScreen(() =>
  import('@/features/catalogue').then((catalogue) => catalogue.NavigoryScreen),
);
export const ShopScreen = lazyScreen(() =>
  import('@/features/catalogue').then((catalogue) => catalogue.ShopScreen),
);
export const OfferScreen = lazyScreen(() =>
  import('@/features/catalogue').then((catalogue) => catalogue.OfferScreen),
);
