/*
 * Builds the component that draws an order's lines with a row component passed in by the caller.
 * The bag is imported for its types alone, which vanish at build time, so its code stays out of
 * this module. Each call creates a new component type, so call it once per load, not during a
 * render.
 */
import type { ComponentType } from 'react';

import type { CartItemProps, CartItemType } from '@/features/bag';
import type { PreparedLine } from './orderDetail';

const CART_LINE: CartItemType = 'cart';

export type OrderLinesProps = {
  lines: PreparedLine[];
  openProduct: (style: string, colour: string) => void;
};

/** The order's lines, drawn as the bag draws its rows, read-only. */
export const orderLinesDrawnWith = (CartItem: ComponentType<CartItemProps>) =>
  function OrderLines({ lines, openProduct }: OrderLinesProps) {
    // The index serves as key because the same product may appear on more than one line, and these
    // read-only rows hold no id.
    return lines.map((line, index) => (
      <CartItem
        key={index}
        type={CART_LINE}
        readOnly
        noActions
        image={line.image ?? { uri: '' }}
        hasPrimaryImage={line.image !== null}
        description={line.description}
        lowestBaseUnitPrice={line.baseUnitPrice}
        lowestUnitPrice={line.unitPrice}
        currencyType={line.currency}
        colour={line.colour}
        style={line.style}
        size={line.size}
        quantity={line.quantity}
        onToggleViewProduct={openProduct}
      />
    ));
  };
