/** "Black, Size M, Qty 1": each part left out when empty, its separator staying with it. */
export function cartItemDetails(colour: string, size: string, quantity: string): string {
  return `${colour ? `${colour}, ` : ''}${size ? `Size ${size}, ` : ''}${quantity ? `Qty ${quantity}` : ''}`;
}

/** Green for a line in stock: "instock", or a count above 0 (digits in a text count too). */
export function isInStock(stock: string | number): boolean {
  if (stock === 'instock') return true;
  const count = typeof stock === 'number' ? stock : /^\d+$/.test(stock) ? Number(stock) : 0;
  return count > 0;
}

export const Types = { Cart: 'cart', Wishlist: 'wishlist' } as const;
export type CartItemType = (typeof Types)[keyof typeof Types];
