import type { ApolloLink } from '@apollo/client';
import { AUTH_TYPE } from 'aws-appsync-auth-link';
import { createSubscriptionHandshakeLink } from 'aws-appsync-subscription-link';
import { Buffer } from 'buffer';

import { graphqlEndpointConfig } from '../config/graphqlEndpointConfig';

// The real-time link encodes its handshake with Node's global Buffer, which neither the browser
// nor the phones' engine has; without it every subscription fails with "Buffer is not defined".
const withBuffer = globalThis as { Buffer?: unknown };
withBuffer.Buffer ??= Buffer;

/**
 * Subscriptions over the managed service's real-time socket. For an address other than the
 * service's own, the socket is the endpoint's URL with "/realtime" added and http(s) mapped to
 * ws(s), which is where the local backend serves it. `requestLink` is the library's fallback for
 * other operations, which the transport never sends here.
 */
export const createRealtimeLink = (requestLink: ApolloLink) =>
  createSubscriptionHandshakeLink(
    {
      url: graphqlEndpointConfig.aws_appsync_graphqlEndpoint,
      region: graphqlEndpointConfig.aws_appsync_region,
      auth: { type: AUTH_TYPE.API_KEY, apiKey: graphqlEndpointConfig.aws_appsync_apiKey },
    },
    requestLink,
  );
