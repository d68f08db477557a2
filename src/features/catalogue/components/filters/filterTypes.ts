// The records that the listings and their filter bar pass between them.
import type {
  ActiveFilter,
  ActiveFilterOption,
  CategoryFilter,
  CategoryFilterItem,
  SortOption,
} from '@/graphql/documents/catalogue';

export type { ActiveFilter, ActiveFilterOption, CategoryFilter, CategoryFilterItem, SortOption };

/** One ticked option: the group's type and the option's label. */
export type TickedFilter = { type: string; value: string };

/** Where a filter bar sits; the value is the string that is passed. */
export const FromScreen = {
  DiscoverScreen: 'DiscoverScreen',
  ShopScreen: 'ShopScreen',
  OfferScreen: 'OfferScreen',
} as const;

export type FromScreenValue = (typeof FromScreen)[keyof typeof FromScreen];

/** One row of the sort sheet. */
export type SortRow = { option: string; label: string; value: boolean };
