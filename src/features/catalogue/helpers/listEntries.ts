// The server's lists may carry empty entries, and filter groups without a type; the screens skip
// them where they read an answer, so one bad entry never takes the whole listing down.
import type {
  CategoryFilter,
  CategoryFilterAnswer,
  CategoryFilterItem,
  SortOption,
  SortOptionAnswer,
} from '@/graphql/documents/catalogue';
import { presentEntries } from '@/graphql/documents/members';

export { presentEntries };

type MaybeList<T> = readonly (T | null | undefined)[] | null | undefined;

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Groups that have a type, each with the items that have a label. */
export function usableFilterGroups(
  groups: MaybeList<CategoryFilterAnswer | CategoryFilter>,
): CategoryFilter[] {
  return presentEntries(groups)
    .filter((group): group is typeof group & { type: string } => hasText(group.type))
    .map((group) => ({
      ...group,
      items: presentEntries(group.items).filter((item): item is CategoryFilterItem => hasText(item.label)),
    }));
}

/** The groups the filter sheet lists: usable and marked visible. */
export function visibleFilterGroups(
  groups: MaybeList<CategoryFilterAnswer | CategoryFilter>,
): CategoryFilter[] {
  return usableFilterGroups(groups).filter((group) => group.visible === true);
}

/** Sort entries that name a sort. */
export function usableSortOptions(options: MaybeList<SortOptionAnswer>): SortOption[] {
  return presentEntries(options).filter((option): option is SortOption => typeof option.type === 'string');
}

/** The type of the first active sort entry, when there is one. */
export function activeSortOf(options: MaybeList<SortOptionAnswer>): string | undefined {
  return usableSortOptions(options).find((option) => option.active === true)?.type;
}
