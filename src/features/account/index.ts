// What the rest of the app may use of the account.
export { MeScreen } from './screens/MeScreen';
export type { MeScreenProps } from './screens/MeScreen';
export { LocationsScreen } from './screens/LocationsScreen';
