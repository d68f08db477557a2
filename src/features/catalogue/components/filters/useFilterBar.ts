import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { FilterBarProps } from './filterBarProps';
import {
  activeSortOf,
  clearedFilters,
  copyActiveFilters,
  isTickOf,
  processSelectedFilterItems,
  processSelectedFilterList,
  toSortRows,
} from './filterLists';
import type { ActiveFilter, CategoryFilter, SortRow, TickedFilter } from './filterTypes';
import { useCategoryFollow } from './useCategoryFollow';
import { useFilterRecount } from './useFilterRecount';

export type FilterBarState = {
  filters: ActiveFilter[];
  selectedOptions: TickedFilter[];
  filterGroups: CategoryFilter[];
  parentFilters: CategoryFilter[];
  mainConfigFilter: ActiveFilter[];
  sortRows: SortRow[];
  activeSort: string;
  isEdited: boolean;
  isFilterSheetShown: boolean;
  isSortSheetShown: boolean;
  openGroupType: string | null;
  openGroupItems: CategoryFilter[];
};

const initialState: FilterBarState = {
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
};

const hasEntries = <T>(list: readonly T[] | null | undefined): list is readonly T[] =>
  !!list && list.length > 0;

/** The screen's lists copied into the bar, as long as the customer has not ticked anything. */
function copyPropsIn(state: FilterBarState, props: FilterBarProps): FilterBarState {
  const next = { ...state };
  if (hasEntries(props.sortOptions)) {
    next.sortRows = toSortRows(props.sortOptions);
    next.activeSort = activeSortOf(props.sortOptions) ?? state.activeSort;
  }
  next.filterGroups = hasEntries(props.filterOptions) ? [...props.filterOptions] : [];
  next.parentFilters = hasEntries(props.parentFilters)
    ? [...props.parentFilters]
    : [...(props.filterOptions ?? [])];
  next.selectedOptions = hasEntries(props.tickedFilters) ? [...props.tickedFilters] : [];
  next.filters = hasEntries(props.selectedFilterOptions)
    ? copyActiveFilters(props.selectedFilterOptions)
    : [];
  next.mainConfigFilter = hasEntries(props.mainConfigFilter) ? [...props.mainConfigFilter] : [];
  return next;
}

/** The state and actions of one filter bar; it lives as long as the bar is shown. */
export function useFilterBar(props: FilterBarProps) {
  const propsRef = useRef(props);
  useLayoutEffect(() => {
    propsRef.current = props;
  });
  const [state, setState] = useState<FilterBarState>(() => copyPropsIn(initialState, props));
  // Actions read and write through the ref, so two presses before a redraw still see each other.
  const stateRef = useRef(state);
  const live = useRef(true);

  const update = useCallback((patch: Partial<FilterBarState>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const { sortOptions, filterOptions, selectedFilterOptions, parentFilters, tickedFilters } = props;
  useEffect(() => {
    if (stateRef.current.isEdited) return;
    stateRef.current = copyPropsIn(stateRef.current, propsRef.current);
    setState(stateRef.current);
  }, [sortOptions, filterOptions, selectedFilterOptions, parentFilters, tickedFilters]);

  const follow = useCategoryFollow(props);

  const applyRecount = useCallback((groups: CategoryFilter[]) => update({ filterGroups: groups }), [update]);
  const recount = useFilterRecount(props, applyRecount);

  const handleSelectFilter = useCallback(
    (type: string, label: string) => {
      const current = stateRef.current;
      update({
        isEdited: true,
        filters: processSelectedFilterList(current.filters, type, label),
        selectedOptions: processSelectedFilterItems(current.selectedOptions, type, label),
      });
      // Decided on the next turn of the loop, once the new ticks are in place.
      setTimeout(() => {
        if (!live.current) return;
        const { filters } = stateRef.current;
        if (filters.length === 0) {
          update({ filterGroups: stateRef.current.parentFilters, selectedOptions: [] });
        } else {
          void recount(filters);
        }
      }, 0);
    },
    [update, recount],
  );

  const getSelectedOption = useCallback(
    (type: string, label: string) => state.selectedOptions.some((tick) => isTickOf(tick, type, label)),
    [state.selectedOptions],
  );

  const handleFilterItemOnPress = useCallback(
    (type: string) =>
      update({
        openGroupType: type,
        openGroupItems: stateRef.current.filterGroups.filter((group) => group.type === type),
      }),
    [update],
  );

  const closeGroup = useCallback(() => update({ openGroupType: null }), [update]);

  // A choice is handed over once per opening of a sheet: the screen then runs its listing again
  // and redraws, and a second press before the new bar would send whatever that redraw copied in.
  const handedOver = useRef(false);
  const handOver = useCallback(() => {
    if (handedOver.current) return false;
    handedOver.current = true;
    return true;
  }, []);

  const handleApplyFilters = useCallback(() => {
    if (!handOver()) return;
    const { filters, selectedOptions } = stateRef.current;
    propsRef.current.handleFilterProduct(filters, selectedOptions);
    update({ isFilterSheetShown: false });
  }, [handOver, update]);

  const handleClearFilters = useCallback(() => {
    if (!handOver()) return;
    const current = stateRef.current;
    const filters = clearedFilters(current.mainConfigFilter);
    update({ filterGroups: current.parentFilters, filters, selectedOptions: [] });
    propsRef.current.handleFilterProduct(filters, []);
    update({ isFilterSheetShown: false });
  }, [handOver, update]);

  const handleSelectSortOption = useCallback((type: string) => update({ activeSort: type }), [update]);

  const handleApplySort = useCallback(() => {
    if (handOver()) propsRef.current.handleSortProduct(stateRef.current.activeSort);
  }, [handOver]);

  const setFilterSheetShown = useCallback(
    (shown: boolean) => {
      if (shown) handedOver.current = false;
      update({ isFilterSheetShown: shown });
    },
    [update],
  );
  const setSortSheetShown = useCallback(
    (shown: boolean) => {
      if (shown) handedOver.current = false;
      update({ isSortSheetShown: shown });
    },
    [update],
  );

  return {
    state,
    isFollowing: follow.isFollowing,
    toggleFollow: follow.toggleFollow,
    handleSelectFilter,
    getSelectedOption,
    handleFilterItemOnPress,
    closeGroup,
    handleApplyFilters,
    handleClearFilters,
    handleSelectSortOption,
    handleApplySort,
    setFilterSheetShown,
    setSortSheetShown,
  };
}

export type FilterBarController = ReturnType<typeof useFilterBar>;
