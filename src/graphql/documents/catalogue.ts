import { type TypedDocumentNode, gql } from '@apollo/client';

import { GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT, GLOBAL_RESPONSE_FRAGMENT } from './fragments';
import type { Entry, Member, SuccessData } from './members';
import {
  LISTING_PRODUCT_FRAGMENT,
  POPULAR_SEARCH_PRODUCT_FRAGMENT,
  RATED_LISTING_PRODUCT_FRAGMENT,
  SEARCH_PRODUCT_FRAGMENT,
} from './records';
import type {
  ActiveFilterPartsFragment,
  AddCategoryFollowedMutation,
  CategoryFilterPartsFragment,
  AddCategoryFollowedMutationVariables,
  DeleteCategoryFollowedMutation,
  DeleteCategoryFollowedMutationVariables,
  GetCategoryByUrlQuery,
  GetCategoryByUrlQueryVariables,
  GetCategoryFiltersQuery,
  GetCategoryFiltersQueryVariables,
  GetCategoryQuery,
  GetCategoryQueryVariables,
  GetOffersFiltersQuery,
  GetOffersFiltersQueryVariables,
  GetOffersQuery,
  GetOffersQueryVariables,
  NavigoryEntryPartsFragment,
  NavigoryQuery,
  NavigoryQueryVariables,
  OnUpdateCategorySubscription,
  OnUpdateCategorySubscriptionVariables,
  PopularSearchQuery,
  PopularSearchQueryVariables,
  SearchProductResultQuery,
  SearchProductResultQueryVariables,
  SortOptionPartsFragment,
} from '../generated/operations';

// ---- Listing request and result ---------------------------------------------------------

/** A filter as the app keeps and sends it: a type with its chosen values, every key present. */
export type ActiveFilterOption = { value: string };
export type ActiveFilter = { type: string; options: ActiveFilterOption[] };

/** An active filter from any source: the app's own, an answer's, or a request's. */
type ActiveFilterLike = {
  type?: string | null;
  options?: readonly ({ value?: string | null } | null | undefined)[] | null;
};

/** The listing request; the app always sends exactly these three keys. */
export type CategoryConfig = { page: number; sort: string; filters: ActiveFilter[] };

/** The answer of either product grid: a category's listing or an offer's. */
export type CategoryResultResponse = NonNullable<
  GetCategoryQuery['categoryResult'] | GetOffersQuery['offerResult']
>;
export type CategoryResultMember = Member<CategoryResultResponse, 'CategoryResult'>;
/** The answers a filter recount reads its groups from. */
export type CategoryFiltersResponse = NonNullable<
  | GetCategoryFiltersQuery['categoryResult']
  | GetOffersFiltersQuery['offerResult']
  | SearchProductResultQuery['searchProductResult']
>;
/** What the search's listing answers: the grid's form, with its pagination keys unaliased. */
export type CategoryResultData = SuccessData<
  SearchProductResultQuery['searchProductResult'],
  'CategoryResult'
>;

/** A filter group as the server sends it: its type and labels may be missing. */
export type CategoryFilterAnswer = CategoryFilterPartsFragment;
export type SortOptionAnswer = SortOptionPartsFragment;
/** An active filter of an answer; the by-URL lookup sends them. */
export type ActiveFilterAnswer = ActiveFilterPartsFragment;

/** An item of a usable filter group: one with a label. */
export type CategoryFilterItem = Entry<CategoryFilterAnswer['items']> & { label: string };
/** A filter group the bar can use: one with a type, holding only its labelled items. */
export type CategoryFilter = Omit<CategoryFilterAnswer, 'type' | 'items'> & {
  type: string;
  items: CategoryFilterItem[];
};
/** A sort entry that names its sort. */
export type SortOption = SortOptionAnswer & { type: string };

/** Callers load a further page only when `next` is exactly true, never merely truthy. */
export function hasNextPage(pagination: { next: boolean | null } | null | undefined): boolean {
  return pagination?.next === true;
}

/**
 * Values read from an answer carry the cache's type names, which the server's input types
 * refuse; this copies them back as plain input. A group without a type, and an option without
 * a value, select nothing and are left out.
 */
export function toActiveFilterInput(
  filters: readonly (ActiveFilterLike | null | undefined)[] | null | undefined,
): ActiveFilter[] {
  const groups: ActiveFilter[] = [];
  for (const filter of filters ?? []) {
    if (typeof filter?.type !== 'string') continue;
    const options: ActiveFilterOption[] = [];
    for (const option of filter.options ?? []) {
      if (typeof option?.value === 'string') options.push({ value: option.value });
    }
    groups.push({ type: filter.type, options });
  }
  return groups;
}

/** A full listing request, with type names stripped from filters taken from an answer. */
export function categoryConfig(
  page: number,
  sort?: string | null,
  filters?: readonly (ActiveFilterLike | null | undefined)[] | null,
): CategoryConfig {
  return { page, sort: sort ?? '', filters: toActiveFilterInput(filters) };
}

// A filter group and its options with their counts.
const CATEGORY_FILTER_FRAGMENT = gql`
  fragment CategoryFilterParts on CategoryFilter {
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
`;

const SORT_OPTION_FRAGMENT = gql`
  fragment SortOptionParts on SortOption {
    type
    label
    active
  }
`;

const ACTIVE_FILTER_FRAGMENT = gql`
  fragment ActiveFilterParts on ActiveFilter {
    type
    options {
      value
    }
  }
`;

// A grid's listing around its products: the title, the paging, the filters and the sorts.
const CATEGORY_LISTING_FRAGMENT = gql`
  fragment CategoryListingParts on CategoryResultData {
    categoryId: categoryid
    label
    description
    following
    pagination {
      next
      previous
      total
      currentPage: currentpage
      pageSize: pagesize
      totalPages: totalpages
    }
    filters {
      ...CategoryFilterParts
    }
    sortOptions: sortoptions {
      ...SortOptionParts
    }
  }
  ${CATEGORY_FILTER_FRAGMENT}
  ${SORT_OPTION_FRAGMENT}
`;

// A category grid's page: the listing with its rated tiles.
const CATEGORY_GRID_FRAGMENT = gql`
  fragment CategoryGridParts on CategoryResultData {
    ...CategoryListingParts
    items {
      ...RatedListingProductParts
    }
  }
  ${CATEGORY_LISTING_FRAGMENT}
  ${RATED_LISTING_PRODUCT_FRAGMENT}
`;

// What a filter recount reads: the groups with their new counts.
const FILTER_COUNT_FRAGMENT = gql`
  fragment FilterCountParts on CategoryResult {
    data {
      categoryId: categoryid
      filters {
        ...CategoryFilterParts
      }
    }
  }
  ${CATEGORY_FILTER_FRAGMENT}
`;

export type CategoryVariables = GetCategoryQueryVariables;

export const GET_CATEGORY: TypedDocumentNode<GetCategoryQuery, GetCategoryQueryVariables> = gql`
  query GetCategory($categoryId: ID!, $config: CategoryConfig) {
    categoryResult(categoryid: $categoryId, config: $config) {
      ... on CategoryResult {
        status
        data {
          ...CategoryGridParts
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
  ${CATEGORY_GRID_FRAGMENT}
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
`;

export const GET_CATEGORY_BY_URL: TypedDocumentNode<GetCategoryByUrlQuery, GetCategoryByUrlQueryVariables> =
  gql`
    query GetCategoryByUrl($url: String!) {
      categoryResultByUrl(url: $url) {
        ... on CategoryResult {
          status
          data {
            ...CategoryGridParts
            activeFilters: activefilters {
              ...ActiveFilterParts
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
    ${CATEGORY_GRID_FRAGMENT}
    ${ACTIVE_FILTER_FRAGMENT}
    ${GLOBAL_RESPONSE_FRAGMENT}
    ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
  `;

export const GET_CATEGORY_FILTERS: TypedDocumentNode<
  GetCategoryFiltersQuery,
  GetCategoryFiltersQueryVariables
> = gql`
  query GetCategoryFilters($categoryId: ID!, $config: CategoryConfig) {
    categoryResult(categoryid: $categoryId, config: $config) {
      ...FilterCountParts
      ... on CategoryResult {
        meta {
          ...GlobalResponseParts
        }
      }
    }
  }
  ${FILTER_COUNT_FRAGMENT}
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

export const GET_OFFERS: TypedDocumentNode<GetOffersQuery, GetOffersQueryVariables> = gql`
  query GetOffers($offerId: ID!, $config: CategoryConfig) {
    offerResult(offerId: $offerId, config: $config) {
      ... on CategoryResult {
        status
        data {
          ...CategoryListingParts
          items {
            ...ListingProductParts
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
  ${CATEGORY_LISTING_FRAGMENT}
  ${LISTING_PRODUCT_FRAGMENT}
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
`;

export const GET_OFFERS_FILTERS: TypedDocumentNode<GetOffersFiltersQuery, GetOffersFiltersQueryVariables> =
  gql`
    query GetOffersFilters($offerId: ID!, $config: CategoryConfig) {
      offerResult(offerId: $offerId, config: $config) {
        ...FilterCountParts
      }
    }
    ${FILTER_COUNT_FRAGMENT}
  `;

export type SearchProductResultVariables = SearchProductResultQueryVariables;

export const GET_SEARCH_PRODUCT_RESULT: TypedDocumentNode<
  SearchProductResultQuery,
  SearchProductResultQueryVariables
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
            ...SearchProductParts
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
            ...CategoryFilterParts
          }
          activefilters {
            ...ActiveFilterParts
          }
          sortOptions: sortoptions {
            ...SortOptionParts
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
  ${SEARCH_PRODUCT_FRAGMENT}
  ${CATEGORY_FILTER_FRAGMENT}
  ${ACTIVE_FILTER_FRAGMENT}
  ${SORT_OPTION_FRAGMENT}
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
`;

// ---- Popular searches and the menu ------------------------------------------------------

export type PopularSearchRow = Entry<NonNullable<PopularSearchQuery['popularSearch']>['data']>;

export const GET_POPULAR_SEARCH: TypedDocumentNode<PopularSearchQuery, PopularSearchQueryVariables> = gql`
  query PopularSearch {
    popularSearch {
      status
      data {
        query
        products {
          ...PopularSearchProductParts
        }
      }
      meta {
        ...GlobalResponseParts
      }
    }
  }
  ${POPULAR_SEARCH_PRODUCT_FRAGMENT}
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

/** "CATEGORY", "OFFER" or "mycategory" (the customer's followed categories); two levels of children. */
export type NavigoryEntry = Partial<NavigoryEntryPartsFragment> & {
  submenu?: readonly (NavigoryEntry | null)[] | null;
};

export const GET_NAVIGORY: TypedDocumentNode<NavigoryQuery, NavigoryQueryVariables> = gql`
  query Navigory($categoryId: ID) {
    navigory(categoryid: $categoryId) {
      status
      data {
        ...NavigoryEntryParts
        submenu: children {
          ...NavigoryEntryParts
          submenu: children {
            ...NavigoryEntryParts
          }
        }
      }
    }
  }

  fragment NavigoryEntryParts on NavigoryEntry {
    categoryId: categoryid
    title: label
    type
    siteUrl: siteurl
  }
`;

// ---- Following ---------------------------------------------------------------------------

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
  AddCategoryFollowedMutationVariables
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
  DeleteCategoryFollowedMutationVariables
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

export type {
  GetCategoryByUrlQuery,
  GetCategoryQuery,
  GetOffersQuery,
  NavigoryQuery,
  OnUpdateCategorySubscription,
  SearchProductResultQuery,
};

/**
 * Runs through the request chain to the managed service's real-time link. The id is the whole
 * number that `categoryResult` answers, so an event compares by type and value.
 */
export const ON_UPDATE_CATEGORY: TypedDocumentNode<
  OnUpdateCategorySubscription,
  OnUpdateCategorySubscriptionVariables
> = gql`
  subscription OnUpdateCategory($categoryId: Int!) {
    onUpdateCategory(categoryid: $categoryId) {
      categoryId: categoryid
      label
    }
  }
`;
