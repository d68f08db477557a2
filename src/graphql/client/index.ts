export { apolloClient } from './apolloClient';
export { graphqlEndpointConfig, type GraphqlEndpointConfig } from '../config/graphqlEndpointConfig';
