import type { Cart, CartLine, GetCustomerCartItemsResult } from '@/graphql/documents/bag';
import type { CartItemProps } from '../../components/CartItem';

export const ShopMode = { InStore: 'instore', Online: 'online' } as const;

/** The cart of an answer; the error member (or no answer) has none. */
export function cartOf(result: GetCustomerCartItemsResult | null | undefined): Cart | null {
  const cart = result?.cart;
  return cart?.__typename === 'CartResponseSuccess' ? (cart.data ?? null) : null;
}

/** In-store lines apart from online ones; a line flagged neither way is shown in neither. */
export function splitLines(cart: Cart | null): { inStore: CartLine[]; online: CartLine[] } {
  const lines = (Array.isArray(cart?.items) ? cart.items : []).filter((line): line is CartLine => !!line);
  return {
    inStore: lines.filter((line) => line.scanned === true),
    online: lines.filter((line) => line.scanned === false),
  };
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const textUnlessZero = (value: unknown): string => (value === 0 || value === '0' ? '' : text(value));

/** A cart line as the read-only `CartItem` draws it. */
export function cartLineProps(
  line: CartLine,
): Omit<CartItemProps, 'navigation' | 'onDeleteItem' | 'onMoveToWishlist' | 'onToggleViewProduct'> {
  const uri = line.image ?? '';
  return {
    type: 'cart',
    productType: line.type ?? '',
    readOnly: true,
    image: { uri },
    hasPrimaryImage: uri !== '',
    description: line.description ?? '',
    lowestBaseUnitPrice: textUnlessZero(line.baseUnitPrice),
    lowestUnitPrice: line.unitPrice === 0 ? '0' : text(line.unitPrice),
    currencyType: line.currency ?? '',
    colour: line.colour ?? '',
    style: text(line.style),
    quantity: textUnlessZero(line.quantity),
    size: line.size ?? '',
    stock: text(line.stock?.stock),
    stockMessage: line.stock?.message ?? '',
  };
}

/** "1 Item", "2 Items"; nothing for an empty count. */
export const itemCountText = (count: number | null | undefined): string =>
  !count ? '' : `${count} ${count > 1 ? 'Items' : 'Item'}`;

/** "Total: $ NZD 59.9": the total exactly as the backend sent it; nothing for 0. */
export function totalText(cart: Cart | null): string {
  const total = cart?.total;
  if (!total) return '';
  return `Total: ${cart?.currency?.symbol ?? ''} ${cart?.currency?.code ?? ''} ${total}`;
}
