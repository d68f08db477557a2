import { ApolloLink, HttpLink } from '@apollo/client';
import { isSubscriptionOperation } from '@apollo/client/utilities';

import { createDeferredLink } from './deferredLink';
import { graphqlEndpointConfig } from '../config/graphqlEndpointConfig';

// The real-time code is a large chunk of its own: only the first subscription fetches it, so no
// query or mutation waits for it.
const realtimeLink = () => import('./realtimeLink');

/** The chain's end: subscriptions over the real-time socket, everything else a POST. */
export const createTransportLink = () => {
  const requestLink = new HttpLink({ uri: graphqlEndpointConfig.aws_appsync_graphqlEndpoint });
  return ApolloLink.split(
    ({ query }) => isSubscriptionOperation(query),
    createDeferredLink(() => realtimeLink().then((links) => links.createRealtimeLink(requestLink))),
    requestLink,
  );
};
