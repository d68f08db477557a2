import { gql } from '@apollo/client';
import { print } from 'graphql';
import { jwtDecode } from 'jwt-decode';

import { logger } from '@/core/logger';
import { requestTimeLimitMs, requestTimedOut } from './timeLimitLink';
import { graphqlEndpointConfig } from '../config/graphqlEndpointConfig';

export const REFRESH_TOKEN = gql`
  mutation RefreshToken($refreshToken: String!) {
    refreshToken(refreshToken: $refreshToken) {
      ... on RefreshTokenSuccess {
        data {
          token
          customerId: customerid
          refreshToken: refreshtoken
        }
      }
      ... on BasicError {
        status
        data {
          error
        }
      }
    }
  }
`;

export type RefreshTokenReply = {
  data?: {
    refreshToken?: {
      status?: boolean;
      data?: {
        token?: string | null;
        customerId?: number;
        refreshToken?: string;
        error?: string | null;
      } | null;
    } | null;
  } | null;
};

const MIN_TOKEN_LENGTH = 8;
const RETRY_WAIT_MS = 2000;
const TRIES = 2;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Whether the pair names a signed-in customer's token, the only kind the refresh renews. */
export const isCustomerToken = (token: string, customerId: number): boolean =>
  Boolean(token) && token.length >= MIN_TOKEN_LENGTH && Boolean(customerId);

/**
 * Whether the access token may still be sent. Short or missing tokens and guests never refresh;
 * a token without `exp` never expires; one that cannot be decoded is refreshed.
 */
export function isAccessTokenUsable(token: string, customerId: number, nowMs = Date.now()): boolean {
  if (!isCustomerToken(token, customerId)) return true;
  try {
    const { exp } = jwtDecode(token);
    return exp === undefined || nowMs < exp * 1000;
  } catch {
    return false;
  }
}

// One try: aborted when its whole reply is not in within the request time limit.
async function postRefresh(customerId: number, refreshToken: string): Promise<RefreshTokenReply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(requestTimedOut()), requestTimeLimitMs());
  try {
    const response = await fetch(graphqlEndpointConfig.aws_appsync_graphqlEndpoint, {
      method: 'POST',
      signal: controller.signal,
      headers: {
        'content-type': 'application/json',
        CustomerId: String(customerId),
        'x-api-key': graphqlEndpointConfig.aws_appsync_apiKey,
      },
      body: JSON.stringify({ query: print(REFRESH_TOKEN), variables: { refreshToken } }),
    });
    return (await response.json()) as RefreshTokenReply;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends the refresh request as a plain HTTP call outside the chain, with only the headers the
 * endpoint needs for it. A try that has no whole reply within the request time limit is aborted
 * and counts as failed, so the requests queued behind the refresh are never held for good.
 * Gives the reply, or nothing after the last failed try.
 */
export async function fetchRefreshToken(
  customerId: number,
  refreshToken: string,
  triesLeft = TRIES,
): Promise<RefreshTokenReply | undefined> {
  try {
    const reply = await postRefresh(customerId, refreshToken);
    if (reply?.data?.refreshToken?.data?.error) logger.error('Invalid response.');
    return reply;
  } catch (error) {
    if (triesLeft <= 1) {
      logger.error(error);
      return undefined;
    }
    logger.minor(error);
    await wait(RETRY_WAIT_MS);
    return fetchRefreshToken(customerId, refreshToken, triesLeft - 1);
  }
}
