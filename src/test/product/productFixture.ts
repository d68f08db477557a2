// A small product for the product page's tests: one style in three colours whose "M" differs in
// stock, shaped as the lookup documents answer (typenames included, so the cache accepts it).
import type { Product, StyleColour, Variant } from '@/graphql/documents/records';

import { metaAnswer } from '../graphql/metaAnswer';

type SizeStatus = [size: string, status: string];

/**
 * The barcode joins colour and size, so "Navy" with "M" gives "Navy-M" and stays distinct across
 * the three colours. The cast through unknown switches off the check against Variant, so a field
 * newly required there will not be reported here.
 */
const variant = (colour: string, [size, status]: SizeStatus): Variant =>
  ({
    __typename: 'Variant',
    status,
    label: size,
    barcode: `${colour}-${size}`,
    size,
    currency: 'NZD',
    baseUnitPrice: 59.95,
    unitPrice: 49.95,
    savingsText: '',
    upsell: null,
    payments: [],
  }) as unknown as Variant;

type ColourSpec = {
  colour: string;
  sizes: SizeStatus[];
  /**
   * Left out, it means "S"; null means that no variant is chosen.
   */
  defaultSize?: string | null;
  inWishlist?: boolean;
  attributes?: { type: string; value: string }[];
  /**
   * Left out or null, the style colour has a null flag; given, its text and icon join an empty
   * colour.
   */
  flag?: { text: string; icon: string } | null;
};

export function styleColourOf(style: string, spec: ColourSpec): StyleColour {
  const variants = spec.sizes.map((entry) => variant(spec.colour, entry));
  // Three cases: null picks nothing, a named size is looked up, and an omitted one looks for "S".
  // A size missing from `sizes` finds nothing, which becomes null in the record below, so
  // `variant` is null rather than undefined.
  const chosen =
    spec.defaultSize === null ? null : variants.find((entry) => entry.size === (spec.defaultSize ?? 'S'));
  // For style "QM1002" and colour "Navy" this is "QM1002|Navy". The images carry the same id,
  // which ties them to their style colour.
  const id = `${style}|${spec.colour}`;
  return {
    __typename: 'StyleColour',
    styleColourId: id,
    colour: spec.colour,
    urlKey: `midi-dress-${spec.colour.toLowerCase()}`,
    inWishlist: spec.inWishlist ?? false,
    isProductComingSoon: false,
    attributes: {
      __typename: 'Attributes',
      data: (spec.attributes ?? [{ type: 'Sizing', value: 'True to size' }]).map((entry) => ({
        __typename: 'Attribute',
        ...entry,
      })),
    },
    colourOptions: 3,
    badge: null,
    variant: chosen ?? null,
    variants,
    images: [
      { __typename: 'Image', src: `https://img.example/${spec.colour}/1.jpg`, styleColourId: id },
      { __typename: 'Image', src: '', styleColourId: id },
      { __typename: 'Image', src: `https://img.example/${spec.colour}/2.jpg`, styleColourId: id },
    ],
    primaryImage: { __typename: 'Image', src: `https://img.example/${spec.colour}/1.jpg`, styleColourId: id },
    flag: spec.flag === undefined ? null : spec.flag && { __typename: 'Flag', colour: '', ...spec.flag },
  } as unknown as StyleColour;
}

const SIZES = ['XS', 'S', 'M', 'L'];
/**
 * Builds the four sizes with "M" set apart: withM('limitedstock') gives XS, S and L as "instock"
 * and M as "limitedstock", in size order. Passing null drops M altogether. The test is against
 * null and not for falsiness, so the empty status still keeps M in the list.
 */
const withM = (mStatus: string | null): SizeStatus[] =>
  SIZES.filter((size) => size !== 'M' || mStatus !== null).map((size) => [
    size,
    size === 'M' ? (mStatus as string) : 'instock',
  ]);

export const STYLE = 'QM1002';

/** Navy has "M" available (""), Sage in limited stock, Rust out of stock; Navy is saved. */
export function threeColourProduct(overrides: Partial<Product> = {}, colours?: ColourSpec[]): Product {
  // A given `colours` list replaces these three entirely. It must hold at least one entry, since
  // the first one is read below for the product's own colour.
  const specs = colours ?? [
    { colour: 'Navy', sizes: withM(''), inWishlist: true },
    { colour: 'Sage', sizes: withM('limitedstock') },
    { colour: 'Rust', sizes: withM('outofstock') },
  ];
  const styleColours = specs.map((spec) => styleColourOf(STYLE, spec));
  // The first spec supplies both `colour` and `styleColour`, so by default the page's product is
  // Navy with "S" chosen, barcode "Navy-S". Overrides are spread last and replace whole top-level
  // fields without recomputing others: overriding `styleColours` alone leaves `styleColour` on the
  // first built colour. The analytics data stays on Navy whatever `colours` says.
  return {
    __typename: 'Product',
    productId: '5002',
    style: STYLE,
    colour: styleColours[0].colour,
    description: 'Cropped Midi Dress',
    extDescription: 'A midi dress in soft cotton.',
    category: 'Dresses',
    label: 'Cropped Midi Dress',
    newProduct: false,
    clickAndCollectMessage: '',
    shippingUpsell1: '',
    shippingUpsell2: '',
    styleColour: styleColours[0],
    styleColours,
    deliveryInfo: [
      { __typename: 'DeliveryInfo', region: 'Auckland', default: true, to: 'Auckland', message: '' },
      {
        __typename: 'DeliveryInfo',
        region: 'South Island',
        default: false,
        to: 'the South Island',
        message: '',
      },
    ],
    recommended: { __typename: 'Recommended', productId: '5002', title: 'You may also like', items: [] },
    theLook: [],
    reviews: { __typename: 'Reviews', averageRating: 4 },
    candidCollectionId: 'rorivarede-nz',
    candidProductTags: STYLE,
    gaData: {
      __typename: 'GaData',
      itemId: STYLE,
      price: 49.95,
      itemVariant: 'Navy',
      itemBrand: 'Rorivarede',
      quantity: 1,
      itemCategory: 'Dresses',
      itemCategory2: '',
      itemCategory3: '',
      itemCategory4: '',
      itemCategory5: '',
      index: 0,
      affiliation: 'App',
      coupon: '',
      locationId: '',
      itemListName: 'Dresses',
      itemListId: '120',
    },
    ...overrides,
  } as unknown as Product;
}

/**
 * Built once and shared by the answers that use the default, so a test should pass its own meta
 * rather than change this one.
 */
export const META = metaAnswer({ currency: 'NZD', candidCollectionId: 'rorivarede-nz' });

/** The lookup answer in the shape of either lookup document's root field. */
export function productSuccess(product: Product, meta: Record<string, unknown> = META) {
  // The product goes in by reference, not as a copy; a caller that wants separate answers has to
  // build a product for each.
  return { __typename: 'ProductResponseSuccess', status: true, data: product, meta };
}

/**
 * Here `data` holds an error message instead of a product, so `__typename` and `status` are what
 * tell the two answers apart.
 */
export const productFailure = {
  __typename: 'ProductResponseError',
  status: false,
  data: { __typename: 'ErrorData', error: 'This product is no longer available.' },
};
