import { getLineItemTotal } from '@/components/price';
import type { CartLine } from '@/graphql/documents/bag';
import type { AnalyticsItem } from '@/services/analytics/AnalyticsHelper';

type Line = Pick<CartLine, 'description' | 'styleColourId' | 'barcode' | 'quantity' | 'unitPrice'>;

/** A barcode as the analytics variant: a number becomes its decimal digits. */
export const variantText = (barcode: CartLine['barcode']): string =>
  barcode === null || barcode === undefined ? '' : String(barcode);

const linesOf = <T>(items: unknown): T[] =>
  Array.isArray(items) ? (items.filter((line) => line && typeof line === 'object') as T[]) : [];

/** The analytics items and value of cart lines; the checkout's items also carry the price. */
export function cartAnalytics(items: unknown, withPrice: boolean): { items: AnalyticsItem[]; value: number } {
  const lines = linesOf<Line>(items);
  const analyticsItems = lines.map((line) => {
    const item: AnalyticsItem = {
      item_name: line.description,
      item_id: line.styleColourId,
      item_variant: variantText(line.barcode),
      quantity: line.quantity ?? undefined,
    };
    if (withPrice) item.price = typeof line.unitPrice === 'number' ? line.unitPrice : Number(line.unitPrice);
    return item;
  });
  const value = lines.reduce(
    (sum, line) => sum + getLineItemTotal(line.unitPrice ?? 0, line.quantity ?? 0),
    0,
  );
  return { items: analyticsItems, value };
}

/** A text amount read as a decimal number; a number stays; anything else is `fallback`. */
export function decimalOf(amount: unknown, fallback: number | undefined = 0): number | undefined {
  if (typeof amount === 'number') return amount;
  if (typeof amount === 'string' && amount.trim() !== '') {
    const parsed = parseFloat(amount);
    return Number.isNaN(parsed) ? fallback : parsed;
  }
  return fallback;
}
