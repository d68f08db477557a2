// The filter bar's draft: what the customer ticks and picks in its sheets before handing it over.
import type { FilterBarProps } from './filterBarProps';
import {
  activeSortOf,
  clearedFilters,
  copyActiveFilters,
  processSelectedFilterItems,
  processSelectedFilterList,
  toSortRows,
} from './filterLists';
import type { ActiveFilter, CategoryFilter, SortRow, TickedFilter } from './filterTypes';

export type FilterBarState = {
  /**
   * The working list, grouped by type. It can hold filters that have no tick in selectedOptions,
   * as the two lists are copied in from separate props.
   */
  filters: ActiveFilter[];
  selectedOptions: TickedFilter[];
  filterGroups: CategoryFilter[];
  /**
   * The groups that the sheet goes back to when the last filter is unticked or the filters are
   * cleared.
   */
  parentFilters: CategoryFilter[];
  mainConfigFilter: ActiveFilter[];
  sortRows: SortRow[];
  activeSort: string;
  /**
   * Set by the first tick and not set back by any action; while it is true, copyIn changes
   * nothing.
   */
  isEdited: boolean;
  isFilterSheetShown: boolean;
  isSortSheetShown: boolean;
  openGroupType: string | null;
  openGroupItems: CategoryFilter[];
  /** The working list of the latest tick that left filters to count; a new one for every tick. */
  recountFor: { filters: ActiveFilter[] } | null;
};

export type FilterBarAction =
  | { type: 'copyIn'; props: FilterBarProps }
  | { type: 'tick'; group: string; label: string }
  | { type: 'recounted'; groups: CategoryFilter[] }
  | { type: 'openGroup'; group: string }
  | { type: 'closeGroup' }
  | { type: 'pickSort'; sort: string }
  | { type: 'clear' }
  | { type: 'showFilterSheet'; shown: boolean }
  | { type: 'showSortSheet'; shown: boolean };

export const initialFilterBarState: FilterBarState = {
  filters: [],
  selectedOptions: [],
  filterGroups: [],
  parentFilters: [],
  mainConfigFilter: [],
  sortRows: [],
  activeSort: '',
  isEdited: false,
  isFilterSheetShown: false,
  isSortSheetShown: false,
  openGroupType: null,
  openGroupItems: [],
  recountFor: null,
};

/**
 * Treats null, undefined and an empty list alike, and narrows the type so that callers can spread
 * the list.
 */
const hasEntries = <T>(list: readonly T[] | null | undefined): list is readonly T[] =>
  !!list && list.length > 0;

/** The screen's lists copied into the bar, as long as the customer has not ticked anything. */
function copyPropsIn(state: FilterBarState, props: FilterBarProps): FilterBarState {
  if (state.isEdited) return state;
  const next = { ...state };
  // Without sort options the rows and the pick stay as they are, unlike the filter lists below,
  // which become empty when their prop is.
  if (hasEntries(props.sortOptions)) {
    next.sortRows = toSortRows(props.sortOptions);
    // When no option is marked active, the earlier pick stays.
    next.activeSort = activeSortOf(props.sortOptions) ?? state.activeSort;
  }
  next.filterGroups = hasEntries(props.filterOptions) ? [...props.filterOptions] : [];
  // An empty parentFilters falls back too: with only Size in filterOptions, the parents become
  // Size as well.
  next.parentFilters = hasEntries(props.parentFilters)
    ? [...props.parentFilters]
    : [...(props.filterOptions ?? [])];
  next.selectedOptions = hasEntries(props.tickedFilters) ? [...props.tickedFilters] : [];
  // Copied down to the options, while the other lists get a new outer array only.
  next.filters = hasEntries(props.selectedFilterOptions)
    ? copyActiveFilters(props.selectedFilterOptions)
    : [];
  next.mainConfigFilter = hasEntries(props.mainConfigFilter) ? [...props.mainConfigFilter] : [];
  return next;
}

/** The draft as it starts when the bar is built. */
export const draftFromProps = (props: FilterBarProps) => copyPropsIn(initialFilterBarState, props);

export function filterBarReducer(state: FilterBarState, action: FilterBarAction): FilterBarState {
  switch (action.type) {
    case 'copyIn':
      return copyPropsIn(state, action.props);
    case 'tick': {
      // Toggles the option: with Colour Red in force, ticking Blue gives Red and Blue, and ticking
      // Red gives an empty list.
      const filters = processSelectedFilterList(state.filters, action.group, action.label);
      // Nothing left to count: the sheet lists the parent groups again, with no tick.
      if (filters.length === 0)
        return { ...state, isEdited: true, filters, filterGroups: state.parentFilters, selectedOptions: [] };
      // The recountFor wrapper is new on every tick, so two ticks that lead to equal lists can
      // still be told apart.
      return {
        ...state,
        isEdited: true,
        filters,
        selectedOptions: processSelectedFilterItems(state.selectedOptions, action.group, action.label),
        recountFor: { filters },
      };
    }
    case 'recounted':
      return { ...state, filterGroups: action.groups };
    // The entries are taken at the moment of opening. A later recounted action replaces
    // filterGroups alone, so the open options stay as they were until a group is opened again.
    case 'openGroup':
      return {
        ...state,
        openGroupType: action.group,
        openGroupItems: state.filterGroups.filter((group) => group.type === action.group),
      };
    // openGroupItems is left filled; the sheet goes by openGroupType alone.
    case 'closeGroup':
      return { ...state, openGroupType: null };
    case 'pickSort':
      return { ...state, activeSort: action.sort };
    case 'clear':
      return {
        ...state,
        filterGroups: state.parentFilters,
        filters: clearedFilters(state.mainConfigFilter),
        selectedOptions: [],
        isFilterSheetShown: false,
      };
    case 'showFilterSheet':
      return { ...state, isFilterSheetShown: action.shown };
    case 'showSortSheet':
      return { ...state, isSortSheetShown: action.shown };
  }
}
