import { ApolloClient, type ApolloLink } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';

import { createCache } from '@/graphql/cache';

/** A client over the given link, on the app's own cache and type policies. */
export function createTestClient(link: ApolloLink): ApolloClient {
  return new ApolloClient({
    link,
    cache: createCache(),
    // Client-only fields (`@client`) need local state; the cache's read rules answer them.
    localState: new LocalState(),
    devtools: { enabled: false },
  });
}
