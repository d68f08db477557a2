export { FilterBar } from './FilterBar';
export { FilterOptionBadge } from './FilterOptionBadge';
export type { FilterOptionBadgeProps } from './FilterOptionBadge';
export type { FilterBarNavigation, FilterBarProps } from './filterBarProps';
export { FromScreen } from './filterTypes';
export type {
  ActiveFilter,
  ActiveFilterOption,
  CategoryFilter,
  CategoryFilterItem,
  FromScreenValue,
  SortOption,
  SortRow,
  TickedFilter,
} from './filterTypes';
