import { ApolloLink } from '@apollo/client';
import { OperationTypeNode } from 'graphql';
import { throwError, timeout } from 'rxjs';

import { e2eRequestTimeLimitMs } from '@/platform/e2eHook';

/** How long any request to the backend may go without an answer before it is given up. */
export const REQUEST_TIME_LIMIT_MS = 20_000;

/** What a request that ran out of time fails with, as a request over a dropped connection fails. */
export class RequestTimeoutError extends Error {
  override name = 'RequestTimeoutError';

  constructor() {
    super('Network request timed out');
  }
}

/** The limit in force: the constant above, unless an end-to-end test build was given a shorter one. */
export const requestTimeLimitMs = (): number => e2eRequestTimeLimitMs() ?? REQUEST_TIME_LIMIT_MS;

export const requestTimedOut = (): RequestTimeoutError => new RequestTimeoutError();

// Sits inside the retry, next to the transport, so the limit is on each attempt on the wire: a
// stalled attempt fails as a lost connection would, a query then gets its one more try and a
// mutation its error (which frees its screen's guard), and dropping the attempt aborts its fetch.
// Subscriptions stay open by design and are left alone.
export const createTimeLimitLink = (): ApolloLink =>
  new ApolloLink((operation, forward) =>
    operation.operationType === OperationTypeNode.SUBSCRIPTION
      ? forward(operation)
      : forward(operation).pipe(
          timeout({ first: requestTimeLimitMs(), with: () => throwError(requestTimedOut) }),
        ),
  );
