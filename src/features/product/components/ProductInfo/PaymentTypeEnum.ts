/** The buy-now-pay-later providers; the code picks the section of the "Buy Later" sheet. */
export const PaymentTypeEnum = {
  AFTERPAY: 'AFTERPAY',
  LAYBUY: 'LAYBUY',
} as const;
export type PaymentType = (typeof PaymentTypeEnum)[keyof typeof PaymentTypeEnum];
