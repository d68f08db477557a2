import { type TypedDocumentNode, gql } from '@apollo/client';

import {
  type BasicErrorMember,
  GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT,
  GLOBAL_RESPONSE_FRAGMENT,
  GLOBAL_RESPONSE_PRODUCT_BASIC_ERROR_FRAGMENT,
  type MetaDataParts,
  type ProductErrorMember,
} from './fragments';
import {
  PRODUCT_BARCODE_FORM,
  ANALYTICS_ITEM_FRAGMENT,
  PRODUCT_DETAIL_FORM,
  PRODUCT_POPULAR_FORM,
  PRODUCT_RECOMMENDED_FORM,
  type Price,
  type Product,
  type Variant,
} from './records';

// ---- Variables that the product operations fix --------------------------------------------

/**
 * A barcode as a request variable. Barcodes keep leading zeros and may pass 32 bits, so the
 * app carries them as text; a number is accepted only when it is an exact whole number.
 */
export function barcodeText(barcode: string | number): string {
  if (typeof barcode === 'string') return barcode.trim();
  if (!Number.isSafeInteger(barcode) || barcode < 0) {
    throw new RangeError(`Barcode ${barcode} cannot be sent without losing digits`);
  }
  return String(barcode);
}

export type ProductRoute = {
  productId?: string | number | null;
  styleColourId?: string | null;
  style?: string | null;
  colour?: string | null;
};

export type ProductByDetailsVariables = {
  productId?: string | number;
  style?: string;
  colour?: string;
  styleColourId?: string;
};

/** One identity per lookup: the product id wins, then the colourway id, then style and colour. */
export function productLookupVariables(route: ProductRoute): ProductByDetailsVariables {
  if (route.productId !== undefined && route.productId !== null && route.productId !== '') {
    return { productId: route.productId };
  }
  if (route.styleColourId) return { styleColourId: route.styleColourId };
  return { style: route.style ?? undefined, colour: route.colour ?? undefined };
}

/** A price as a number: decimal text is read as a decimal, and a missing one is 0. */
export function priceValue(price: Price | undefined): number {
  const value = typeof price === 'string' ? Number.parseFloat(price) : price;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export type ProductDeliveryVariables = { barcode: string; location: string; price: number };

export function productDeliveryVariables(
  variant: Pick<Variant, 'barcode' | 'unitPrice'>,
  region: string,
): ProductDeliveryVariables {
  return {
    barcode: barcodeText(variant.barcode ?? ''),
    location: region,
    price: priceValue(variant.unitPrice),
  };
}

export type ProductReviewsVariables = { style: string; page: number; pageSize?: number };

/**
 * Page 1 goes out with the style encoded as a URL component and one review per page; later
 * pages send the style as it is and the server's page size. The cache keys both forms alike.
 */
export function productReviewsVariables(style: string, page: number): ProductReviewsVariables {
  return page <= 1 ? { style: encodeURIComponent(style), page: 1, pageSize: 1 } : { style, page };
}

// ---- Product lookups ----------------------------------------------------------------------

export type ProductResponseSuccess = {
  __typename: 'ProductResponseSuccess';
  status?: boolean | null;
  data?: Product | null;
  meta?: MetaDataParts | null;
};
export type ProductResponse = ProductResponseSuccess | ProductErrorMember;

export type ProductByDetailsQuery = { product?: ProductResponse | null };

// The product page's answer, however the product was asked for.
const PRODUCT_PAGE_FRAGMENT = gql`
  fragment ProductPageParts on ProductResponseSuccess {
    status
    data {
      ${PRODUCT_DETAIL_FORM}
    }
    meta {
      ...GlobalResponseParts
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${ANALYTICS_ITEM_FRAGMENT}
`;

export const GET_PRODUCT_BY_DETAILS: TypedDocumentNode<ProductByDetailsQuery, ProductByDetailsVariables> =
  gql`
    query GetProductByDetails($productId: ID, $style: String, $colour: String, $styleColourId: String) {
      product(productid: $productId, style: $style, colour: $colour, stylecolourid: $styleColourId) {
        ...ProductPageParts
        ... on ProductResponseError {
          ...GlobalResponseProductBasicError
        }
      }
    }
    ${PRODUCT_PAGE_FRAGMENT}
    ${GLOBAL_RESPONSE_PRODUCT_BASIC_ERROR_FRAGMENT}
  `;

export type ProductByUrlQuery = { productByUrl?: ProductResponse | null };

export const GET_PRODUCT_BY_URL: TypedDocumentNode<ProductByUrlQuery, { url: string }> = gql`
  query GetProductByURL($url: String!) {
    productByUrl(url: $url) {
      ...ProductPageParts
      ... on ProductResponseError {
        ...GlobalResponseProductBasicError
      }
    }
  }
  ${PRODUCT_PAGE_FRAGMENT}
  ${GLOBAL_RESPONSE_PRODUCT_BASIC_ERROR_FRAGMENT}
`;

export type ProductErrorQuery = {
  productError?: {
    status?: boolean | null;
    data?: {
      title?: string | null;
      intro?: string | null;
      popularProducts?: { title?: string | null; items?: Product[] | null } | null;
      recommendedProducts?: { title?: string | null; items?: Product[] | null } | null;
    } | null;
    meta?: MetaDataParts | null;
  } | null;
};

export const GET_PRODUCT_ERROR: TypedDocumentNode<ProductErrorQuery, { styleColourId: string }> = gql`
  query GetProductError($styleColourId: String!) {
    productError(styleColourId: $styleColourId) {
      status
      data {
        title
        intro
        popularProducts: popularproducts {
          title
          items {
            ${PRODUCT_POPULAR_FORM}
          }
        }
        recommendedProducts: recommendedproducts {
          title
          items {
            ${PRODUCT_RECOMMENDED_FORM}
          }
        }
      }
      meta {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

export type ProductByBarcodeQuery = { productByBarcode?: ProductResponse | null };

export const GET_PRODUCT_BY_BARCODE: TypedDocumentNode<ProductByBarcodeQuery, { barcode: string }> = gql`
  query GetProductsByBarcode($barcode: String!) {
    productByBarcode(barcode: $barcode) {
      ... on ProductResponseSuccess {
        status
        data {
          ${PRODUCT_BARCODE_FORM}
        }
      }
      ... on ProductResponseError {
        ...GlobalResponseProductBasicError
      }
    }
  }
  ${GLOBAL_RESPONSE_PRODUCT_BASIC_ERROR_FRAGMENT}
`;

// ---- Delivery, stores and stock -------------------------------------------------------------

export type DeliveryOption = {
  text?: string | null;
  message?: string | null;
  pricebreaks?: { limit?: Price; charge?: Price; activeBreakpoint?: boolean | null }[] | null;
  freeFreight?: boolean | null;
  freeFreightSpend?: Price;
  timeRemaining?: string | null;
  urgentTonight?: boolean | null;
  description?: string | null;
  toolTipText?: string | null;
  upsellText?: string | null;
  extraInfoText?: string | null;
  currentCharge?: string | null;
};

export type ProductDeliveryQuery = {
  productDelivery?: {
    status?: boolean | null;
    data?: {
      to?: string | null;
      message?: string | null;
      default?: boolean | null;
      options?: DeliveryOption[] | null;
    } | null;
  } | null;
};

export const GET_PRODUCT_DELIVERY: TypedDocumentNode<ProductDeliveryQuery, ProductDeliveryVariables> = gql`
  query ProductDelivery($barcode: String!, $location: String!, $price: Float!) {
    productDelivery(barcode: $barcode, location: $location, price: $price) {
      status
      data {
        to
        message
        default
        options {
          text
          message
          pricebreaks {
            limit
            charge
            activeBreakpoint
          }
          freeFreight: freefreight
          freeFreightSpend: freefreightspend
          timeRemaining
          urgentTonight: urgenttonight
          description
          toolTipText
          upsellText
          extraInfoText
          currentCharge
        }
      }
    }
  }
`;

export type StoreLocation = {
  locationName?: string | null;
  storeId?: string | null;
  lat?: number | null;
  lng?: number | null;
};
export type StoreListQuery = {
  getStoreList?:
    | {
        __typename: 'StoreListResponseSuccess';
        status?: boolean | null;
        data?: { stores?: { region?: string | null; storeLocations?: StoreLocation | null }[] | null } | null;
        meta?: MetaDataParts | null;
      }
    | BasicErrorMember
    | null;
};

export const GET_STORE_LIST: TypedDocumentNode<StoreListQuery, Record<string, never>> = gql`
  query GetStoreList {
    getStoreList {
      ... on StoreListResponseSuccess {
        status
        data {
          stores {
            region
            storeLocations {
              locationName
              storeId
              lat
              lng
              __typename
            }
            __typename
          }
          __typename
        }
        meta {
          ...GlobalResponseParts
        }
      }
      ... on BasicError {
        ...GlobalResponseBasicError
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
`;

export type StoreStockEntry = {
  storeId?: string | null;
  label?: string | null;
  stockStatus?: string | null;
  sizes?: string[] | null;
};
export type StoreStockResult =
  | {
      __typename: 'StoreStockResponseSuccess';
      status?: boolean | null;
      data?: { items?: StoreStockEntry[] | null } | null;
    }
  | BasicErrorMember;

const STORE_STOCK_SELECTION = `
  ... on StoreStockResponseSuccess {
    status
    data {
      items {
        storeId
        label
        stockStatus
        sizes
      }
    }
  }
  ... on BasicError {
    ...GlobalResponseBasicError
  }
`;

/** Run after the position was stored, so the request carries it in its position headers. */
export const STORE_STOCK_BY_STYLECOLOURID: TypedDocumentNode<
  { storestock?: StoreStockResult | null },
  { styleColourId: string }
> = gql`
  mutation StoreStockByStylecolourid($styleColourId: String!) {
    storestock(stylecolourid: $styleColourId) {
      ${STORE_STOCK_SELECTION}
    }
  }
  ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
`;

export const STORE_STOCK_NEAREST: TypedDocumentNode<
  { storestockNearest?: StoreStockResult | null },
  { storeId: string | number; styleColourId: string }
> = gql`
  mutation StoreStockNearest($storeId: ID!, $styleColourId: String!) {
    storestockNearest(storeid: $storeId, stylecolourid: $styleColourId) {
      ${STORE_STOCK_SELECTION}
    }
  }
  ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
`;

// ---- Reviews -------------------------------------------------------------------------------

export type ProductReview = {
  reviewId?: string | null;
  comment?: string | null;
  name?: string | null;
  quality?: number | null;
  value?: number | null;
  size?: string | null;
  height?: string | null;
  average?: number | null;
  images?: string[] | null;
  age?: string | null;
  upVotes?: number | null;
  downVotes?: number | null;
  customersVote?: number | null;
};
export type ReviewAverages = {
  overall?: number | null;
  quality?: number | null;
  value?: number | null;
  percentages?: { rate?: number | null; value?: number | null; percentage?: number | null }[] | null;
};
export type ReviewPagination = {
  pageSize?: number | null;
  totalResults?: number | null;
  totalPages?: number | null;
  currentPage?: number | null;
  hasNextPage?: boolean | null;
};
export type ProductReviewsQuery = {
  getProductReview?:
    | {
        __typename: 'ProductReviewListResponseSuccess';
        status?: boolean | null;
        data?: {
          reviews?: ProductReview[] | null;
          reviewAverages?: ReviewAverages | null;
          pagination?: ReviewPagination | null;
        } | null;
        meta?: MetaDataParts | null;
      }
    | {
        __typename: 'ProductReviewListResponseError';
        status?: boolean | null;
        data?: { error?: string | null } | null;
      }
    | null;
};

export const GET_PRODUCT_REVIEWS: TypedDocumentNode<ProductReviewsQuery, ProductReviewsVariables> = gql`
  query GetProductReview($style: String!, $page: Int!, $pageSize: Int) {
    getProductReview(style: $style, page: $page, pageSize: $pageSize) {
      ... on ProductReviewListResponseError {
        status
        data {
          error
        }
      }
      ... on ProductReviewListResponseSuccess {
        status
        data {
          reviews {
            reviewId: reviewid
            comment
            name
            quality
            value
            size
            height
            average
            images
            age
            upVotes: upvotes
            downVotes: downvotes
            customersVote: customersvote
          }
          reviewAverages: reviewaverages {
            overall
            quality
            value
            percentages {
              rate
              value
              percentage
            }
          }
          pagination {
            pageSize
            totalResults
            totalPages
            currentPage
            hasNextPage
          }
        }
        meta {
          ...GlobalResponseParts
        }
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

export type ProductReviewAverageQuery = {
  getProductReview?: {
    __typename: 'ProductReviewListResponseSuccess' | 'ProductReviewListResponseError';
    status?: boolean | null;
    data?: { reviewAverages?: { overall?: number | null } | null } | null;
  } | null;
};

export const GET_PRODUCT_REVIEW_AVERAGE: TypedDocumentNode<
  ProductReviewAverageQuery,
  ProductReviewsVariables
> = gql`
  query GetProductReviewAverage($style: String!, $page: Int!, $pageSize: Int) {
    getProductReview(style: $style, page: $page, pageSize: $pageSize) {
      ... on ProductReviewListResponseSuccess {
        status
        data {
          reviewAverages: reviewaverages {
            overall
          }
        }
      }
    }
  }
`;

export type ProductVoteReviewMutation = {
  productVoteReview?:
    | {
        __typename: 'ProductVoteReviewSuccess';
        status?: boolean | null;
        data?: { votes?: { upVote?: number | null; downVote?: number | null } | null } | null;
      }
    | BasicErrorMember
    | null;
};

/** `vote` is 1 for helpful and -1 for not helpful. */
export const PRODUCT_VOTE_REVIEW: TypedDocumentNode<
  ProductVoteReviewMutation,
  { reviewid: string | number; vote: 1 | -1 }
> = gql`
  mutation ProductVoteReview($reviewid: ID!, $vote: Int!) {
    productVoteReview(reviewid: $reviewid, vote: $vote) {
      ... on ProductVoteReviewSuccess {
        status
        data {
          votes {
            upVote
            downVote
          }
        }
      }
      ... on BasicError {
        ...GlobalResponseBasicError
      }
    }
  }
  ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
`;

export type ProductReviewForm = {
  firstname: string;
  email: string;
  /** The style-colour id of the product page. */
  style: string;
  size: string;
  comment: string;
  subscribe: boolean;
  height: string;
  quality: number;
  value: number;
};
export type PostProductReviewMutation = {
  postProductReview?: {
    status?: boolean | null;
    data?: { status?: boolean | null; message?: string | null; error?: string | null } | null;
  } | null;
};

export const POST_PRODUCT_REVIEW: TypedDocumentNode<
  PostProductReviewMutation,
  { formdata: ProductReviewForm }
> = gql`
  mutation PostProductReview($formdata: ProductReviewInput!) {
    postProductReview(formdata: $formdata) {
      status
      data {
        status
        message
        error
      }
    }
  }
`;

// ---- Size guide ----------------------------------------------------------------------------

export type SizeGuideItem = {
  current?: boolean | null;
  note?: string | null;
  category?: { key?: string | null; label?: string | null } | null;
  table?:
    | {
        sizing?: string | null;
        localisedSizes?: { locale?: string | null; size?: string | null }[] | null;
        measurements?:
          { unit?: string | null; key?: string | null; value?: string | null; info?: string | null }[] | null;
      }[]
    | null;
  keys?: { symbol?: string | null; text?: string | null }[] | null;
};
export type ProductSizeGuideQuery = {
  getProductSizeGuide?: { status?: boolean | null; data?: { items?: SizeGuideItem[] | null } | null } | null;
};

export const GET_PRODUCT_SIZE_GUIDE: TypedDocumentNode<ProductSizeGuideQuery, { category: string }> = gql`
  query GetProductSizeGuide($category: String!) {
    getProductSizeGuide(category: $category) {
      ... on ProducSizeGuideResponse {
        status
        data {
          items {
            current
            note
            category {
              key
              label
            }
            table {
              sizing
              localisedSizes: localisedsizes {
                locale
                size
              }
              measurements {
                unit
                key
                value
                info
              }
            }
            keys {
              symbol
              text
            }
          }
        }
      }
    }
  }
`;

export type SizeGuideCategory = {
  label?: string | null;
  selected?: boolean | null;
  subCategories?: { label?: string | null; selected?: boolean | null }[] | null;
};
export type ProductSizeGuideCategoryQuery = {
  getProductSizeGuideCategory?: {
    status?: boolean | null;
    data?: { items?: SizeGuideCategory[] | null } | null;
    meta?: MetaDataParts | null;
  } | null;
};

export const GET_PRODUCT_SIZE_GUIDE_SUBCATEGORY: TypedDocumentNode<
  ProductSizeGuideCategoryQuery,
  { category: string }
> = gql`
  query GetProductSizeGuideCategory($category: String!) {
    getProductSizeGuideCategory(category: $category) {
      status
      data {
        items {
          label
          selected
          subCategories {
            label
            selected
          }
        }
      }
      meta {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

// ---- Actions on a size ---------------------------------------------------------------------

export type MessageResult = {
  status?: boolean | null;
  data?: { message?: string | null; error?: string | null } | null;
  meta?: MetaDataParts | null;
};

// `ID` carries a barcode given as text or as a whole number without rounding it.
export type AddCartItemVariables = { barcode: string | number; scanned: boolean };

/**
 * Most callers send the barcode as text; the wishlist screens send it as a whole number. A
 * barcode that a number would change (a leading zero, more digits than a double holds exactly)
 * goes as text even then, so no caller can corrupt it.
 */
export function addCartItemVariables(
  barcode: string | number,
  scanned: boolean,
  asWholeNumber = false,
): AddCartItemVariables {
  const text = barcodeText(barcode);
  const exact = /^[1-9]\d*$/.test(text) && Number.isSafeInteger(Number(text));
  return { barcode: asWholeNumber && exact ? Number(text) : text, scanned };
}

/** The operation name is fixed: the pipeline stores the cart key of every `AddCartItem` answer. */
export const ADD_CART_ITEM: TypedDocumentNode<{ addToCart?: MessageResult | null }, AddCartItemVariables> =
  gql`
    mutation AddCartItem($barcode: ID!, $scanned: Boolean) {
      addToCart(barcode: $barcode, scanned: $scanned) {
        status
        data {
          message
          error
        }
        meta {
          ...GlobalResponseParts
        }
      }
    }
    ${GLOBAL_RESPONSE_FRAGMENT}
  `;

export type WishlistAction = 'ADD' | 'REMOVE';
export type ToggleWishlistItemVariables = { styleColourId: string; barcode: string; action: WishlistAction };

export const TOGGLE_WISHLIST_ITEM: TypedDocumentNode<
  { toggleWishlist?: MessageResult | null },
  ToggleWishlistItemVariables
> = gql`
  mutation ToggleWishlistItem($styleColourId: String!, $barcode: ID!, $action: String!) {
    toggleWishlist(stylecolourid: $styleColourId, barcode: $barcode, action: $action) {
      status
      data {
        message
        error
      }
    }
  }
`;

export type NotifyMeVariables = { email: string; method: string; barcode: string; source: string };

export const NOTIFY_ME: TypedDocumentNode<{ notifyMe?: MessageResult | null }, NotifyMeVariables> = gql`
  mutation NotifyMe($email: String!, $method: String!, $barcode: ID!, $source: String!) {
    notifyMe(email: $email, method: $method, barcode: $barcode, source: $source) {
      status
      data {
        message
      }
    }
  }
`;
