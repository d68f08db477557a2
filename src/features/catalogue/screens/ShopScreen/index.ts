export { ShopScreen } from './ShopScreen';
export type { ShopScreenProps } from './ShopScreen';
