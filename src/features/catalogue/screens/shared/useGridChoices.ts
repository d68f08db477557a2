import { type RefObject, useEffect, useState } from 'react';
import type { FlatList } from 'react-native';

import { useLatest } from '@/core/useLatest';
import type { ActiveFilter, CategoryFilter } from '@/graphql/documents/catalogue';
import type { GridOptions, GridParams, RequestList } from './gridTypes';
import { readConfigParam } from './listingConfig';
import { useForegroundReload } from './useForegroundReload';
import type { GridState } from './useGridState';
import type { TickedFilter } from '../../components/filters/filterTypes';
import type { ProductItemData } from '../../helpers/tileRecord';

type ChoiceOptions<P extends GridParams> = {
  idOf: GridOptions<P, unknown>['idOf'];
  requestList: RequestList;
  listRef: RefObject<FlatList<ProductItemData> | null>;
  /** The groups the bar shows now: the parents it keeps at the customer's first choice. */
  shownGroups: CategoryFilter[];
};

/**
 * The customer's sort and filter choices, and the reload after a long stay in the background:
 * each runs the list again from page 1 with the sort and filters then in force.
 */
export function useGridChoices<P extends GridParams>(state: GridState<P>, options: ChoiceOptions<P>) {
  const { sortFilter, paramsRef, currentConfig } = state;
  const latest = useLatest(options);
  const [choices, setChoices] = useState(0);

  // Once the choice is drawn (the bar has closed its sheet), the list is asked for with it.
  useEffect(() => {
    if (choices === 0) return;
    const id = latest.current.idOf(paramsRef.current);
    if (id) latest.current.requestList(id, currentConfig(1));
  }, [choices, currentConfig, latest, paramsRef]);

  const handleSortProduct = (sort: string) => {
    sortFilter.send({ type: 'chooseSort', sort, groups: options.shownGroups });
    setChoices((count) => count + 1);
  };

  const handleFilterProduct = (filters: ActiveFilter[], ticks: TickedFilter[]) => {
    sortFilter.send({ type: 'chooseFilters', filters, ticks, groups: options.shownGroups });
    setChoices((count) => count + 1);
  };

  useForegroundReload(() => {
    latest.current.listRef.current?.scrollToOffset({ offset: 0, animated: false });
    const route = paramsRef.current;
    const config = readConfigParam(route?.categoryConfig);
    sortFilter.send({ type: 'reload', sort: config.sort, filters: config.filters });
    const id = latest.current.idOf(route);
    if (id) latest.current.requestList(id, currentConfig(1));
  });

  return { handleSortProduct, handleFilterProduct };
}
