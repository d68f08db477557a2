import { ApolloLink, type FetchResult } from '@apollo/client';
import { from, mergeMap, type Observable, of } from 'rxjs';

import { logger } from '@/core/logger';
import { type PipelineMemory, pipelineMemory } from './pipelineMemory';
import { fetchRefreshToken, isAccessTokenUsable, isCustomerToken } from './refreshToken';
import { refusesAccessToken, sentAccessToken } from './refusedToken';
import { readStoredCustomerSession } from '../state/customerSession';
import { credentialStore } from '../storage/credentialStore';

const INVALID_REFRESH = 'Your refresh token is invalid. Try to relogin.';

/** The one refresh in flight; it settles to whether a new token was stored. */
let runningRefresh: Promise<boolean> | null = null;
let storedRead: Promise<PipelineMemory> | null = null;

async function readStoredMemory(): Promise<PipelineMemory> {
  const credentials = await credentialStore.load();
  const session = await readStoredCustomerSession();
  return {
    accessToken: credentials.password,
    refreshToken: session?.refreshToken ?? '',
    customerId: Number(session?.customerId ?? 0) || 0,
  };
}

// Before the first request of a run the memory is empty: read what is stored, so a customer who
// reopens the app with an expired token is refreshed rather than refused and logged out. Requests
// that arrive together share one read, so the first of them starts the refresh and the rest queue.
async function currentMemory(): Promise<PipelineMemory> {
  const remembered = pipelineMemory.get();
  if (remembered) return remembered;
  storedRead ??= readStoredMemory().finally(() => {
    storedRead = null;
  });
  return storedRead;
}

async function refresh(memory: PipelineMemory): Promise<boolean> {
  try {
    const reply = await fetchRefreshToken(memory.customerId, memory.refreshToken);
    const answer = reply?.data?.refreshToken?.data;
    if (!answer?.token) {
      logger.error(INVALID_REFRESH, answer?.error ?? '');
      return false;
    }
    const { username, password } = await credentialStore.load();
    // Logged out while the refresh was out: the new token must not bring the session back.
    if (!password) return false;
    // A refused save is logged by the store itself; the refresh still counts as finished.
    await credentialStore.save(username || '', answer.token);
    return true;
  } catch (error) {
    logger.error(INVALID_REFRESH, error);
    return false;
  }
}

/** The single flight: joins the refresh under way, or starts one from `memory`. */
function startRefresh(memory: PipelineMemory): Promise<boolean> {
  runningRefresh ??= refresh(memory).finally(() => {
    runningRefresh = null;
  });
  return runningRefresh;
}

/** Waits until the access token may be sent: at most one refresh at a time, the rest queue. */
export async function ensureUsableAccessToken(): Promise<void> {
  if (runningRefresh) {
    await runningRefresh;
    return;
  }
  const memory = await currentMemory();
  if (!runningRefresh && isAccessTokenUsable(memory.accessToken, memory.customerId)) return;
  await startRefresh(memory);
}

/**
 * Settles to whether a request the server refused with `refusedToken` should be sent again.
 * Refusals that come together join one refresh; one that comes after a refresh finds the new
 * token stored and needs none.
 */
async function renewRefusedToken(refusedToken: string): Promise<boolean> {
  if (runningRefresh) return runningRefresh;
  const stored = await readStoredMemory();
  // Renewed since this request was stamped: sending it again with the stored token is enough.
  if (stored.accessToken !== refusedToken) return Boolean(stored.accessToken);
  if (!isCustomerToken(stored.accessToken, stored.customerId)) return false;
  return startRefresh(stored);
}

// Renews an expired customer token before the request is stamped with it, and renews a token the
// server refused although the device's clock still counts it valid (a skewed clock, a token
// revoked early): the request is then sent once more with the new token. Only when the renewal
// fails does the refused answer reach the caller.
export const createTokenRefreshLink = (): ApolloLink =>
  new ApolloLink((operation, forward) => {
    const send = (isReplay: boolean): Observable<FetchResult> =>
      forward(operation).pipe(
        mergeMap((result) => {
          if (isReplay || !refusesAccessToken(result)) return of(result);
          const refused = sentAccessToken(operation);
          if (!refused) return of(result);
          return from(renewRefusedToken(refused)).pipe(
            mergeMap((again) => (again ? send(true) : of(result))),
          );
        }),
      );
    return from(ensureUsableAccessToken()).pipe(mergeMap(() => send(false)));
  });
