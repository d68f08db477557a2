import { ApolloLink } from '@apollo/client';

import { createCartKeyLink } from './cartKeyLink';
import { createEndpointKeyLink } from './endpointKeyLink';
import { createErrorLogLink } from './errorLogLink';
import { createHeaderLink } from './headerLink';
import { createRetryLink } from './retryLink';
import { createTimeLimitLink } from './timeLimitLink';
import { createTokenRefreshLink } from './tokenRefreshLink';
import { createTransportLink } from './transportLink';

/** The request chain, in the order a request passes it; answers come back the other way. */
export const createPipelineLink = (): ApolloLink =>
  ApolloLink.from([
    createTokenRefreshLink(),
    createHeaderLink(),
    createEndpointKeyLink(),
    createErrorLogLink(),
    createRetryLink(),
    createCartKeyLink(),
    createTimeLimitLink(),
    createTransportLink(),
  ]);

export { fetchRefreshToken, isAccessTokenUsable, REFRESH_TOKEN } from './refreshToken';
export { buildSessionHeaders, type SessionHeaders, type SessionHeaderSources } from './sessionHeaders';
export { pipelineMemory } from './pipelineMemory';
