// The search results' own copy of the price helpers: its lowest-price reading never fails the
// whole list, and its price text has no "Free".
import type { Price, Variant } from '@/graphql/documents/records';
import { type PriceKey, getLineItemTotal } from '../../helpers/price';

export { getLineItemTotal };

const asDecimal = (amount: Price | undefined): number =>
  typeof amount === 'number' ? amount : parseFloat(String(amount));

/** The lowest value of `key`, as text with two decimals; "0" when the list cannot be read. */
export function getLowestAmount(variants: readonly Variant[], key: PriceKey): string {
  try {
    let lowest: number | undefined;
    for (const variant of variants) {
      const value = asDecimal(variant[key]);
      if (lowest === undefined || value < lowest) lowest = value;
    }
    return (lowest ?? 0).toFixed(2);
  } catch (error) {
    console.error('Error in getLowestAmount', error);
    return '0';
  }
}

/** "NZD $12.50"; zero is a price like any other here, and a missing currency prints as nothing. */
export function priceWithDecimal(amount: Price | undefined, currency: string | null | undefined): string {
  return `${currency ?? ''} $${asDecimal(amount).toFixed(2)}`;
}
