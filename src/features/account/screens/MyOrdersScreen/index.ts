export { MyOrdersScreen } from './MyOrdersScreen';
export type { MyOrdersScreenProps } from './MyOrdersScreen';
