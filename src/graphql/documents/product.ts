import { type TypedDocumentNode, gql } from '@apollo/client';

import {
  GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT,
  GLOBAL_RESPONSE_FRAGMENT,
  GLOBAL_RESPONSE_PRODUCT_BASIC_ERROR_FRAGMENT,
} from './fragments';
import type { Entry, SuccessData } from './members';
import {
  BARCODE_PRODUCT_FRAGMENT,
  POPULAR_PRODUCT_FRAGMENT,
  PRODUCT_DETAIL_FRAGMENT,
  RECOMMENDED_PRODUCT_FRAGMENT,
  type Price,
  type Variant,
} from './records';
import type {
  AddCartItemMutation,
  AddCartItemMutationVariables,
  GetProductByDetailsQuery,
  GetProductByDetailsQueryVariables,
  GetProductByURLQuery,
  GetProductByURLQueryVariables,
  GetProductErrorQuery,
  GetProductErrorQueryVariables,
  GetProductReviewAverageQuery,
  GetProductReviewAverageQueryVariables,
  GetProductReviewQuery,
  GetProductReviewQueryVariables,
  GetProductSizeGuideCategoryQuery,
  GetProductSizeGuideCategoryQueryVariables,
  GetProductSizeGuideQuery,
  GetProductSizeGuideQueryVariables,
  GetProductsByBarcodeQuery,
  GetProductsByBarcodeQueryVariables,
  GetStoreListQuery,
  GetStoreListQueryVariables,
  NotifyMeMutation,
  NotifyMeMutationVariables,
  PostProductReviewMutation,
  PostProductReviewMutationVariables,
  ProductDeliveryQuery,
  ProductDeliveryQueryVariables,
  ProductReviewInput,
  ProductVoteReviewMutation,
  ProductVoteReviewMutationVariables,
  StoreStockByStylecolouridMutation,
  StoreStockByStylecolouridMutationVariables,
  StoreStockNearestMutation,
  StoreStockNearestMutationVariables,
  StoreStockPartsFragment,
  ToggleWishlistItemMutation,
  ToggleWishlistItemMutationVariables,
} from '../generated/operations';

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

export type ProductByDetailsVariables = GetProductByDetailsQueryVariables;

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

export type ProductDeliveryVariables = ProductDeliveryQueryVariables;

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

export type ProductReviewsVariables = GetProductReviewQueryVariables;

/**
 * Page 1 goes out with the style encoded as a URL component and one review per page; later
 * pages send the style as it is and the server's page size. The cache keys both forms alike.
 */
export function productReviewsVariables(style: string, page: number): ProductReviewsVariables {
  return page <= 1 ? { style: encodeURIComponent(style), page: 1, pageSize: 1 } : { style, page };
}

// ---- Product lookups ----------------------------------------------------------------------

/** A product lookup's answer: the page's product, or the error member. */
export type ProductResponse = NonNullable<
  GetProductByDetailsQuery['product'] | GetProductByURLQuery['productByUrl']
>;

// The product page's answer, however the product was asked for.
const PRODUCT_PAGE_FRAGMENT = gql`
  fragment ProductPageParts on ProductResponseSuccess {
    status
    data {
      ...ProductDetailParts
    }
    meta {
      ...GlobalResponseParts
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${PRODUCT_DETAIL_FRAGMENT}
`;

export const GET_PRODUCT_BY_DETAILS: TypedDocumentNode<
  GetProductByDetailsQuery,
  GetProductByDetailsQueryVariables
> = gql`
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

export const GET_PRODUCT_BY_URL: TypedDocumentNode<GetProductByURLQuery, GetProductByURLQueryVariables> = gql`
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

export type { GetProductErrorQuery };

export const GET_PRODUCT_ERROR: TypedDocumentNode<GetProductErrorQuery, GetProductErrorQueryVariables> = gql`
  query GetProductError($styleColourId: String!) {
    productError(styleColourId: $styleColourId) {
      status
      data {
        title
        intro
        popularProducts: popularproducts {
          title
          items {
            ...PopularProductParts
          }
        }
        recommendedProducts: recommendedproducts {
          title
          items {
            ...RecommendedProductParts
          }
        }
      }
      meta {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${POPULAR_PRODUCT_FRAGMENT}
  ${RECOMMENDED_PRODUCT_FRAGMENT}
`;

export const GET_PRODUCT_BY_BARCODE: TypedDocumentNode<
  GetProductsByBarcodeQuery,
  GetProductsByBarcodeQueryVariables
> = gql`
  query GetProductsByBarcode($barcode: String!) {
    productByBarcode(barcode: $barcode) {
      ... on ProductResponseSuccess {
        status
        data {
          ...BarcodeProductParts
        }
      }
      ... on ProductResponseError {
        ...GlobalResponseProductBasicError
      }
    }
  }
  ${GLOBAL_RESPONSE_PRODUCT_BASIC_ERROR_FRAGMENT}
  ${BARCODE_PRODUCT_FRAGMENT}
`;

// ---- Delivery, stores and stock -------------------------------------------------------------

export type DeliveryOption = Entry<
  NonNullable<NonNullable<ProductDeliveryQuery['productDelivery']>['data']>['options']
>;

export const GET_PRODUCT_DELIVERY: TypedDocumentNode<ProductDeliveryQuery, ProductDeliveryQueryVariables> =
  gql`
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

type StoreRegion = Entry<
  SuccessData<GetStoreListQuery['getStoreList'], 'StoreListResponseSuccess'>['stores']
>;
/** A store of the list; the customer may pick a row whose location the server left out. */
export type StoreLocation = Partial<NonNullable<StoreRegion['storeLocations']>>;

export const GET_STORE_LIST: TypedDocumentNode<GetStoreListQuery, GetStoreListQueryVariables> = gql`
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

export type StoreStockResult = NonNullable<StoreStockByStylecolouridMutation['storestock']>;
export type StoreStockEntry = Entry<NonNullable<StoreStockPartsFragment['data']>['items']>;

// Both stock lookups answer alike: the stores and the sizes each has.
const STORE_STOCK_FRAGMENT = gql`
  fragment StoreStockParts on StoreStockResponseSuccess {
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
`;

/** Run after the position was stored, so the request carries it in its position headers. */
export const STORE_STOCK_BY_STYLECOLOURID: TypedDocumentNode<
  StoreStockByStylecolouridMutation,
  StoreStockByStylecolouridMutationVariables
> = gql`
  mutation StoreStockByStylecolourid($styleColourId: String!) {
    storestock(stylecolourid: $styleColourId) {
      ...StoreStockParts
      ... on BasicError {
        ...GlobalResponseBasicError
      }
    }
  }
  ${STORE_STOCK_FRAGMENT}
  ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
`;

export const STORE_STOCK_NEAREST: TypedDocumentNode<
  StoreStockNearestMutation,
  StoreStockNearestMutationVariables
> = gql`
  mutation StoreStockNearest($storeId: ID!, $styleColourId: String!) {
    storestockNearest(storeid: $storeId, stylecolourid: $styleColourId) {
      ...StoreStockParts
      ... on BasicError {
        ...GlobalResponseBasicError
      }
    }
  }
  ${STORE_STOCK_FRAGMENT}
  ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
`;

// ---- Reviews -------------------------------------------------------------------------------

export type ProductReviewsQuery = GetProductReviewQuery;
export type ProductReview = Entry<
  SuccessData<GetProductReviewQuery['getProductReview'], 'ProductReviewListResponseSuccess'>['reviews']
>;

export const GET_PRODUCT_REVIEWS: TypedDocumentNode<GetProductReviewQuery, GetProductReviewQueryVariables> =
  gql`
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

export const GET_PRODUCT_REVIEW_AVERAGE: TypedDocumentNode<
  GetProductReviewAverageQuery,
  GetProductReviewAverageQueryVariables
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

/** `vote` is 1 for helpful and -1 for not helpful. */
export const PRODUCT_VOTE_REVIEW: TypedDocumentNode<
  ProductVoteReviewMutation,
  ProductVoteReviewMutationVariables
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

/** The review form as the page sends it: every field filled in. */
export type ProductReviewForm = {
  [Field in keyof ProductReviewInput]-?: NonNullable<ProductReviewInput[Field]>;
};

export const POST_PRODUCT_REVIEW: TypedDocumentNode<
  PostProductReviewMutation,
  PostProductReviewMutationVariables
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

export type ProductSizeGuideQuery = GetProductSizeGuideQuery;
/** A size-guide record; the guide starts from an empty one until its answer comes. */
export type SizeGuideItem = Partial<
  Entry<NonNullable<NonNullable<GetProductSizeGuideQuery['getProductSizeGuide']>['data']>['items']>
>;

export const GET_PRODUCT_SIZE_GUIDE: TypedDocumentNode<
  GetProductSizeGuideQuery,
  GetProductSizeGuideQueryVariables
> = gql`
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

export type ProductSizeGuideCategoryQuery = GetProductSizeGuideCategoryQuery;
export type SizeGuideCategory = Entry<
  NonNullable<NonNullable<GetProductSizeGuideCategoryQuery['getProductSizeGuideCategory']>['data']>['items']
>;

export const GET_PRODUCT_SIZE_GUIDE_SUBCATEGORY: TypedDocumentNode<
  GetProductSizeGuideCategoryQuery,
  GetProductSizeGuideCategoryQueryVariables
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

// `ID` carries a barcode given as text or as a whole number without rounding it.
export type AddCartItemVariables = AddCartItemMutationVariables;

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
export const ADD_CART_ITEM: TypedDocumentNode<AddCartItemMutation, AddCartItemMutationVariables> = gql`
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
export type ToggleWishlistItemVariables = ToggleWishlistItemMutationVariables;

export const TOGGLE_WISHLIST_ITEM: TypedDocumentNode<
  ToggleWishlistItemMutation,
  ToggleWishlistItemMutationVariables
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

export const NOTIFY_ME: TypedDocumentNode<NotifyMeMutation, NotifyMeMutationVariables> = gql`
  mutation NotifyMe($email: String!, $method: String!, $barcode: ID!, $source: String!) {
    notifyMe(email: $email, method: $method, barcode: $barcode, source: $source) {
      status
      data {
        message
      }
    }
  }
`;

/**
 * Does nothing itself: calling it runs this module, which parses every document above. Modules
 * run when first used, so without it that parsing falls in the first drawing of whatever screen
 * first needs one of them.
 */
export function parseProductDocuments(): void {}
