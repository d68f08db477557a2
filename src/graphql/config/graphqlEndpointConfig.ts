import { appConfig } from '@/core/appConfig';

/** The managed GraphQL service's endpoint record; the address and key are build settings. */
export const graphqlEndpointConfig = {
  aws_project_region: appConfig.graphqlRegion,
  aws_appsync_graphqlEndpoint: appConfig.graphqlEndpoint,
  aws_appsync_region: appConfig.graphqlRegion,
  aws_appsync_authenticationType: 'API_KEY',
  aws_appsync_apiKey: appConfig.graphqlApiKey,
} as const;

export type GraphqlEndpointConfig = typeof graphqlEndpointConfig;
