export { Discount, DiscountMemo, type DiscountProps } from './Discount';
export { formatExpiry } from './expiryDate';
