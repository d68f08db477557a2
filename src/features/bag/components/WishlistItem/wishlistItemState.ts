import type { WishlistColourway, WishlistSize } from '@/graphql/documents/bag';

/** The kinds of line the row can draw; both wishlist screens pass `Wishlist`. */
export enum ItemType {
  Cart = 'cart',
  Wishlist = 'wishlist',
}

export type SizeEntry = { size?: string; label?: string; status?: string };

export type StockEntry = {
  styleColour?: string | null;
  localeSizes?: (string | null)[] | null;
  updated?: string | null;
  message?: string | null;
};

export type RowState = {
  styleColourId: string;
  colour: string;
  image: { uri?: string };
  /** The size last picked in the row; empty until one is. */
  size: string;
  productVariant: Partial<WishlistSize>;
  productSizeVariants: SizeEntry[];
};

export type StockLine = { inStock: boolean; updatedAt: string; stockMessage: string };

const NORMAL_STATUS = 'normal';

/** The size sheet's rows of a colour; a size of status "normal" keeps its place but shows nothing. */
export function sizeEntriesOf(variants: (WishlistSize | null | undefined)[] | null | undefined): SizeEntry[] {
  return (variants ?? []).map((variant) =>
    variant?.status === NORMAL_STATUS
      ? {}
      : { size: variant?.size ?? '', label: variant?.label ?? '', status: variant?.status ?? '' },
  );
}

const colourOf = (colours: (WishlistColourway | null | undefined)[], name: string) =>
  colours.find((entry) => (entry?.colour ?? '') === name) ?? undefined;

/** A size picked in the sheet: that size of the row's current colour, or no change. */
export function pickSize(
  state: RowState,
  colours: (WishlistColourway | null | undefined)[],
  size: string,
): RowState {
  const variant = colourOf(colours, state.colour)?.variants?.find((entry) => entry?.size === size);
  return variant ? { ...state, productVariant: variant, size } : state;
}

/**
 * A colour picked in the sheet. A size picked earlier carries over when the new colour has it
 * and it can be chosen; otherwise the colour's own default size is taken.
 */
export function pickColour(
  state: RowState,
  colours: (WishlistColourway | null | undefined)[],
  colour: string,
): RowState {
  const found = colourOf(colours, colour);
  if (!found) return state;
  const sameSize = state.size ? found.variants?.find((entry) => entry?.size === state.size) : undefined;
  const keepSize = sameSize && sameSize.status !== 'disabled';
  return {
    ...state,
    styleColourId: found.styleColourId ?? '',
    image: { uri: found.primaryImage?.src || '' },
    colour,
    productSizeVariants: sizeEntriesOf(found.variants),
    productVariant: (keepSize ? sameSize : found.variant) ?? {},
  };
}

/** The stock line for a colour and size; the last matching entry decides. Null: nothing to show. */
export function checkStock(stock: StockEntry[], styleColourId: string, size: string): StockLine | null {
  if (!styleColourId || !size || stock.length === 0) return null;
  const matches = stock.filter((entry) => entry.styleColour === styleColourId);
  const last = matches[matches.length - 1];
  if (!last) return null;
  return {
    inStock: (last.localeSizes ?? []).includes(size),
    updatedAt: last.updated ?? '',
    stockMessage: last.message ?? '',
  };
}

/** The variant's barcode as text, exactly as the server gave it; empty when it has none. */
export function variantBarcode(barcode: string | number | null | undefined): string {
  if (barcode === null || barcode === undefined) return '';
  return typeof barcode === 'number' ? String(barcode) : barcode.trim();
}
