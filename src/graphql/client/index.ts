export { apolloClient } from './apolloClient';
export { graphqlEndpointConfig, type GraphqlEndpointConfig } from '../config/graphqlEndpointConfig';
// The real-time client is not exported here: screens import it lazily, where they first subscribe.
