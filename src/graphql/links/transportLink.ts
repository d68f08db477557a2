import { HttpLink } from '@apollo/client';
import { AUTH_TYPE } from 'aws-appsync-auth-link';
import { createSubscriptionHandshakeLink } from 'aws-appsync-subscription-link';

import { graphqlEndpointConfig } from '../config/graphqlEndpointConfig';

// Subscriptions travel over the managed service's real-time socket; everything else is a POST.
export const createTransportLink = () =>
  createSubscriptionHandshakeLink(
    {
      url: graphqlEndpointConfig.aws_appsync_graphqlEndpoint,
      region: graphqlEndpointConfig.aws_appsync_region,
      auth: { type: AUTH_TYPE.API_KEY, apiKey: graphqlEndpointConfig.aws_appsync_apiKey },
    },
    new HttpLink({ uri: graphqlEndpointConfig.aws_appsync_graphqlEndpoint }),
  );
