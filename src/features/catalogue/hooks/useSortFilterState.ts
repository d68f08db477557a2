import { useCallback, useRef, useState } from 'react';

import type { ActiveFilter, CategoryFilter, TickedFilter } from '../components/filters/filterTypes';

/** The sort and filters a listing runs with, the options ticked for them, and the bar's parent groups. */
export type SortFilterState = {
  sort: string;
  filters: ActiveFilter[];
  ticks: TickedFilter[];
  /** The groups the bar was built from when the customer first chose; read once not pristine. */
  savedParents: CategoryFilter[];
  /** No sort or filter has been chosen by the customer yet. */
  isPristine: boolean;
};

export type SortFilterAction =
  /** The listing's own settings (a route's config, a looked-up URL): the choice is not the customer's. */
  | {
      type: 'set';
      sort?: string;
      filters?: ActiveFilter[];
      ticks?: TickedFilter[] | ((ticks: TickedFilter[]) => TickedFilter[]);
    }
  /** The customer's choice from the bar; `groups` are the groups the bar shows now. */
  | { type: 'chooseSort'; sort: string; groups: CategoryFilter[] }
  | { type: 'chooseFilters'; filters: ActiveFilter[]; ticks: TickedFilter[]; groups: CategoryFilter[] }
  /** A reload after a long stay in the background: these settings, nothing ticked, no parents. */
  | { type: 'reload'; sort: string; filters: ActiveFilter[] }
  /** A new search: everything as at the start. */
  | { type: 'restart' };

export const initialSortFilterState: SortFilterState = {
  sort: '',
  filters: [],
  ticks: [],
  savedParents: [],
  isPristine: true,
};

/** Leaves pristine with the groups shown at the first choice kept as the bar's parents. */
const leavePristine = (state: SortFilterState, groups: CategoryFilter[]) =>
  state.isPristine ? { savedParents: groups, isPristine: false } : {};

export function sortFilterReducer(state: SortFilterState, action: SortFilterAction): SortFilterState {
  switch (action.type) {
    case 'set': {
      const next = { ...state };
      if (action.sort !== undefined) next.sort = action.sort;
      if (action.filters !== undefined) next.filters = action.filters;
      if (action.ticks !== undefined)
        next.ticks = typeof action.ticks === 'function' ? action.ticks(state.ticks) : action.ticks;
      return next;
    }
    case 'chooseSort':
      return { ...state, sort: action.sort, ...leavePristine(state, action.groups) };
    case 'chooseFilters':
      return {
        ...state,
        filters: action.filters,
        ticks: action.ticks,
        ...leavePristine(state, action.groups),
      };
    case 'reload':
      return { ...state, sort: action.sort, filters: action.filters, ticks: [], savedParents: [] };
    case 'restart':
      return initialSortFilterState;
  }
}

/** The bar's parent groups: the shown groups until the first choice, then the ones kept at it. */
export const parentFiltersOf = (state: SortFilterState, shownGroups: CategoryFilter[]): CategoryFilter[] =>
  state.isPristine ? shownGroups : state.savedParents;

/**
 * The one owner of a listing's sort and filter state, for the grids and the search results.
 * `read` gives the state with every change so far, for a request that starts in the same turn
 * as the change.
 */
export function useSortFilterState() {
  const [state, setState] = useState(initialSortFilterState);
  const stateRef = useRef(state);

  const send = useCallback((action: SortFilterAction) => {
    stateRef.current = sortFilterReducer(stateRef.current, action);
    setState(stateRef.current);
  }, []);
  const read = useCallback(() => stateRef.current, []);

  return { state, read, send };
}

export type SortFilterOwner = ReturnType<typeof useSortFilterState>;
