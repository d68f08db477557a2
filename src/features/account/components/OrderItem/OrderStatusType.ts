/** The order statuses that the status badge styles. */
export const OrderStatusType = {
  Completed: 'Completed',
  ReadyToCollect: 'Ready To Collect',
  Refunded: 'Refunded',
} as const;

export type OrderStatusTypeValue = (typeof OrderStatusType)[keyof typeof OrderStatusType];
