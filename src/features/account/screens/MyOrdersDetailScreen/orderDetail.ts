import { priceWithDecimal } from '@/components/price';
import type { CustomerOrder } from '@/graphql/documents/account';

export type CodeTab = 'order' | 'returns';

export type PreparedLine = {
  image: { uri: string } | null;
  description: string;
  baseUnitPrice?: string | number;
  unitPrice?: string | number;
  currency: string;
  quantity: string;
  colour: string;
  size: string;
  style: string;
};

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const amount = (value: string | number | null | undefined) => value ?? undefined;

/** The order's lines, ready for drawing. */
export function prepareLines(order: Partial<CustomerOrder>): PreparedLine[] {
  return (order.shipments ?? []).flatMap((line) =>
    line
      ? [
          {
            image: line.image ? { uri: line.image } : null,
            description: text(line.description),
            baseUnitPrice: amount(line.baseUnitPrice),
            unitPrice: amount(line.unitPrice),
            currency: text(order.currency),
            quantity: text(line.quantity),
            colour: text(line.colour),
            size: text(line.size),
            style: text(line.style),
          },
        ]
      : [],
  );
}

/** The tab an order opens on: its lookup code when it has one. */
export const firstTabOf = (order: Partial<CustomerOrder>): CodeTab =>
  order.lookupBarcode ? 'order' : 'returns';

// A number by the schema; text from a lax server still reads right.
const isNoCharge = (freight: CustomerOrder['freight'] | string | undefined): boolean =>
  freight === null || freight === undefined || freight === '' || Number(freight) === 0;

/** "FREE" only when nothing was charged for delivery; any charge shows its price. */
export const deliveryText = (
  freight: CustomerOrder['freight'] | undefined,
  currency: CustomerOrder['currency'] | undefined,
) => (isNoCharge(freight) ? 'FREE' : priceWithDecimal(freight ?? undefined, currency));

/** The totals' count of order lines: "0 Item", "1 Item", "2 Items". */
export const lineCountText = (count: number): string => `${count} ${count > 1 ? 'Items' : 'Item'}`;
