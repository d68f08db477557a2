export { MyOrdersDetailScreen } from './MyOrdersDetailScreen';
export type { MyOrdersDetailScreenProps } from './MyOrdersDetailScreen';
