import { presentEntries } from '@/graphql/documents/members';
import type { StoreGroupEntry, StoresByRegion } from '../MultiRegionModal';

/**
 * The store list grouped by trimmed region, regions in the order they first appear. A store
 * without a region has no heading to stand under, so it is left out.
 */
export function groupStoresByRegion(stores: readonly (StoreGroupEntry | null)[]): StoresByRegion {
  const groups: StoresByRegion = {};
  for (const store of presentEntries(stores)) {
    const region = (store.region ?? '').trim();
    if (!region) continue;
    (groups[region] ??= []).push(store);
  }
  return groups;
}
