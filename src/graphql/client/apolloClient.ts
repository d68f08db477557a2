import { ApolloClient } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';

import { createCache } from '../cache';
import { createPipelineLink } from '../links';

/** The app's one GraphQL client. Callers choose their own fetch and error policies. */
export const apolloClient = new ApolloClient({
  link: createPipelineLink(),
  cache: createCache(),
  // Client-only fields (`@client`, such as isLoggedIn) are answered by the cache's read rules.
  localState: new LocalState(),
  // Dev tools read navigator.userAgent while the client is built, which breaks under jest.
  devtools: { enabled: false },
});
