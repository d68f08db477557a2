// Pure list steps of the filter bar: the working filter list, the ticks and what Clear returns to.
import type { ActiveFilter, SortOption, SortRow, TickedFilter } from './filterTypes';

/** Toggles one option in the working list, matched by group type and then by option value. */
export function processSelectedFilterList(
  filters: readonly ActiveFilter[],
  type: string,
  label: string,
): ActiveFilter[] {
  const group = filters.find((entry) => entry.type === type);
  if (!group) return [...filters, { type, options: [{ value: label }] }];
  const hasOption = group.options.some((option) => option.value === label);
  if (!hasOption) {
    return filters.map((entry) =>
      entry === group ? { ...entry, options: [...entry.options, { value: label }] } : entry,
    );
  }
  if (group.options.length === 1) return filters.filter((entry) => entry !== group);
  return filters.map((entry) =>
    entry === group ? { ...entry, options: entry.options.filter((option) => option.value !== label) } : entry,
  );
}

/** Whether a tick is the one of this group's option; a label alone can stand in two groups. */
export const isTickOf = (tick: TickedFilter, type: string, label: string): boolean =>
  tick.type === type && tick.value === label;

/** Toggles one tick, known by its group and its label, as the working list knows its options. */
export function processSelectedFilterItems(
  ticks: readonly TickedFilter[],
  type: string,
  label: string,
): TickedFilter[] {
  if (ticks.some((tick) => isTickOf(tick, type, label)))
    return ticks.filter((tick) => !isTickOf(tick, type, label));
  return [...ticks, { type, value: label }];
}

/** The working list that Clear filters returns to: the site URL's own filters, plain, or none. */
export function clearedFilters(mainConfigFilter: readonly ActiveFilter[]): ActiveFilter[] {
  const result: ActiveFilter[] = [];
  for (const group of mainConfigFilter) {
    const type = group.type ?? '';
    const options = (group.options ?? []).map((option) => ({ value: option.value }));
    if (type !== '' && options.length > 0) result.push({ type, options });
  }
  return result;
}

/** A deep enough copy that the bar never edits a list its screen holds. */
export function copyActiveFilters(filters: readonly ActiveFilter[]): ActiveFilter[] {
  return filters.map((group) => ({
    ...group,
    options: (group.options ?? []).map((option) => ({ ...option })),
  }));
}

export function toSortRows(options: readonly SortOption[]): SortRow[] {
  return options.map((option) => ({
    option: option.type,
    label: option.label ?? '',
    value: option.active === true,
  }));
}

/** The sort the server marks active; the last one wins when it marks several. */
export function activeSortOf(options: readonly SortOption[]): string | undefined {
  let active: string | undefined;
  for (const option of options) if (option.active === true) active = option.type;
  return active;
}
