/*
 * Turns a look entry into the state of its card and works out the next state when the customer
 * picks a colour or a size. The functions are pure: they return a new state, or the same one when
 * nothing changes, and never alter what they are given. The card carries the entry's colourways
 * along, so later choices are looked up there without the entry. Variant and prices are replaced
 * in one step, which keeps the amounts shown in line with what the button adds.
 */
import { presentEntries } from '@/graphql/documents/members';
import { priceValue } from '@/graphql/documents/product';
import {
  type Price,
  type Product,
  type StyleColour,
  type Variant,
  styleFromStyleColourId,
} from '@/graphql/documents/records';
import { ProductSizeStatusEnum } from '@/services/enums';
import type { ProductColourVariant, ProductSizeVariant } from '../../helpers/productState';

/** What one complete-the-look card shows; replaced as a whole on every change. */
export type LookCard = {
  /**
   * False only in the empty card, for which the component draws nothing.
   */
  productAvailable: boolean;
  productDescription: string;
  productStyleColourId: string;
  productStyle: string;
  productColour: string;
  primaryImgSrc: string;
  productMainCurrency: string;
  /**
   * The button reads its status and barcode from this variant.
   */
  productVariant: Variant;
  /**
   * The full colourways, kept for lookups; the two lists below are the trimmed forms that the
   * sheets display.
   */
  productStyleColours: StyleColour[];
  productColourVariants: ProductColourVariant[];
  productSizeVariants: ProductSizeVariant[];
  /**
   * An empty string when the variant has no price.
   */
  baseUnitPrice: Price;
  unitPrice: Price;
};

export type LookCardState = { card: LookCard; activeSize: string };

/**
 * One shared object handed out for every unusable entry, so it must not be changed in place.
 */
export const emptyLookCard: LookCard = {
  productAvailable: false,
  productDescription: '',
  productStyleColourId: '',
  productStyle: '',
  productColour: '',
  primaryImgSrc: '',
  productMainCurrency: '',
  productVariant: {},
  productStyleColours: [],
  productColourVariants: [],
  productSizeVariants: [],
  baseUnitPrice: '',
  unitPrice: '',
};

const sizeEntries = (variants: StyleColour['variants']): ProductSizeVariant[] =>
  presentEntries(variants).map((variant) => ({
    size: variant.size ?? '',
    label: variant.label ?? '',
    status: variant.status ?? '',
  }));

/** The prices a card shows are those of the variant it acts on. */
const pricesOf = (variant: Variant) => ({
  productMainCurrency: variant.currency ?? '',
  baseUnitPrice: variant.baseUnitPrice ?? '',
  unitPrice: variant.unitPrice ?? '',
});

/** The card of a look entry, at the entry's own colourway and its default size. */
export function buildLookCard(entry: Product | null | undefined): LookCardState {
  // The entry's own colourway decides what is shown first, not the first one in its list.
  const shown = entry?.styleColour;
  const colourways = presentEntries(entry?.styleColours);
  // A missing default variant becomes an empty object; it has no barcode, so pressing the button
  // sends nothing.
  const variant = shown?.variant ?? {};
  // The list must not be empty, because both colour and size changes search it.
  if (!entry || !shown || colourways.length === 0)
    return { card: emptyLookCard, activeSize: variant.size ?? '' };
  return {
    activeSize: variant.size ?? '',
    card: {
      productAvailable: true,
      productDescription: entry.description ?? '',
      productStyleColourId: shown.styleColourId ?? '',
      productStyle: styleFromStyleColourId(shown.styleColourId),
      productColour: shown.colour ?? '',
      primaryImgSrc: shown.primaryImage?.src ?? '',
      productVariant: variant,
      productStyleColours: colourways,
      productColourVariants: colourways
        .filter((colourway) => !!colourway.colour)
        .map((colourway) => ({
          label: colourway.colour ?? '',
          value: colourway.colour ?? '',
          imageUrl: colourway.primaryImage?.src ?? '',
        })),
      productSizeVariants: sizeEntries(shown.variants),
      ...pricesOf(variant),
    },
  };
}

/**
 * Typed as plain strings so that includes accepts whatever status text a variant carries.
 */
const KEEPS_SIZE: string[] = [ProductSizeStatusEnum.Available, ProductSizeStatusEnum.LimitedStock];

/**
 * The card at another colourway. A colourway without a priced default variant changes nothing;
 * the active size stays where the new colour has it available (or in limited stock).
 */
export function switchLookColour(state: LookCardState, colour: string): LookCardState {
  const colourway = state.card.productStyleColours.find((entry) => entry.colour === colour);
  const fallback = colourway?.variant;
  // Handing back the same object tells React there is nothing to redraw. A blank base price counts
  // as zero here.
  if (!colourway || !fallback || priceValue(fallback.baseUnitPrice) === 0) return state;
  const sameSize = presentEntries(colourway.variants).find((variant) => variant.size === state.activeSize);
  // With M active, an M in limited stock is kept, while an out-of-stock M gives way to the default
  // size. A size the new colour lacks gives way too.
  const keep = !!sameSize && KEEPS_SIZE.includes(sameSize.status ?? '');
  const variant = keep && sameSize ? sameSize : fallback;
  // Description and style code come over from the old card; only what depends on the colourway is
  // replaced.
  return {
    activeSize: keep ? state.activeSize : (fallback.size ?? ''),
    card: {
      ...state.card,
      productAvailable: true,
      productStyleColourId: colourway.styleColourId ?? '',
      productColour: colourway.colour ?? '',
      primaryImgSrc: colourway.primaryImage?.src ?? '',
      productVariant: variant,
      productSizeVariants: sizeEntries(colourway.variants),
      ...pricesOf(variant),
    },
  };
}

/** The card at another size of its colour, with that size's prices. */
export function chooseLookSize(state: LookCardState, size: string): LookCardState {
  const colourway = state.card.productStyleColours.find((entry) => entry.colour === state.card.productColour);
  const variant = presentEntries(colourway?.variants).find((entry) => entry.size === size);
  if (!variant) return { ...state, activeSize: size };
  // Going from S at 60 and 40 to M at 80 and 80 replaces the variant and both prices, while
  // colour, picture and lists stay.
  return { activeSize: size, card: { ...state.card, productVariant: variant, ...pricesOf(variant) } };
}
