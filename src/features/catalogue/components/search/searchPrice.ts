// The search results' own copy of the price helpers: its lowest-price reading never fails the
// whole list, and its price text has no "Free".
import { type PriceKey, getLineItemTotal, lowestAmountOf } from '@/components/price';
import { logger } from '@/core/logger';
import type { Price, Variant } from '@/graphql/documents/records';

export { getLineItemTotal };

const asDecimal = (amount: Price | undefined): number =>
  typeof amount === 'number' ? amount : parseFloat(String(amount));

/** The lowest value of `key`, as text with two decimals; "0" when the list cannot be read. */
export function getLowestAmount(variants: readonly Variant[], key: PriceKey): string {
  try {
    // Reading each entry here is what may fail; the lowest is then taken as everywhere else.
    return lowestAmountOf(variants.map((variant) => variant[key]));
  } catch (error) {
    logger.consoleOnly().error('Error in getLowestAmount', error);
    return '0';
  }
}

/** "NZD $12.50"; zero is a price like any other here, and a missing currency prints as nothing. */
export function priceWithDecimal(amount: Price | undefined, currency: string | null | undefined): string {
  return `${currency ?? ''} $${asDecimal(amount).toFixed(2)}`;
}
