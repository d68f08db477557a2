export { ProductScreenTabBar } from './ProductScreenTabBar';
export type { ProductScreenTabBarProps } from './ProductScreenTabBar';
