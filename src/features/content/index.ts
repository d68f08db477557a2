// What the rest of the app may use of the editorial content.
export { HomeScreen } from './screens/HomeScreen';
export type { HomeScreenProps } from './screens/HomeScreen';
export { DiscoverScreen } from './screens/DiscoverScreen/DiscoverScreen';
export type { DiscoverScreenProps } from './screens/DiscoverScreen/DiscoverScreen';
export { ShoppingVideoScreen } from './screens/ShoppingVideoScreen/ShoppingVideoScreen';
export type { ShoppingVideoScreenProps } from './screens/ShoppingVideoScreen/ShoppingVideoScreen';
export {
  ImageLoader,
  ImageLoaderPriorityType,
  ImageLoaderResizeType,
  ImageLoaderType,
} from './components/ImageLoader';
