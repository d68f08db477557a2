// What the rest of the app may use of the account.
export { MeScreen } from './screens/MeScreen';
export type { MeScreenProps } from './screens/MeScreen';
export { LocationsScreen } from './screens/LocationsScreen';
export { SubDivider } from './components/SubDivider';
export type { SubDividerProps } from './components/SubDivider';
export { DebugModeScreen } from './screens/DebugModeScreen';
export { MyDetailsScreen } from './screens/MyDetailsScreen';
export { ChangePasswordScreen } from './screens/ChangePasswordScreen';
export { MyFollowedCategoriesScreen } from './screens/MyFollowedCategoriesScreen';
export { MyOrdersScreen } from './screens/MyOrdersScreen';
export { MyOrdersDetailScreen } from './screens/MyOrdersDetailScreen';
export { FastReturnsScreen } from './screens/FastReturnsScreen';
export { SavedCardsScreen } from './screens/SavedCardsScreen';
export { AddNewCardWebViewScreen } from './screens/AddNewCardWebViewScreen';
export { AddNewCardScreen } from './screens/AddNewCardScreen';
export { CvvScreen } from './screens/CvvScreen';
