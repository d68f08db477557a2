export { OrderItem, orderDetailsLine } from './OrderItem';
export type { OrderItemEntry, OrderItemProps } from './OrderItem';
export { OrderStatus } from './OrderStatus';
export type { OrderStatusProps } from './OrderStatus';
export { OrderStatusType } from './OrderStatusType';
export type { OrderStatusTypeValue } from './OrderStatusType';
export { orderHeaderStyles } from './orderHeaderStyles';
