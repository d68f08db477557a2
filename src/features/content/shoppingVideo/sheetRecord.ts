// What the video's product sheet shows, worked out from the product list already loaded: a
// colour or size change runs no query.
import type {
  ShoppingVideoColourway,
  ShoppingVideoProduct,
  ShoppingVideoSize,
} from '@/graphql/documents/content';

type Price = ShoppingVideoSize['unitPrice'];

export type SheetRecord = {
  description?: string | null;
  currency?: string | null;
  amount?: Price;
  imagesSrc: { url: string | null | undefined }[];
  colour?: string | null;
  size?: string | null;
  style?: string | number | null;
  styleColourId?: string | null;
  styleColours: ShoppingVideoColourway[];
  variant?: ShoppingVideoSize | null;
  productInWishlist?: boolean | null;
  gaData?: ShoppingVideoProduct['gaData'];
};

export const emptySheetRecord: SheetRecord = { imagesSrc: [], styleColours: [] };

const UNAVAILABLE = new Set(['disabled', 'backinstock']);
const isOffered = (variant: ShoppingVideoSize) => !UNAVAILABLE.has(variant.status ?? '');
const present = <T>(values: (T | null | undefined)[] | null | undefined): T[] =>
  (values ?? []).filter((value): value is T => value != null);

/** The prices follow the variant shown, so a sale colour or size shows its own. */
const pricesOf = (variant: ShoppingVideoSize | null | undefined, record: SheetRecord) =>
  variant
    ? { currency: variant.currency ?? record.currency, amount: variant.unitPrice ?? record.amount }
    : {};

/** The sheet opened for a product: its default colour and size. */
export function sheetRecordFor(item: ShoppingVideoProduct, previous: SheetRecord): SheetRecord {
  const colourway = item.styleColour;
  return {
    ...previous,
    description: item.description,
    currency: colourway?.variant?.currency,
    amount: colourway?.variant?.unitPrice,
    imagesSrc: present(colourway?.images).map((image) => ({ url: image.src })),
    colour: colourway?.colour,
    size: colourway?.variant?.size,
    style: item.style,
    styleColourId: colourway?.styleColourId,
    styleColours: present(item.styleColours),
    variant: colourway?.variant,
    productInWishlist: colourway?.inWishlist,
    gaData: item.gaData,
  };
}

/** Another colour: the chosen size when that colour offers it, else its first offered size. */
export function recordForColour(record: SheetRecord, colour: string, chosenSize: string): SheetRecord {
  let next = record;
  for (const colourway of record.styleColours.filter((candidate) => candidate.colour === colour)) {
    const variants = present(colourway.variants);
    const offered = variants.filter(isOffered);
    const variant = offered.filter((candidate) => candidate.size === chosenSize).at(-1) ?? offered[0] ?? null;
    next = {
      ...record,
      ...pricesOf(variant, record),
      imagesSrc: present(colourway.images)
        .filter((image) => !!image.src)
        .map((image) => ({ url: image.src })),
      colour,
      size: variant?.size ?? null,
      styleColourId: colourway.styleColourId,
      variant,
      productInWishlist: colourway.inWishlist,
    };
  }
  return next;
}

/** Another size of the shown colour, or null when the colour has no such size. */
export function recordForSize(record: SheetRecord, size: string): SheetRecord | null {
  for (const colourway of record.styleColours) {
    if (colourway.colour !== record.colour) continue;
    const variant = present(colourway.variants).find((candidate) => candidate.size === size);
    if (variant) return { ...record, ...pricesOf(variant, record), size: variant.size, variant };
  }
  return null;
}
