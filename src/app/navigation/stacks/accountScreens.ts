import { lazyScreen } from '../lazyScreen';

// The account's screens, fetched when first opened.
export const MeScreen = lazyScreen(() => import('@/features/account').then((account) => account.MeScreen));
export const LocationsScreen = lazyScreen(() =>
  import('@/features/account').then((account) => account.LocationsScreen),
);
export const DebugModeScreen = lazyScreen(() =>
  import('@/features/account').then((account) => account.DebugModeScreen),
);
export const MyDetailsScreen = lazyScreen(() =>
  import('@/features/account').then((account) => account.MyDetailsScreen),
);
export const ChangePasswordScreen = lazyScreen(() =>
  import('@/features/account').then((account) => account.ChangePasswordScreen),
);
export const MyFollowedCategoriesScreen = lazyScreen(() =>
  import('@/features/account').then((account) => account.MyFollowedCategoriesScreen),
);
export const MyOrdersScreen = lazyScreen(() =>
  import('@/features/account').then((account) => account.MyOrdersScreen),
);
export const MyOrdersDetailScreen = lazyScreen(() =>
  import('@/features/account').then((account) => account.MyOrdersDetailScreen),
);
export const FastReturnsScreen = lazyScreen(() =>
  import('@/features/account').then((account) => account.FastReturnsScreen),
);
export const SavedCardsScreen = lazyScreen(() =>
  import('@/features/account').then((account) => account.SavedCardsScreen),
);
export const AddNewCardScreen = lazyScreen(() =>
  import('@/features/account').then((account) => account.AddNewCardScreen),
);
export const AddNewCardWebViewScreen = lazyScreen(() =>
  import('@/features/account').then((account) => account.AddNewCardWebViewScreen),
);
export const CvvScreen = lazyScreen(() => import('@/features/account').then((account) => account.CvvScreen));
export const MyDiscountsScreen = lazyScreen(() =>
  import('@/features/account').then((account) => account.MyDiscountsScreen),
);
export const MyGiftcardsScreen = lazyScreen(() =>
  import('@/features/account').then((account) => account.MyGiftcardsScreen),
);
export const ScanScreen = lazyScreen(() =>
  import('@/features/account').then((account) => account.ScanScreen),
);
