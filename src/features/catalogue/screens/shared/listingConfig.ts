import {
  type ActiveFilter,
  type CategoryConfig,
  type CategoryFilterAnswer,
  toActiveFilterInput,
} from '@/graphql/documents/catalogue';
import type { CategoryConfigParam } from '@/services/navigation/screenParams';
import type { TickedFilter } from '../../components/filters/filterTypes';
import { usableFilterGroups } from '../../helpers/listEntries';

/** The page, sort and filters of a route's config; a missing page is 1, a missing sort "". */
export function readConfigParam(config: CategoryConfigParam | null | undefined): CategoryConfig {
  const page = typeof config?.page === 'number' && config.page > 0 ? config.page : 1;
  const sort = typeof config?.sort === 'string' ? config.sort : '';
  const filters = Array.isArray(config?.filters)
    ? toActiveFilterInput(
        (config.filters as unknown[]).filter(
          (group): group is ActiveFilter =>
            !!group &&
            typeof (group as ActiveFilter).type === 'string' &&
            Array.isArray((group as ActiveFilter).options),
        ),
      )
    : [];
  return { page, sort, filters };
}

/** One tick per option of the groups, skipping an option of a group already ticked. */
export function ticksFromFilters(
  filters: readonly ActiveFilter[],
  ticks: readonly TickedFilter[] = [],
): TickedFilter[] {
  const result = [...ticks];
  for (const group of filters) {
    for (const option of group.options ?? []) {
      if (!result.some((tick) => tick.type === group.type && tick.value === option.value))
        result.push({ type: group.type, value: option.value });
    }
  }
  return result;
}

/** The active items of an answer's filter groups, as the filters to send and their ticks. */
export function activeItemsOf(filters: readonly (CategoryFilterAnswer | null)[]): {
  filters: ActiveFilter[];
  ticks: TickedFilter[];
} {
  const active: ActiveFilter[] = [];
  const ticks: TickedFilter[] = [];
  for (const group of usableFilterGroups(filters)) {
    const items = group.items.filter((item) => item.active === true);
    if (items.length === 0) continue;
    active.push({ type: group.type, options: items.map((item) => ({ value: item.label })) });
    for (const item of items) ticks.push({ type: group.type, value: item.label });
  }
  return { filters: active, ticks };
}

export { activeSortOf, visibleFilterGroups as visibleFiltersOf } from '../../helpers/listEntries';
