import { ApolloLink } from '@apollo/client';

import { createCartKeyLink } from './cartKeyLink';
import { createDeferredLink } from './deferredLink';
import { createEarlyAnswerLink } from './earlyAnswerLink';
import { createErrorLogLink } from './errorLogLink';
import { createHeaderLink } from './headerLink';
import { createIdleStartLink } from './idleStartLink';
import { createRetryLink } from './retryLink';
import { createTimeLimitLink } from './timeLimitLink';
import { createTokenRefreshLink } from './tokenRefreshLink';

// The managed service's steps (and the url and query-string code they bring) load with the first
// request rather than with the first screen.
const managedServiceLinks = () => import('./managedServiceLinks');

/** The request chain, in the order a request passes it; answers come back the other way. */
export const createPipelineLink = (): ApolloLink =>
  ApolloLink.from([
    // First, so that a request asked for early has run the whole chain once.
    createEarlyAnswerLink(),
    createIdleStartLink(),
    createTokenRefreshLink(),
    createHeaderLink(),
    createDeferredLink(() => managedServiceLinks().then((links) => links.createEndpointKeyLink())),
    createErrorLogLink(),
    createRetryLink(),
    createCartKeyLink(),
    createTimeLimitLink(),
    createDeferredLink(() => managedServiceLinks().then((links) => links.createTransportLink())),
  ]);

export { fetchRefreshToken, isAccessTokenUsable, REFRESH_TOKEN } from './refreshToken';
export { buildSessionHeaders, type SessionHeaders, type SessionHeaderSources } from './sessionHeaders';
export { pipelineMemory } from './pipelineMemory';
export { askEarly, THEN_ASK, type ThenAsk } from './earlyAnswerLink';
