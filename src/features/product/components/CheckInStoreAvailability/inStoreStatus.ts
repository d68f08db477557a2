import { palette } from '@/components';

/** The two stock texts the section looks for, anywhere in a status and in any case. */
export const InStoreStatus = {
  InStock: 'In Stock',
  OutOfStock: 'Out of Stock',
} as const;

const holds = (status: string | null | undefined, text: string) =>
  (status ?? '').toLowerCase().includes(text.toLowerCase());

export const isOutOfStock = (status: string | null | undefined) => holds(status, InStoreStatus.OutOfStock);

/** Green in stock, grey out of stock, orange for anything in between. */
export function stockStatusColour(status: string | null | undefined): string {
  if (holds(status, InStoreStatus.InStock)) return palette.green;
  if (isOutOfStock(status)) return palette.greyMedText;
  return palette.orange;
}
