import { ApolloClient, type ApolloLink, InMemoryCache } from '@apollo/client';

/** A client over the given link, built the way the app builds its own cache. */
export function createTestClient(link: ApolloLink): ApolloClient {
  return new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
}
