import { type Cache, InMemoryCache } from '@apollo/client';

import { POSSIBLE_TYPES } from './possibleTypes';
import { TYPE_POLICIES } from './typePolicies';

/** The cache's own stores: the written data, and the view with the optimistic layers on top. */
type Stores = { data: { stump: unknown }; optimisticData: unknown };

/**
 * Makes reads of the data as written share the results the optimistic view has cached while no
 * optimistic layer is on, when both views hold the same data. Apollo keeps a result cache per
 * view, and a query told of a write reads it through the optimistic view and then, to tell an
 * optimistic answer apart, once more as written: a long list would be read twice over, and the
 * two reads' copies compared field by field, on every page. Through the one view, the second
 * read is the first one's answer. With a layer on, each view reads its own data.
 */
function shareReads(cache: InMemoryCache) {
  const stores = cache as unknown as Stores;
  const diff: (options: Cache.DiffOptions) => Cache.DiffResult<unknown> = cache.diff.bind(cache);
  const sharedDiff = (options: Cache.DiffOptions) =>
    diff(
      options.optimistic || stores.optimisticData !== stores.data.stump
        ? options
        : { ...options, optimistic: true },
    );
  cache.diff = sharedDiff as InMemoryCache['diff'];
  return cache;
}

/** The app's cache: the production type policies over the server's union members. */
export function createCache(): InMemoryCache {
  return shareReads(new InMemoryCache({ typePolicies: TYPE_POLICIES, possibleTypes: POSSIBLE_TYPES }));
}
