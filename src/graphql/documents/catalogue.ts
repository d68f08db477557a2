import { type TypedDocumentNode, gql } from '@apollo/client';

import { GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT, GLOBAL_RESPONSE_FRAGMENT } from './fragments';
import {
  PRODUCT_LISTING_FORM,
  PRODUCT_LISTING_FORM_WITH_ATTRIBUTES,
  PRODUCT_POPULAR_SEARCH_FORM,
  PRODUCT_SEARCH_FORM,
  type Product,
} from './records';
import type { BasicErrorMember, BasicStatusResult, MetaDataParts } from './fragments';

// ---- Listing request and result ---------------------------------------------------------

export type ActiveFilterOption = { value: string };
export type ActiveFilter = { type: string; options: ActiveFilterOption[] };

/** The listing request; the app always sends exactly these three keys. */
export type CategoryConfig = { page: number; sort: string; filters: ActiveFilter[] };

export type CategoryPagination = {
  next?: boolean | null;
  previous?: boolean | null;
  total?: number | null;
  currentPage?: number | null;
  pageSize?: number | null;
  totalPages?: number | null;
  /** The search document keeps these two under the server's names. */
  pagesize?: number | null;
  totalpages?: number | null;
};

export type CategoryFilterItem = {
  label: string;
  active?: boolean | null;
  available?: number | null;
  filtered?: number | null;
  total?: number | null;
};
export type CategoryFilter = { type: string; visible?: boolean | null; items?: CategoryFilterItem[] | null };
export type SortOption = { type: string; label?: string | null; active?: boolean | null };

export type CategoryResultData = {
  categoryId?: number | null;
  label?: string | null;
  description?: string | null;
  following?: boolean | null;
  items?: Product[] | null;
  pagination?: CategoryPagination | null;
  filters?: CategoryFilter[] | null;
  sortOptions?: SortOption[] | null;
  activeFilters?: ActiveFilter[] | null;
  activefilters?: ActiveFilter[] | null;
};

export type CategoryResultMember = {
  __typename: 'CategoryResult';
  status?: boolean | null;
  data?: CategoryResultData | null;
  meta?: MetaDataParts | null;
};
export type CategoryResultResponse = CategoryResultMember | BasicErrorMember;

/** Callers load a further page only when `next` is exactly true, never merely truthy. */
export function hasNextPage(pagination: CategoryPagination | null | undefined): boolean {
  return pagination?.next === true;
}

/**
 * Values read from an answer carry the cache's type names, which the server's input types
 * refuse; this copies them back as plain input.
 */
export function toActiveFilterInput(filters: readonly ActiveFilter[] | null | undefined): ActiveFilter[] {
  return (filters ?? []).map((filter) => ({
    type: filter.type,
    options: (filter.options ?? []).map((option) => ({ value: option.value })),
  }));
}

/** A full listing request, with type names stripped from filters taken from an answer. */
export function categoryConfig(
  page: number,
  sort?: string | null,
  filters?: readonly ActiveFilter[] | null,
): CategoryConfig {
  return { page, sort: sort ?? '', filters: toActiveFilterInput(filters) };
}

const listingData = (items: string) => `
  categoryId: categoryid
  label
  description
  following
  items {
    ${items}
  }
  pagination {
    next
    previous
    total
    currentPage: currentpage
    pageSize: pagesize
    totalPages: totalpages
  }
  filters {
    type
    visible
    items {
      active
      available
      filtered
      label
      total
    }
  }
  sortOptions: sortoptions {
    type
    label
    active
  }
`;

const FILTER_DATA = `
  data {
    categoryId: categoryid
    filters {
      type
      visible
      items {
        label
        active
        available
        total
        filtered
      }
    }
  }
`;

export type CategoryVariables = { categoryId: string | number; config?: CategoryConfig };
export type CategoryQuery = { categoryResult?: CategoryResultResponse | null };

export const GET_CATEGORY: TypedDocumentNode<CategoryQuery, CategoryVariables> = gql`
  query GetCategory($categoryId: ID!, $config: CategoryConfig) {
    categoryResult(categoryid: $categoryId, config: $config) {
      ... on CategoryResult {
        status
        data {
          ${listingData(PRODUCT_LISTING_FORM_WITH_ATTRIBUTES)}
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

export type CategoryByUrlQuery = { categoryResultByUrl?: CategoryResultResponse | null };

export const GET_CATEGORY_BY_URL: TypedDocumentNode<CategoryByUrlQuery, { url: string }> = gql`
  query GetCategoryByUrl($url: String!) {
    categoryResultByUrl(url: $url) {
      ... on CategoryResult {
        status
        data {
          ${listingData(PRODUCT_LISTING_FORM_WITH_ATTRIBUTES)}
          activeFilters: activefilters {
            type
            options {
              value
            }
          }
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

export const GET_CATEGORY_FILTERS: TypedDocumentNode<CategoryQuery, CategoryVariables> = gql`
  query GetCategoryFilters($categoryId: ID!, $config: CategoryConfig) {
    categoryResult(categoryid: $categoryId, config: $config) {
      ... on CategoryResult {
        ${FILTER_DATA}
        meta {
          ...GlobalResponseParts
        }
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

export type OffersVariables = { offerId: string | number; config?: CategoryConfig };
export type OffersQuery = { offerResult?: CategoryResultResponse | null };

export const GET_OFFERS: TypedDocumentNode<OffersQuery, OffersVariables> = gql`
  query GetOffers($offerId: ID!, $config: CategoryConfig) {
    offerResult(offerId: $offerId, config: $config) {
      ... on CategoryResult {
        status
        data {
          ${listingData(PRODUCT_LISTING_FORM)}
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

export const GET_OFFERS_FILTERS: TypedDocumentNode<OffersQuery, OffersVariables> = gql`
  query GetOffersFilters($offerId: ID!, $config: CategoryConfig) {
    offerResult(offerId: $offerId, config: $config) {
      ... on CategoryResult {
        ${FILTER_DATA}
      }
    }
  }
`;

export type SearchProductResultVariables = { query: string; config?: CategoryConfig };
export type SearchProductResultQuery = { searchProductResult?: CategoryResultResponse | null };

export const GET_SEARCH_PRODUCT_RESULT: TypedDocumentNode<
  SearchProductResultQuery,
  SearchProductResultVariables
> = gql`
  query SearchProductResult($query: String!, $config: CategoryConfig) {
    searchProductResult(query: $query, config: $config) {
      ... on CategoryResult {
        status
        data {
          categoryId: categoryid
          label
          description
          following
          items {
            ${PRODUCT_SEARCH_FORM}
          }
          pagination {
            next
            previous
            total
            currentPage: currentpage
            pagesize
            totalpages
          }
          filters {
            type
            visible
            items {
              active
              available
              filtered
              label
              total
            }
          }
          activefilters {
            type
            options {
              value
            }
          }
          sortOptions: sortoptions {
            type
            label
            active
          }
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

// ---- Popular searches and the menu ------------------------------------------------------

export type PopularSearchRow = { query?: string | null; products?: Product[] | null };
export type PopularSearchQuery = {
  popularSearch?: {
    status?: boolean | null;
    data?: PopularSearchRow[] | null;
    meta?: MetaDataParts | null;
  } | null;
};

export const GET_POPULAR_SEARCH: TypedDocumentNode<PopularSearchQuery, Record<string, never>> = gql`
  query PopularSearch {
    popularSearch {
      status
      data {
        query
        products {
          ${PRODUCT_POPULAR_SEARCH_FORM}
        }
      }
      meta {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

/** "CATEGORY", "OFFER" or "mycategory" (the customer's followed categories). */
export type NavigoryEntry = {
  categoryId?: number | null;
  title?: string | null;
  type?: string | null;
  siteUrl?: string | null;
  submenu?: NavigoryEntry[] | null;
};
export type NavigoryQuery = { navigory?: { status?: boolean | null; data?: NavigoryEntry[] | null } | null };

export const GET_NAVIGORY: TypedDocumentNode<NavigoryQuery, { categoryId?: string | number | null }> = gql`
  query Navigory($categoryId: ID) {
    navigory(categoryid: $categoryId) {
      status
      data {
        categoryId: categoryid
        title: label
        type
        siteUrl: siteurl
        submenu: children {
          categoryId: categoryid
          title: label
          type
          siteUrl: siteurl
          submenu: children {
            categoryId: categoryid
            title: label
            type
            siteUrl: siteurl
          }
        }
      }
    }
  }
`;

// ---- Following ---------------------------------------------------------------------------

export type CategoryFollowedVariables = { categoryId: number };
export type AddCategoryFollowedMutation = { addCategoryFollowed?: BasicStatusResult | null };
export type DeleteCategoryFollowedMutation = { deleteCategoryFollowed?: BasicStatusResult | null };

// Following and unfollowing answer alike: the verdict and the server's view of the request.
const FOLLOW_STATUS_FRAGMENT = gql`
  fragment FollowStatusParts on BasicStatusSuccess {
    status
    data {
      status
      message
    }
    meta {
      ...GlobalResponseParts
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

export const ADD_CATEGORY_FOLLOWED: TypedDocumentNode<
  AddCategoryFollowedMutation,
  CategoryFollowedVariables
> = gql`
  mutation AddCategoryFollowed($categoryId: Int!) {
    addCategoryFollowed(categoryid: $categoryId) {
      ...FollowStatusParts
      ... on BasicError {
        ...GlobalResponseBasicError
      }
    }
  }
  ${FOLLOW_STATUS_FRAGMENT}
  ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
`;

export const DELETE_CATEGORY_FOLLOWED: TypedDocumentNode<
  DeleteCategoryFollowedMutation,
  CategoryFollowedVariables
> = gql`
  mutation DeleteCategoryFollowed($categoryId: Int!) {
    deleteCategoryFollowed(categoryid: $categoryId) {
      ...FollowStatusParts
      ... on BasicError {
        ...GlobalResponseBasicError
      }
    }
  }
  ${FOLLOW_STATUS_FRAGMENT}
  ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
`;

// ---- Live notice -------------------------------------------------------------------------

export type OnUpdateCategorySubscription = {
  onUpdateCategory?: { categoryId?: number | null; label?: string | null } | null;
};

/**
 * Handed to the managed service's own subscription client, not the request pipeline. The id
 * is the whole number that `categoryResult` answers, so an event compares by type and value.
 */
export const ON_UPDATE_CATEGORY: TypedDocumentNode<OnUpdateCategorySubscription, { categoryId: number }> =
  gql`
    subscription OnUpdateCategory($categoryId: Int!) {
      onUpdateCategory(categoryid: $categoryId) {
        categoryId: categoryid
        label
      }
    }
  `;
