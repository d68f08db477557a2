// The server's lists may carry empty entries, and filter groups without a type; the screens skip
// them where they read an answer, so one bad entry never takes the whole listing down.
import type { CategoryFilter, CategoryFilterItem, SortOption } from '@/graphql/documents/catalogue';

type MaybeList<T> = readonly (T | null | undefined)[] | null | undefined;

/** The entries of a list that are there at all. */
export function presentEntries<T>(list: MaybeList<T>): T[] {
  return (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Groups that have a type, each with the items that have a label. */
export function usableFilterGroups(groups: MaybeList<CategoryFilter>): CategoryFilter[] {
  return presentEntries(groups)
    .filter((group) => hasText(group.type))
    .map((group) => ({
      ...group,
      items: presentEntries<CategoryFilterItem>(group.items).filter((item) => hasText(item.label)),
    }));
}

/** The groups the filter sheet lists: usable and marked visible. */
export function visibleFilterGroups(groups: MaybeList<CategoryFilter>): CategoryFilter[] {
  return usableFilterGroups(groups).filter((group) => group.visible === true);
}

/** Sort entries that name a sort. */
export function usableSortOptions(options: MaybeList<SortOption>): SortOption[] {
  return presentEntries(options).filter((option) => typeof option.type === 'string');
}
