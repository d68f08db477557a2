import { ApolloLink } from '@apollo/client';
import { from, mergeMap } from 'rxjs';

import { logger } from '@/core/logger';
import { readStoredCustomerSession } from '../state/customerSession';
import { credentialStore } from '../storage/credentialStore';
import { type PipelineMemory, pipelineMemory } from './pipelineMemory';
import { fetchRefreshToken, isAccessTokenUsable } from './refreshToken';

const INVALID_REFRESH = 'Your refresh token is invalid. Try to relogin.';

let runningRefresh: Promise<void> | null = null;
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

async function refresh(memory: PipelineMemory): Promise<void> {
  try {
    const reply = await fetchRefreshToken(memory.customerId, memory.refreshToken);
    const answer = reply?.data?.refreshToken?.data;
    if (!answer?.token) {
      console.error(INVALID_REFRESH, answer?.error ?? '');
      return;
    }
    const { username } = await credentialStore.load();
    // A refused save is logged by the store itself; the refresh still counts as finished.
    await credentialStore.save(username || '', answer.token);
  } catch (error) {
    logger.error(INVALID_REFRESH, error);
  }
}

/** Waits until the access token may be sent: at most one refresh at a time, the rest queue. */
export async function ensureUsableAccessToken(): Promise<void> {
  if (runningRefresh) return runningRefresh;
  const memory = await currentMemory();
  if (runningRefresh) return runningRefresh;
  if (isAccessTokenUsable(memory.accessToken, memory.customerId)) return;
  runningRefresh = refresh(memory).finally(() => {
    runningRefresh = null;
  });
  return runningRefresh;
}

// Renews an expired customer token before the request is stamped with it.
export const createTokenRefreshLink = (): ApolloLink =>
  new ApolloLink((operation, forward) =>
    from(ensureUsableAccessToken()).pipe(mergeMap(() => forward(operation))),
  );
