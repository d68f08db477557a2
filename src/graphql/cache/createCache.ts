import { InMemoryCache } from '@apollo/client';

import { POSSIBLE_TYPES } from './possibleTypes';
import { TYPE_POLICIES } from './typePolicies';

/** The app's cache: the production type policies over the server's union members. */
export function createCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies: TYPE_POLICIES, possibleTypes: POSSIBLE_TYPES });
}
