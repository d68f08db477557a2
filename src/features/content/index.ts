// What the rest of the app may use of the editorial content.
export { HomeScreen } from './screens/HomeScreen';
export type { HomeScreenProps } from './screens/HomeScreen';
export { Viewport } from './components/Viewport';
export type { ViewportProps } from './components/Viewport';
