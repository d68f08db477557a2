// What the rest of the app may use of the account.
export { MeScreen } from './screens/MeScreen';
export type { MeScreenProps } from './screens/MeScreen';
export { LocationsScreen } from './screens/LocationsScreen';
export { SubDivider } from './components/SubDivider';
export type { SubDividerProps } from './components/SubDivider';
export { MyDiscountsScreen } from './screens/MyDiscountsScreen';
export { MyGiftcardsScreen } from './screens/MyGiftcardsScreen';
export { ScanScreen } from './screens/ScanScreen';
