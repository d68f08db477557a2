export { getLineItemTotal, getLowestAmount, lowestAmountOf, priceWithDecimal, readAmount } from './price';
export type { PriceKey } from './price';
