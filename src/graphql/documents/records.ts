// The product records' selections, as fragments the documents spread: a size and its price
// block, a colour and its pictures, and the forms of a product that the grids, the search, the
// product page and its strips ask for. Each fragment carries the fragments it spreads.

import { gql } from '@apollo/client';

import type { AnalyticsItemPartsFragment } from '../generated/operations';

/** A price as the server sends it: a number, sometimes decimal text. */
export type Price = number | string | null;

export type Upsell = {
  caption?: string | null;
  saleId?: string | null;
  shortCaption?: string | null;
  url?: string | null;
};

export type Payment = {
  type?: string | null;
  instalments?: number | null;
  frequency?: string | null;
  available?: boolean | null;
  total?: Price;
  amount?: Price;
  amountFormatted?: string | null;
  /** The search form leaves this key under the server's own name. */
  amountformatted?: string | null;
  logo?: string | null;
};

export type Variant = {
  /** Always text: a barcode is an identity, never a number to round. */
  barcode?: string | null;
  size?: string | null;
  label?: string | null;
  status?: string | null;
  currency?: string | null;
  baseUnitPrice?: Price;
  unitPrice?: Price;
  savingsText?: string | null;
  upsell?: Upsell | null;
  payments?: (Payment | null)[] | null;
};

export type ProductImage = { src?: string | null; styleColourId?: string | null };

export type StyleColour = {
  styleColourId?: string | null;
  colour?: string | null;
  urlKey?: string | null;
  inWishlist?: boolean | null;
  isProductComingSoon?: boolean | null;
  colourOptions?: number | null;
  badge?: { text?: string | null; icon?: string | null } | null;
  flag?: { icon?: string | null; text?: string | null; colour?: string | null } | null;
  variant?: Variant | null;
  variants?: (Variant | null)[] | null;
  images?: (ProductImage | null)[] | null;
  primaryImage?: ProductImage | null;
  attributes?: {
    reviewsRating?: number | null;
    data?: ({ type?: string | null; value?: string | null } | null)[] | null;
  } | null;
};

export type DeliveryRegion = {
  region?: string | null;
  default?: boolean | null;
  to?: string | null;
  message?: string | null;
};

/** The analytics item of a product; the page starts from an empty one until its answer comes. */
export type GaData = Partial<AnalyticsItemPartsFragment>;

export type Product = {
  productId?: string | null;
  style?: string | null;
  colour?: string | null;
  description?: string | null;
  extDescription?: string | null;
  category?: string | null;
  label?: string | null;
  newProduct?: boolean | null;
  clickAndCollectMessage?: string | null;
  shippingUpsell1?: string | null;
  shippingUpsell2?: string | null;
  styleColour?: StyleColour | null;
  styleColours?: (StyleColour | null)[] | null;
  deliveryInfo?: (DeliveryRegion | null)[] | null;
  recommended?: {
    productId?: string | null;
    title?: string | null;
    items?: (Product | null)[] | null;
  } | null;
  theLook?: (Product | null)[] | null;
  reviews?: { averageRating?: number | null } | null;
  candidCollectionId?: string | null;
  candidProductTags?: string | null;
  gaData?: GaData | null;
};

/** The style code of a colourway id: the part before the first "|", or "" without one. */
export function styleFromStyleColourId(styleColourId: string | null | undefined): string {
  if (!styleColourId || !styleColourId.includes('|')) return '';
  return styleColourId.slice(0, styleColourId.indexOf('|'));
}

// ---- A size ------------------------------------------------------------------------------

// A size's stock state and the price block every form shows.
export const VARIANT_PRICE_FRAGMENT = gql`
  fragment VariantPriceParts on Variant {
    status
    label
    barcode
    size
    currency
    baseUnitPrice: baseunitprice
    unitPrice: unitprice
    savingsText: savingstext
  }
`;

// The sale a size belongs to.
const VARIANT_UPSELL_FRAGMENT = gql`
  fragment VariantUpsellParts on VariantUpsell {
    caption
    saleId: saleid
    shortCaption: shortcaption
  }
`;

// A way to pay later; each form names the formatted amount its own way.
const VARIANT_PAYMENT_FRAGMENT = gql`
  fragment VariantPaymentParts on VariantPayment {
    type
    instalments
    frequency
    available
    total
    amount
    logo
  }
`;

// A size as a grid tile prices it.
const LISTING_VARIANT_FRAGMENT = gql`
  fragment ListingVariantParts on Variant {
    ...VariantPriceParts
    upsell {
      ...VariantUpsellParts
    }
  }
  ${VARIANT_PRICE_FRAGMENT}
  ${VARIANT_UPSELL_FRAGMENT}
`;

// The search keeps the formatted amount under the server's own name.
const SEARCH_VARIANT_FRAGMENT = gql`
  fragment SearchVariantParts on Variant {
    ...ListingVariantParts
    payments {
      ...VariantPaymentParts
      amountformatted
    }
  }
  ${LISTING_VARIANT_FRAGMENT}
  ${VARIANT_PAYMENT_FRAGMENT}
`;

// A size on the product page: its sale's page and the ways to pay later.
const DETAIL_VARIANT_FRAGMENT = gql`
  fragment DetailVariantParts on Variant {
    ...ListingVariantParts
    upsell {
      url
    }
    payments {
      ...VariantPaymentParts
      amountFormatted: amountformatted
    }
  }
  ${LISTING_VARIANT_FRAGMENT}
  ${VARIANT_PAYMENT_FRAGMENT}
`;

// ---- A colour ----------------------------------------------------------------------------

// A colour's gallery and its main picture.
export const STYLE_COLOUR_PICTURES_FRAGMENT = gql`
  fragment StyleColourPicturesParts on StyleColour {
    images {
      src
      styleColourId: stylecolourid
    }
    primaryImage: primaryimage {
      src
      styleColourId: stylecolourid
    }
  }
`;

// A colour as a grid tile shows it.
const LISTING_COLOUR_FRAGMENT = gql`
  fragment ListingColourParts on StyleColour {
    colour
    colourOptions: colouroptions
    styleColourId: stylecolourid
    inWishlist: inwishlist
    badge {
      text
      icon
    }
    flag {
      icon
      text
      colour
    }
    variant {
      ...ListingVariantParts
    }
    variants {
      ...ListingVariantParts
    }
    primaryImage: primaryimage {
      src
    }
  }
  ${LISTING_VARIANT_FRAGMENT}
`;

// What the search and the product page show of any colour: its names, saved state and badge.
const COLOUR_SUMMARY_FRAGMENT = gql`
  fragment ColourSummaryParts on StyleColour {
    styleColourId: stylecolourid
    colour
    inWishlist: inwishlist
    isProductComingSoon
    colourOptions: colouroptions
    badge {
      text
      icon
    }
  }
`;

// A colour as a search result shows it.
const SEARCH_COLOUR_FRAGMENT = gql`
  fragment SearchColourParts on StyleColour {
    ...ColourSummaryParts
    variant {
      ...SearchVariantParts
    }
    variants {
      ...SearchVariantParts
    }
    ...StyleColourPicturesParts
    flag {
      text
      icon
      colour
    }
  }
  ${COLOUR_SUMMARY_FRAGMENT}
  ${SEARCH_VARIANT_FRAGMENT}
  ${STYLE_COLOUR_PICTURES_FRAGMENT}
`;

// A colour on the product page; the page itself adds its attributes and flag colour.
const PAGE_COLOUR_FRAGMENT = gql`
  fragment PageColourParts on StyleColour {
    ...ColourSummaryParts
    urlKey: urlkey
    variant {
      ...DetailVariantParts
    }
    variants {
      ...DetailVariantParts
    }
    ...StyleColourPicturesParts
    flag {
      text
      icon
    }
  }
  ${COLOUR_SUMMARY_FRAGMENT}
  ${DETAIL_VARIANT_FRAGMENT}
  ${STYLE_COLOUR_PICTURES_FRAGMENT}
`;

// The product page's own colour: the page form with the attributes and the flag's colour.
const DETAIL_COLOUR_FRAGMENT = gql`
  fragment DetailColourParts on StyleColour {
    ...PageColourParts
    attributes {
      data {
        type
        value
      }
    }
    flag {
      colour
    }
  }
  ${PAGE_COLOUR_FRAGMENT}
`;

// A colour of a piece in the look: its picture and the sizes it comes in. Here the server names
// the two prices in camel case itself, so they go out without aliases.
export const LOOK_COLOUR_FRAGMENT = gql`
  fragment LookColourParts on StyleColour {
    styleColourId: stylecolourid
    colour
    variant {
      ...LookVariantParts
    }
    variants {
      ...LookVariantParts
    }
    primaryImage: primaryimage {
      src
      styleColourId: stylecolourid
    }
  }

  fragment LookVariantParts on Variant {
    barcode
    size
    currency
    baseUnitPrice
    unitPrice
    status
    label
  }
`;

// ---- A product ---------------------------------------------------------------------------

// A product as a grid tile shows it: the offer grids' form.
export const LISTING_PRODUCT_FRAGMENT = gql`
  fragment ListingProductParts on Product {
    description
    newProduct: newproduct
    style
    styleColour: stylecolour {
      ...ListingColourParts
    }
  }
  ${LISTING_COLOUR_FRAGMENT}
`;

// The category grids' tile: the listing form with the colour's rating.
export const RATED_LISTING_PRODUCT_FRAGMENT = gql`
  fragment RatedListingProductParts on Product {
    ...ListingProductParts
    styleColour: stylecolour {
      styleColourId: stylecolourid
      attributes {
        reviewsRating: ReviewsRating
        data {
          type
          value
        }
      }
    }
  }
  ${LISTING_PRODUCT_FRAGMENT}
`;

export const SEARCH_PRODUCT_FRAGMENT = gql`
  fragment SearchProductParts on Product {
    style
    description
    newProduct: newproduct
    styleColour: stylecolour {
      ...SearchColourParts
    }
  }
  ${SEARCH_COLOUR_FRAGMENT}
`;

/** Recommended form: no `style` (callers take it from `styleColourId`) and no `variants`. */
export const RECOMMENDED_PRODUCT_FRAGMENT = gql`
  fragment RecommendedProductParts on Product {
    description
    styleColour: stylecolour {
      styleColourId: stylecolourid
      colour
      colourOptions: colouroptions
      variant {
        barcode
        baseUnitPrice: baseunitprice
        unitPrice: unitprice
        currency
        upsell {
          ...VariantUpsellParts
          url
        }
      }
      primaryImage: primaryimage {
        src
        styleColourId: stylecolourid
      }
    }
  }
  ${VARIANT_UPSELL_FRAGMENT}
`;

// A piece of the look beside the product.
const LOOK_PRODUCT_FRAGMENT = gql`
  fragment LookProductParts on Product {
    productId: productid
    description
    styleColour: stylecolour {
      ...LookColourParts
    }
    styleColours: stylecolours {
      ...LookColourParts
    }
  }
  ${LOOK_COLOUR_FRAGMENT}
`;

/** The analytics item of a product, as the page reports it. */
export const ANALYTICS_ITEM_FRAGMENT = gql`
  fragment AnalyticsItemParts on GaData {
    itemId: item_id
    price
    itemVariant: item_variant
    itemBrand: item_brand
    quantity
    itemCategory: item_category
    itemCategory2: item_category2
    itemCategory3: item_category3
    itemCategory4: item_category4
    itemCategory5: item_category5
    index
    affiliation
    coupon
    locationId: location_id
    itemListName: item_list_name
    itemListId: item_list_id
  }
`;

// What the product page and the popular strip share: the record, its delivery regions and
// the strips under it.
const PRODUCT_RECORD_FRAGMENT = gql`
  fragment ProductRecordParts on Product {
    productId: productid
    style
    colour
    description
    extDescription: extdescription
    category
    label
    newProduct: newproduct
    clickAndCollectMessage: clickandcollectmessage
    shippingUpsell1: shippingupsell1
    shippingUpsell2: shippingupsell2
    deliveryInfo: deliveryinfo {
      region
      default
      to
      message
    }
    recommended {
      productId: productid
      title
      items {
        ...RecommendedProductParts
      }
    }
    theLook: thelook {
      ...LookProductParts
    }
    candidCollectionId: candidcollectionid
    candidProductTags: candidproducttags
  }
  ${RECOMMENDED_PRODUCT_FRAGMENT}
  ${LOOK_PRODUCT_FRAGMENT}
`;

/** Detail form: every key of the product record. */
export const PRODUCT_DETAIL_FRAGMENT = gql`
  fragment ProductDetailParts on Product {
    ...ProductRecordParts
    styleColour: stylecolour {
      ...DetailColourParts
    }
    styleColours: stylecolours {
      ...DetailColourParts
    }
    reviews {
      averageRating: averagerating
    }
    gaData: gadata {
      ...AnalyticsItemParts
    }
  }
  ${PRODUCT_RECORD_FRAGMENT}
  ${DETAIL_COLOUR_FRAGMENT}
  ${ANALYTICS_ITEM_FRAGMENT}
`;

/** Popular form: the detail form without reviews, analytics item and attributes; a shorter flag. */
export const POPULAR_PRODUCT_FRAGMENT = gql`
  fragment PopularProductParts on Product {
    ...ProductRecordParts
    styleColour: stylecolour {
      ...PageColourParts
    }
    styleColours: stylecolours {
      ...PageColourParts
    }
  }
  ${PRODUCT_RECORD_FRAGMENT}
  ${PAGE_COLOUR_FRAGMENT}
`;

export const POPULAR_SEARCH_PRODUCT_FRAGMENT = gql`
  fragment PopularSearchProductParts on Product {
    style
    styleColour: stylecolour {
      colour
      primaryImage: primaryimage {
        src
      }
    }
  }
`;

export const BARCODE_PRODUCT_FRAGMENT = gql`
  fragment BarcodeProductParts on Product {
    productId: productid
    style
    styleColour: stylecolour {
      colour
      variant {
        barcode
      }
    }
  }
`;
