// The fixed selection forms of the product records. Each form is selection text spliced into
// the documents once, when they are parsed at load time; nothing here is assembled per request.
// A document that takes the detail form also carries `ANALYTICS_ITEM_FRAGMENT`.

import { gql } from '@apollo/client';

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

export type GaData = {
  itemId?: string | null;
  price?: Price;
  itemVariant?: string | null;
  itemBrand?: string | null;
  quantity?: number | null;
  itemCategory?: string | null;
  itemCategory2?: string | null;
  itemCategory3?: string | null;
  itemCategory4?: string | null;
  itemCategory5?: string | null;
  index?: number | null;
  affiliation?: string | null;
  coupon?: string | null;
  locationId?: string | null;
  itemListName?: string | null;
  itemListId?: string | null;
};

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

const LISTING_VARIANT = `
  barcode
  baseUnitPrice: baseunitprice
  currency
  label
  savingsText: savingstext
  size
  status
  unitPrice: unitprice
  upsell {
    caption
    saleId: saleid
    shortCaption: shortcaption
  }
`;

const listingForm = (withAttributes: boolean) => `
  description
  newProduct: newproduct
  style
  styleColour: stylecolour {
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
      ${LISTING_VARIANT}
    }
    variants {
      ${LISTING_VARIANT}
    }
    primaryImage: primaryimage {
      src
    }
    ${
      withAttributes
        ? `attributes {
      reviewsRating: ReviewsRating
      data {
        type
        value
      }
    }`
        : ''
    }
  }
`;

/** Listing form with the rating attributes: the two category documents. */
export const PRODUCT_LISTING_FORM_WITH_ATTRIBUTES = listingForm(true);
/** Listing form without attributes: the offer documents. */
export const PRODUCT_LISTING_FORM = listingForm(false);

const SEARCH_VARIANT = `
  status
  label
  barcode
  size
  currency
  baseUnitPrice: baseunitprice
  unitPrice: unitprice
  savingsText: savingstext
  upsell {
    saleId: saleid
    caption
    shortCaption: shortcaption
  }
  payments {
    type
    instalments
    frequency
    available
    total
    amount
    amountformatted
    logo
  }
`;

export const PRODUCT_SEARCH_FORM = `
  style
  description
  newProduct: newproduct
  styleColour: stylecolour {
    styleColourId: stylecolourid
    colour
    inWishlist: inwishlist
    isProductComingSoon
    colourOptions: colouroptions
    badge {
      text
      icon
    }
    variant {
      ${SEARCH_VARIANT}
    }
    variants {
      ${SEARCH_VARIANT}
    }
    images {
      src
      styleColourId: stylecolourid
    }
    primaryImage: primaryimage {
      src
      styleColourId: stylecolourid
    }
    flag {
      text
      icon
      colour
    }
  }
`;

const DETAIL_VARIANT = `
  status
  label
  barcode
  size
  currency
  baseUnitPrice: baseunitprice
  unitPrice: unitprice
  savingsText: savingstext
  upsell {
    saleId: saleid
    caption
    shortCaption: shortcaption
    url
  }
  payments {
    type
    instalments
    frequency
    available
    total
    amount
    amountFormatted: amountformatted
    logo
  }
`;

const detailStyleColour = (withAttributes: boolean) => `
  styleColourId: stylecolourid
  colour
  urlKey: urlkey
  inWishlist: inwishlist
  isProductComingSoon
  ${
    withAttributes
      ? `attributes {
    data {
      type
      value
    }
  }`
      : ''
  }
  colourOptions: colouroptions
  badge {
    text
    icon
  }
  variant {
    ${DETAIL_VARIANT}
  }
  variants {
    ${DETAIL_VARIANT}
  }
  images {
    src
    styleColourId: stylecolourid
  }
  primaryImage: primaryimage {
    src
    styleColourId: stylecolourid
  }
  flag {
    text
    icon
    ${withAttributes ? 'colour' : ''}
  }
`;

/** Recommended form: no `style` (callers take it from `styleColourId`) and no `variants`. */
export const PRODUCT_RECOMMENDED_FORM = `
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
        saleId: saleid
        caption
        shortCaption: shortcaption
        url
      }
    }
    primaryImage: primaryimage {
      src
      styleColourId: stylecolourid
    }
  }
`;

// Here the server names the two prices in camel case itself, so they go out without aliases.
const LOOK_STYLE_COLOUR = `
  styleColourId: stylecolourid
  colour
  variant {
    barcode
    size
    currency
    baseUnitPrice
    unitPrice
    status
    label
  }
  variants {
    barcode
    size
    currency
    baseUnitPrice
    unitPrice
    status
    label
  }
  primaryImage: primaryimage {
    src
    styleColourId: stylecolourid
  }
`;

export const PRODUCT_LOOK_FORM = `
  productId: productid
  description
  styleColour: stylecolour {
    ${LOOK_STYLE_COLOUR}
  }
  styleColours: stylecolours {
    ${LOOK_STYLE_COLOUR}
  }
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

const productPage = (full: boolean) => `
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
  styleColour: stylecolour {
    ${detailStyleColour(full)}
  }
  styleColours: stylecolours {
    ${detailStyleColour(full)}
  }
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
      ${PRODUCT_RECOMMENDED_FORM}
    }
  }
  theLook: thelook {
    ${PRODUCT_LOOK_FORM}
  }
  ${
    full
      ? `reviews {
    averageRating: averagerating
  }`
      : ''
  }
  candidCollectionId: candidcollectionid
  candidProductTags: candidproducttags
  ${
    full
      ? `gaData: gadata {
    ...AnalyticsItemParts
  }`
      : ''
  }
`;

/** Detail form: every key of the product record. */
export const PRODUCT_DETAIL_FORM = productPage(true);
/** Popular form: the detail form without reviews, analytics item and attributes; a shorter flag. */
export const PRODUCT_POPULAR_FORM = productPage(false);

export const PRODUCT_POPULAR_SEARCH_FORM = `
  style
  styleColour: stylecolour {
    colour
    primaryImage: primaryimage {
      src
    }
  }
`;

export const PRODUCT_BARCODE_FORM = `
  productId: productid
  style
  styleColour: stylecolour {
    colour
    variant {
      barcode
    }
  }
`;
