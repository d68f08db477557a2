import type { FieldPolicy } from '@apollo/client';

import { isList } from '@/core/isList';

type Envelope = { __typename?: string; data?: Record<string, unknown> | null } & Record<string, unknown>;

/**
 * A paging merge for one root field: the newer answer wins at the top level, its list is
 * appended after the cached one, and inside `data` only `takeFromNewer` follow the newer page;
 * every other field of `data` (titles, filters, sort options) keeps the first page's value.
 */
export function appendPageMerge(list: string, takeFromNewer: string[]): FieldPolicy<Envelope>['merge'] {
  return (existing, incoming) => {
    if (!existing) return incoming;
    // A later page that came back empty must not wipe out the pages already on screen.
    if (!incoming) return existing;
    const cachedData = existing.data;
    const newerData = incoming.data;
    const cachedList = cachedData?.[list];
    const newerList = newerData?.[list];
    // A cached error answer has nothing to append to: the new page starts the list.
    if (!isList(cachedList)) return incoming;
    if (!isList(newerList)) {
      // An error member must not wipe out the pages already on screen.
      if (incoming.__typename !== existing.__typename) return existing;
      // Another selection of the same answer (an average without the list): add its fields.
      return { ...existing, ...incoming, data: { ...cachedData, ...newerData, [list]: cachedList } };
    }
    const data: Record<string, unknown> = { ...cachedData, [list]: [...cachedList, ...newerList] };
    for (const field of takeFromNewer) {
      if (newerData && field in newerData) data[field] = newerData[field];
    }
    return { ...incoming, data };
  };
}
