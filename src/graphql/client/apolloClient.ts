import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { appConfig } from '../../app/config/appConfig';

export const apolloClient = new ApolloClient({
  link: new HttpLink({ uri: appConfig.graphqlEndpoint, headers: { 'x-api-key': appConfig.graphqlApiKey } }),
  cache: new InMemoryCache(),
  // Dev tools read navigator.userAgent while the client is built, which breaks under jest.
  devtools: { enabled: false },
});
