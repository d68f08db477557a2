import { useCallback, useEffect, useReducer, useRef } from 'react';

import { useLatest } from '@/core/useLatest';
import { draftFromProps, filterBarReducer } from './filterBarDraft';
import type { FilterBarProps } from './filterBarProps';
import { clearedFilters, isTickOf } from './filterLists';
import type { CategoryFilter } from './filterTypes';
import { useCategoryFollow } from './useCategoryFollow';
import { useFilterRecount } from './useFilterRecount';

export type { FilterBarState } from './filterBarDraft';

/** The draft and actions of one filter bar; it lives as long as the bar is shown. */
export function useFilterBar(props: FilterBarProps) {
  const latestProps = useLatest(props);
  const [state, dispatch] = useReducer(filterBarReducer, props, draftFromProps);

  const { sortOptions, filterOptions, selectedFilterOptions, parentFilters, tickedFilters } = props;
  useEffect(() => {
    dispatch({ type: 'copyIn', props: latestProps.current });
  }, [latestProps, sortOptions, filterOptions, selectedFilterOptions, parentFilters, tickedFilters]);

  const follow = useCategoryFollow(props);

  const applyRecount = useCallback((groups: CategoryFilter[]) => dispatch({ type: 'recounted', groups }), []);
  const recount = useFilterRecount(props, applyRecount);

  // Each tick that leaves filters to count asks for the new counts once the tick is in place.
  const { recountFor } = state;
  useEffect(() => {
    if (recountFor) void recount(recountFor.filters);
  }, [recount, recountFor]);

  const handleSelectFilter = useCallback(
    (type: string, label: string) => dispatch({ type: 'tick', group: type, label }),
    [],
  );

  const getSelectedOption = useCallback(
    (type: string, label: string) => state.selectedOptions.some((tick) => isTickOf(tick, type, label)),
    [state.selectedOptions],
  );

  const handleFilterItemOnPress = useCallback(
    (type: string) => dispatch({ type: 'openGroup', group: type }),
    [],
  );
  const closeGroup = useCallback(() => dispatch({ type: 'closeGroup' }), []);

  // A choice is handed over once per opening of a sheet: the screen then runs its listing again
  // and redraws, and a second press before the new bar would send whatever that redraw copied in.
  const handedOver = useRef(false);
  const handOver = useCallback(() => {
    if (handedOver.current) return false;
    handedOver.current = true;
    return true;
  }, []);

  // Handed to the screen as this drawing has them: the draft and the screen's own handlers.
  const { filters, selectedOptions, mainConfigFilter, activeSort } = state;
  const handleApplyFilters = () => {
    if (!handOver()) return;
    props.handleFilterProduct(filters, selectedOptions);
    dispatch({ type: 'showFilterSheet', shown: false });
  };

  const handleClearFilters = () => {
    if (!handOver()) return;
    dispatch({ type: 'clear' });
    props.handleFilterProduct(clearedFilters(mainConfigFilter), []);
  };

  const handleSelectSortOption = useCallback(
    (type: string) => dispatch({ type: 'pickSort', sort: type }),
    [],
  );

  const handleApplySort = () => {
    if (handOver()) props.handleSortProduct(activeSort);
  };

  const setFilterSheetShown = useCallback((shown: boolean) => {
    if (shown) handedOver.current = false;
    dispatch({ type: 'showFilterSheet', shown });
  }, []);
  const setSortSheetShown = useCallback((shown: boolean) => {
    if (shown) handedOver.current = false;
    dispatch({ type: 'showSortSheet', shown });
  }, []);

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
