import { AUTH_TYPE, createAuthLink } from 'aws-appsync-auth-link';

import { graphqlEndpointConfig } from '../config/graphqlEndpointConfig';

// The managed service's own authorisation step puts the endpoint's key on every request.
export const createEndpointKeyLink = () =>
  createAuthLink({
    url: graphqlEndpointConfig.aws_appsync_graphqlEndpoint,
    region: graphqlEndpointConfig.aws_appsync_region,
    auth: { type: AUTH_TYPE.API_KEY, apiKey: graphqlEndpointConfig.aws_appsync_apiKey },
  });
