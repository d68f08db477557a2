// The strip builds its tiles' props straight from each product, as its lists vary in shape.
import { getLowestAmount, lowestAmountOf } from '@/components/price';
import { presentEntries } from '@/graphql/documents/members';
import type { Price, Product } from '@/graphql/documents/records';
import { styleFromStyleColourId } from '@/graphql/documents/records';
import type { ProductUpsellData } from '../../helpers/tileRecord';

export type SliderTileValues = {
  imageSource: string;
  lowestBaseUnitPrice: string;
  lowestUnitPrice: string;
  currencyType: string;
  productDifference: string;
  upsellData: ProductUpsellData;
  colourAmount: number;
  description: string;
};

// A default variant's price as text. A missing, unreadable or zero price reads "0.00", which the
// price block shows as "Free" rather than as "$NaN".
function priceText(price: Price | undefined): string {
  return lowestAmountOf([price]);
}

/** The tile values of a strip product, or null when it has no picture and so draws nothing. */
export function sliderTileValues(product: Product): SliderTileValues | null {
  const styleColour = product.styleColour;
  const src = styleColour?.primaryImage?.src;
  if (!styleColour || !src) return null;
  const variants = presentEntries(styleColour.variants);
  const variant = styleColour.variant;
  const hasSizes = variants.length > 0;
  return {
    imageSource: src,
    lowestBaseUnitPrice: hasSizes
      ? getLowestAmount(variants, 'baseUnitPrice')
      : priceText(variant?.baseUnitPrice),
    lowestUnitPrice: hasSizes ? getLowestAmount(variants, 'unitPrice') : priceText(variant?.unitPrice),
    currencyType: variant?.currency ?? '',
    productDifference: variant?.savingsText ?? '',
    upsellData: variant?.upsell ?? {},
    colourAmount: styleColour.colourOptions ?? 0,
    description: product.description ?? '',
  };
}

/** The style and colour a strip product opens with, or null when either is missing. */
export function sliderProductTarget(product: Product): { style: string; colour: string } | null {
  const style = product.style || styleFromStyleColourId(product.styleColour?.styleColourId);
  const colour = product.styleColour?.colour ?? '';
  return style && colour ? { style, colour } : null;
}
