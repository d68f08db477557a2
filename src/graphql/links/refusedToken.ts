import type { ApolloLink, FetchResult } from '@apollo/client';

import { headerValue } from './sessionHeaders';

type Extensions = { response?: { status?: number } } | undefined;
type ErrorMember = { data?: { error?: unknown } | null } | null;

// The backend answers a request whose access token it does not accept (run out by its own clock,
// revoked, not its own) with a root field's error member worded so. Its other log-in-again
// answers (an account that no longer exists) are no matter for a refresh.
const REFUSED_TOKEN_MESSAGE = /^Please log in again: .*\baccess token\b/i;

/** A GraphQL error that carries the HTTP status 401 of the response it came in. */
export const isUnauthorisedError = (extensions: unknown): boolean =>
  (extensions as Extensions)?.response?.status === 401;

/** Whether the answer says the access token it was sent with is not accepted. */
export function refusesAccessToken(result: FetchResult): boolean {
  if (result.errors?.some((error) => isUnauthorisedError(error.extensions))) return true;
  const fields = Object.values((result.data ?? {}) as Record<string, ErrorMember>);
  return fields.some((field) => {
    const message = field?.data?.error;
    return typeof message === 'string' && REFUSED_TOKEN_MESSAGE.test(message);
  });
}

/** The customer's access token the request went out with; "" for a guest's request. */
export function sentAccessToken(operation: ApolloLink.Operation): string {
  const headers = operation.getContext().headers as Record<string, unknown> | undefined;
  return headerValue(headers, 'CustomerId') ? headerValue(headers, 'Authorization') : '';
}
