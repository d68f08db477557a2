// The tile record the grids and the search results build from each listing product.
import { getLowestAmount } from '@/components/price';
import type { Product, StyleColour, Upsell } from '@/graphql/documents/records';
import { presentEntries } from './listEntries';

export type ProductUpsellData = Pick<Upsell, 'caption' | 'saleId' | 'shortCaption'>;

export type ProductItemData = {
  productStyleCode: string;
  colour: string;
  description: string;
  lowestBaseUnitPrice: string;
  lowestUnitPrice: string;
  currencyType: string;
  productDifference: string;
  styleColourId: string;
  colourAmount: number;
  upsellData: ProductUpsellData;
  /** Absent only in search results, which leave a product without a picture without one. */
  imageSource?: string;
  /** Category grid only. */
  reviewsRating?: number;
  styleColour: StyleColour;
  flagIcon: string;
  flagText: string;
  /** Category and offer grids only. */
  isNew?: boolean;
  /** Category and offer grids only: the menu titles that led to the grid. */
  categoryPath?: string[];
};

export type TileRecordOptions = {
  /** Category grid: take the rating from the colourway's attributes. */
  withReviewsRating?: boolean;
  /** Category and offer grids: the breadcrumb trail, which also sets `isNew`. */
  categoryPath?: string[];
  /** Search results: lowest prices of a colourway without sizes read "0", and no image stays absent. */
  search?: boolean;
  /** Search results use their own copy of the lowest-price helper. */
  lowestAmount?: typeof getLowestAmount;
};

type Built = { options: TileRecordOptions; record: ProductItemData };

// The cache hands back the same product object for every page of a list that is unchanged, so its
// record is built once: a page's arrival leaves the earlier tiles' records, and the memoised tiles
// drawn from them, as they were. Keyed weakly, so a product the cache has dropped goes with it.
const builtRecords = new WeakMap<Product, Built>();

const sameOptions = (a: TileRecordOptions, b: TileRecordOptions) =>
  a.withReviewsRating === b.withReviewsRating &&
  a.categoryPath === b.categoryPath &&
  a.search === b.search &&
  a.lowestAmount === b.lowestAmount;

/** One record per listing item, in order; a missing list gives none. */
export function buildProductItemData(
  items: readonly (Product | null | undefined)[] | null | undefined,
  options: TileRecordOptions = {},
): ProductItemData[] {
  return presentEntries(items).map((item) => {
    const built = builtRecords.get(item);
    if (built && sameOptions(built.options, options)) return built.record;
    const record = toRecord(item, options);
    builtRecords.set(item, { options, record });
    return record;
  });
}

function toRecord(product: Product, options: TileRecordOptions): ProductItemData {
  const styleColour: StyleColour = product.styleColour ?? {};
  const variants = presentEntries(styleColour.variants);
  const defaultVariant = styleColour.variant ?? {};
  const lowest = options.lowestAmount ?? getLowestAmount;
  const noSizesInSearch = options.search && variants.length === 0;
  const upsell = defaultVariant.upsell;
  const src = styleColour.primaryImage?.src;
  return {
    productStyleCode: product.style ?? '',
    colour: styleColour.colour ?? '',
    description: product.description ?? '',
    lowestBaseUnitPrice: noSizesInSearch ? '0' : lowest(variants, 'baseUnitPrice'),
    lowestUnitPrice: noSizesInSearch ? '0' : lowest(variants, 'unitPrice'),
    currencyType: defaultVariant.currency ?? '',
    productDifference: defaultVariant.savingsText ?? '',
    styleColourId: styleColour.styleColourId ?? '',
    colourAmount: styleColour.colourOptions ?? 0,
    upsellData: upsell
      ? { caption: upsell.caption, saleId: upsell.saleId, shortCaption: upsell.shortCaption }
      : {},
    ...(!options.search || src ? { imageSource: src ?? '' } : {}),
    ...(options.withReviewsRating ? { reviewsRating: styleColour.attributes?.reviewsRating ?? 0 } : {}),
    styleColour,
    flagIcon: styleColour.flag?.icon ?? '',
    flagText: styleColour.flag?.text ?? '',
    ...(options.categoryPath ? { isNew: !!product.newProduct, categoryPath: options.categoryPath } : {}),
  };
}
