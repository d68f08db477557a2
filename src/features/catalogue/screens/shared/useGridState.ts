import { useCallback, useRef, useState } from 'react';

import { useLatest } from '@/core/useLatest';
import { categoryConfig } from '@/graphql/documents/catalogue';
import type { GridId, GridParams } from './gridTypes';
import { type SortFilterAction, useSortFilterState } from '../../hooks/useSortFilterState';

type ListingSettings = Omit<Extract<SortFilterAction, { type: 'set' }>, 'type'>;

/** The route, page, sort/filter and loading state a grid keeps, with refs for reads inside timers. */
export function useGridState<P extends GridParams>(params: P | undefined) {
  const paramsRef = useLatest(params);
  const sortFilter = useSortFilterState();
  const [isLoading, setLoading] = useState(true);
  const [byUrlOutcome, setByUrlOutcome] = useState({ updated: false, id: 0 as GridId, label: '' });
  /** The page a run that starts the list opens at: the route's or the lookup's page, else 1. */
  const pageRef = useRef(1);

  const { read, send } = sortFilter;
  /** The grid's own settings, from its route or its URL lookup. */
  const applyListing = useCallback((settings: ListingSettings) => send({ type: 'set', ...settings }), [send]);
  // The first resolved URL wins; later answers leave it alone.
  const resolveUrl = useCallback(
    (id: GridId, label: string) =>
      setByUrlOutcome((outcome) => (outcome.updated ? outcome : { updated: true, id, label })),
    [],
  );
  const currentConfig = useCallback(
    (page: number) => {
      const { sort, filters } = read();
      return categoryConfig(page, sort, filters);
    },
    [read],
  );

  return {
    paramsRef,
    pageRef,
    sortFilter,
    applyListing,
    isLoading,
    setLoading,
    byUrlOutcome,
    resolveUrl,
    currentConfig,
  };
}

export type GridState<P extends GridParams> = ReturnType<typeof useGridState<P>>;
