import { useCallback, useMemo, useState } from 'react';

import type { SizeChoice } from '@/features/catalogue';
import type { WishlistColourway, WishlistSize } from '@/graphql/documents/bag';
import {
  type RowState,
  type SizeEntry,
  type StockEntry,
  checkStock,
  pickColour,
  pickSize,
} from './wishlistItemState';

export type WishlistItemInput = {
  image: { uri?: string };
  styleColourId: string;
  colour: string;
  productVariant: Partial<WishlistSize>;
  productStyleColours: (WishlistColourway | null | undefined)[];
  sizeRange: SizeEntry[];
  stock: StockEntry[];
};

/**
 * The row's own choice of colour and size. It is taken from the props once, when the row is
 * created, so a later answer of the list never overwrites what the customer picked.
 */
export function useWishlistItem(input: WishlistItemInput) {
  const [state, setState] = useState<RowState>(() => ({
    styleColourId: input.styleColourId,
    colour: input.colour,
    image: input.image,
    size: '',
    productVariant: input.productVariant,
    productSizeVariants: input.sizeRange,
  }));
  const [colours] = useState(() => input.productStyleColours);

  // The stock line follows the saved colour and its default size.
  const savedSize = input.productVariant.size ?? '';
  const [stock] = useState(() => input.stock);
  const stockLine = useMemo(
    () =>
      checkStock(stock, input.styleColourId, savedSize) ?? {
        inStock: false,
        updatedAt: '',
        stockMessage: '',
      },
    [stock, input.styleColourId, savedSize],
  );

  const onPickSize = useCallback(
    (choice: SizeChoice) => setState((current) => pickSize(current, colours, choice.size)),
    [colours],
  );
  const onPickColour = useCallback(
    (label: string | null | undefined) => setState((current) => pickColour(current, colours, label ?? '')),
    [colours],
  );

  return { state, stockLine, onPickSize, onPickColour };
}
