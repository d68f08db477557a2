import { InMemoryCache } from '@apollo/client';

import { TYPE_POLICIES } from './typePolicies';

/**
 * The app's cache. No table of union members: fragments are written on the concrete member
 * types, so the default matching by type name is all the documents need.
 */
export function createCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies: TYPE_POLICIES });
}
