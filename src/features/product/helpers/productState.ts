import type { MetaDataParts } from '@/graphql/documents/fragments';
import { presentEntries } from '@/graphql/documents/members';
import type { DeliveryOption } from '@/graphql/documents/product';
import type { GaData, Product, StyleColour, Variant } from '@/graphql/documents/records';
import { productUrlBuilder } from '@/services/routing/linkHelpers';
import { ProductAttributesTypeEnum, currencyEnum } from './productEnums';

export type GalleryItem = { image: string };
export type ProductSizeVariant = { size: string; label: string; status: string };
export type ProductColourVariant = { label: string; value: string; imageUrl: string };
export type ProductAttribute = { type: string; value: string };
export type DeliveryPickerEntry = { label: string; value: string };
export type ProductFlagRecord = { text?: string | null; icon?: string | null };

/** The chosen delivery region, and what the last delivery answer said for it. */
export type ProductDeliveryDetails = {
  region?: string;
  deliveryLocation?: string;
  deliveryLocationMessage?: string;
  deliveryOptionDetails?: DeliveryOption[];
};

/** The record every section of the product page is drawn from. */
export type ProductScreenState = {
  productAvailable: boolean;
  styleColourId: string;
  url: string;
  images: GalleryItem[];
  description: string;
  extDescription: string;
  colour: string;
  size: string;
  variant: Variant;
  productFlag: ProductFlagRecord;
  productInWishlist: boolean;
  productSizeVariants: ProductSizeVariant[];
  productColourVariants: ProductColourVariant[];
  productAttributesSizing: ProductAttribute[];
  hasSizeGuide: boolean;
  productDeliveryPicker: DeliveryPickerEntry[];
  productDeliveryDetails: ProductDeliveryDetails;
  productCandidCollectionId: string;
  productCandidTags: string;
  productCategory: string;
  productMainCurrency: string;
  productAverageRatings: number;
  productGaData: GaData;
};

export const initialProductScreenState: ProductScreenState = {
  productAvailable: true,
  styleColourId: '',
  url: '',
  images: [],
  description: '',
  extDescription: '',
  colour: '',
  size: '',
  variant: {},
  productFlag: {},
  productInWishlist: false,
  productSizeVariants: [],
  productColourVariants: [],
  productAttributesSizing: [],
  hasSizeGuide: false,
  productDeliveryPicker: [],
  productDeliveryDetails: {},
  productCandidCollectionId: '',
  productCandidTags: '',
  productCategory: '',
  productMainCurrency: currencyEnum.NZD,
  productAverageRatings: 0,
  productGaData: {},
};

/** A lookup answer the page holds: the product (on success) and the root field's meta. */
export type HeldProductAnswer = { status: boolean; product: Product | null; meta: MetaDataParts | null };

/** What the page needs besides the answer to build its state. */
export type RebuildContext = {
  locale: string | null | undefined;
  /** Wishlist changes made on this page since the answer, by style-colour id. */
  wishlistChanges?: ReadonlyMap<string, boolean>;
};

const lastWhere = <T>(list: readonly T[], test: (entry: T) => boolean): T | undefined => list.findLast(test);

/**
 * The style colour the page shows for a colour name: the exact name, else the same name in
 * another case, else the colour the answer itself names. Without any of them, none.
 */
export function pickStyleColour(
  product: Product,
  colour: string | null | undefined,
): StyleColour | undefined {
  const styleColours = presentEntries(product.styleColours);
  const wanted = colour ?? '';
  const exact = lastWhere(styleColours, (entry) => (entry.colour ?? '') === wanted);
  if (exact && wanted) return exact;
  const caseless = wanted
    ? lastWhere(styleColours, (entry) => (entry.colour ?? '').toLowerCase() === wanted.toLowerCase())
    : undefined;
  if (caseless) return caseless;
  const answerColour = product.styleColour?.colour;
  if (!answerColour) return exact;
  return (
    lastWhere(styleColours, (entry) => entry.colour === answerColour) ?? product.styleColour ?? undefined
  );
}

const sizingAttributes = (styleColour: StyleColour): ProductAttribute[] =>
  presentEntries(styleColour.attributes?.data)
    .filter((entry) => (entry.type ?? '').toLowerCase() === ProductAttributesTypeEnum.Sizing.toLowerCase())
    .map((entry) => ({ type: entry.type ?? '', value: entry.value ?? '' }));

/** A colour whose attributes carry no Sizing entry still offers the guide; no attributes at all do not. */
const hasSizeGuideOf = (styleColour: StyleColour): boolean =>
  presentEntries(styleColour.attributes?.data).length > 0 &&
  sizingAttributes(styleColour).every((entry) => !!entry.value);

const wishlistStateOf = (styleColour: StyleColour, context: RebuildContext): boolean => {
  const id = styleColour.styleColourId ?? '';
  const changed = id ? context.wishlistChanges?.get(id) : undefined;
  return changed ?? !!styleColour.inWishlist;
};

/** The fields that belong to one colour of the style. */
function colourFields(styleColour: StyleColour | undefined, context: RebuildContext) {
  if (!styleColour) {
    return {
      styleColourId: '',
      url: '',
      productInWishlist: false,
      images: [],
      colour: '',
      productSizeVariants: [],
      productFlag: {},
      hasSizeGuide: false,
    } satisfies Partial<ProductScreenState>;
  }
  const { locale } = context;
  return {
    styleColourId: styleColour.styleColourId ?? '',
    url: locale && styleColour.urlKey ? productUrlBuilder(locale, styleColour.urlKey) : '',
    productInWishlist: wishlistStateOf(styleColour, context),
    images: presentEntries(styleColour.images)
      .filter((image) => !!image?.src)
      .map((image) => ({ image: image.src as string })),
    colour: styleColour.colour ?? '',
    productSizeVariants: presentEntries(styleColour.variants).map((variant) => ({
      size: variant.size ?? '',
      label: variant.label ?? '',
      status: variant.status ?? '',
    })),
    productFlag: styleColour.flag ? { text: styleColour.flag.text, icon: styleColour.flag.icon } : {},
    hasSizeGuide: hasSizeGuideOf(styleColour),
  } satisfies Partial<ProductScreenState>;
}

function deliveryFields(
  product: Product,
): Pick<ProductScreenState, 'productDeliveryPicker' | 'productDeliveryDetails'> {
  const regions = presentEntries(product.deliveryInfo);
  if (regions.length === 0) return { productDeliveryPicker: [], productDeliveryDetails: {} };
  const chosen = lastWhere(regions, (entry) => entry.default === true);
  return {
    productDeliveryPicker: regions.map((entry) => ({ label: entry.region ?? '', value: entry.to ?? '' })),
    productDeliveryDetails: { region: chosen?.region ?? '', deliveryLocation: chosen?.to ?? '' },
  };
}

/**
 * The state for a lookup answer, showing `colour` with its default size. None when the answer
 * has no colour to show, so the page keeps what it had.
 */
export function buildProductState(
  answer: HeldProductAnswer,
  colour: string | null | undefined,
  context: RebuildContext,
): ProductScreenState | undefined {
  const { product, meta } = answer;
  if (!product) return undefined;
  const styleColour = pickStyleColour(product, colour);
  if (!styleColour) return undefined;
  const variant = styleColour.variant ?? {};
  const hasPhotos = !!product.candidCollectionId && !!product.candidProductTags;
  return {
    ...colourFields(styleColour, context),
    variant,
    size: variant.size ?? '',
    productColourVariants: presentEntries(product.styleColours)
      .filter((entry) => !!entry.colour)
      .map((entry) => ({
        label: entry.colour as string,
        value: entry.colour as string,
        imageUrl: entry.primaryImage?.src ?? '',
      })),
    productAttributesSizing: sizingAttributes(styleColour),
    ...deliveryFields(product),
    productCandidCollectionId: hasPhotos ? (product.candidCollectionId as string) : '',
    productCandidTags: hasPhotos ? (product.candidProductTags as string) : '',
    description: product.description ?? '',
    extDescription: product.extDescription ?? '',
    productCategory: product.category ?? '',
    productMainCurrency: meta?.currency ?? '',
    productAverageRatings: product.reviews?.averageRating ?? 0,
    productGaData: product.gaData ?? {},
    productAvailable: true,
  };
}

const KEEPS_SIZE_ON_COLOUR_CHANGE = new Set(['limitedstock', '']);

/**
 * The colour rule: another colour of the held answer, keeping the chosen size only where the new
 * colour has it in limited stock or simply available; otherwise that colour's default size.
 */
export function changeColour(
  state: ProductScreenState,
  product: Product,
  colourName: string,
  context: RebuildContext,
): ProductScreenState {
  const styleColour = lastWhere(presentEntries(product.styleColours), (entry) => entry.colour === colourName);
  // A colour without a default variant gets an empty one rather than breaking the page.
  const fallback: Variant = styleColour?.variant ?? {};
  let variant = fallback;
  if (state.size && styleColour) {
    const sameSize = presentEntries(styleColour.variants).find((entry) => entry.size === state.size);
    if (sameSize && KEEPS_SIZE_ON_COLOUR_CHANGE.has(sameSize.status ?? '')) variant = sameSize;
  }
  // The bookmark and the shared link follow the colour on show.
  return {
    ...state,
    ...colourFields(styleColour, context),
    variant,
    size: variant.size ?? '',
  };
}

/** The size rule: the chosen size of the colour on show, or no size when the colour lacks it. */
export function changeSize(state: ProductScreenState, product: Product, size: string): ProductScreenState {
  const styleColour = lastWhere(
    presentEntries(product.styleColours),
    (entry) => entry.colour === state.colour,
  );
  const variant = lastWhere(presentEntries(styleColour?.variants), (entry) => entry.size === size);
  return variant ? { ...state, variant, size } : { ...state, variant: {}, size: '' };
}

/** Whether the colour on show offers a size, in any stock state. */
export function colourHasSize(product: Product, colour: string, size: string): boolean {
  const styleColour = lastWhere(presentEntries(product.styleColours), (entry) => entry.colour === colour);
  return presentEntries(styleColour?.variants).some((entry) => entry.size === size);
}

/** The customer's choices on the page, carried over a fresh answer of the same product. */
export type CustomerChoice = { colour: string; size: string; deliveryDetails: ProductDeliveryDetails };

/**
 * A fresh answer of the product on show: rebuilt, then the customer's colour and size put back
 * by the colour and size rules, and the chosen delivery region kept while the answer still has it.
 */
export function rebuildKeepingChoice(
  answer: HeldProductAnswer,
  routeColour: string | null | undefined,
  choice: CustomerChoice | undefined,
  context: RebuildContext,
): ProductScreenState | undefined {
  const rebuilt = buildProductState(answer, routeColour, context);
  const { product } = answer;
  if (!rebuilt || !product || !choice?.colour) return rebuilt;
  let next = rebuilt;
  if (
    choice.colour !== rebuilt.colour &&
    presentEntries(product.styleColours).some((entry) => entry.colour === choice.colour)
  ) {
    next = changeColour({ ...rebuilt, size: choice.size }, product, choice.colour, context);
  }
  if (choice.size && colourHasSize(product, next.colour, choice.size))
    next = changeSize(next, product, choice.size);
  const region = choice.deliveryDetails.region;
  if (
    region !== undefined &&
    presentEntries(product.deliveryInfo).some((entry) => (entry.region ?? '') === region)
  ) {
    next = { ...next, productDeliveryDetails: choice.deliveryDetails };
  }
  return next;
}
