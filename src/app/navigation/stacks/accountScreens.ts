import { lazyScreen } from '../lazyScreen';

// The account's screens, fetched when first opened.
export const MeScreen = lazyScreen(() => import('@/features/account').then((account) => account.MeScreen));
export const LocationsScreen = lazyScreen(() =>
  import('@/features/account').then((account) => account.LocationsScreen),
);
export const MyDiscountsScreen = lazyScreen(() =>
  import('@/features/account').then((account) => account.MyDiscountsScreen),
);
export const MyGiftcardsScreen = lazyScreen(() =>
  import('@/features/account').then((account) => account.MyGiftcardsScreen),
);
export const ScanScreen = lazyScreen(() =>
  import('@/features/account').then((account) => account.ScanScreen),
);
