// Price texts and amounts shared by every product surface of the app.
import type { Price, Variant } from '@/graphql/documents/records';

/** A price field of a variant that can be compared. */
export type PriceKey = 'baseUnitPrice' | 'unitPrice';

/** A text by its leading decimal number (NaN without one); a number unchanged. */
export function readAmount(amount: Price | undefined): number {
  if (typeof amount === 'number') return amount;
  return parseFloat(amount as string);
}

/**
 * The lowest of the amounts that read as numbers, as text with two decimals. An empty or
 * missing price is skipped, so it can never turn the whole price into "$NaN"; with no readable
 * amount left the result is "0.00", which the tile shows as "Free".
 */
export function lowestAmountOf(amounts: readonly (Price | undefined)[]): string {
  let lowest: number | undefined;
  for (const amount of amounts) {
    const value = readAmount(amount);
    if (Number.isNaN(value)) continue;
    if (lowest === undefined || value < lowest) lowest = value;
  }
  return (lowest ?? 0).toFixed(2);
}

/** The lowest value of `key` over the variants, as text with two decimals ("0.00" for none). */
export function getLowestAmount(variants: readonly Variant[], key: PriceKey): string {
  return lowestAmountOf(variants.map((variant) => variant?.[key]));
}

/** "NZD $12.50"; the texts "0" and "0.00" read "Free". The "$" stands for every currency. */
export function priceWithDecimal(amount: Price | undefined, currency: string | null | undefined): string {
  if (amount === '0' || amount === '0.00') return 'Free';
  return `${currency ?? ''} $${readAmount(amount).toFixed(2)}`;
}

/** Unit price times quantity, rounded to cents with halves upward on the decimal form. */
export function getLineItemTotal(unitPrice: number | string, quantity: number | string): number {
  const product = Number(unitPrice) * Number(quantity);
  // Shifting through the exponent of the decimal text avoids the binary error of product * 100.
  return shiftDecimal(Math.round(shiftDecimal(product, 2)), -2);
}

function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}
