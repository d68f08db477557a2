import { initialCustomerSession } from './defaults';
import { customerSessionVar } from './reactiveVars';
import {
  type CustomerSession,
  type CustomerSessionField,
  type LocaleMeta,
  SetReactiveStorageTypes,
} from './types';
import { refreshTokenStore } from '../storage/credentialStore';
import { storage } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';

/**
 * The plain "customerSession" record. The refresh token lives in the secure store instead;
 * records written by earlier builds may still carry it inline and are read as they are.
 */
type StoredCustomerSession = Omit<CustomerSession, 'refreshToken'> & { refreshToken?: string };

type StoredState = { session: CustomerSession | null; secureRefreshToken: string; hasInlineToken: boolean };

async function readStoredState(): Promise<StoredState> {
  const plain = await storage.load<StoredCustomerSession>(StorageKeys.CustomerSession);
  const secureRefreshToken = await refreshTokenStore.load();
  if (!plain) return { session: null, secureRefreshToken, hasInlineToken: false };
  const { refreshToken: inlineToken, ...fields } = plain;
  return {
    session: { ...initialCustomerSession, ...fields, refreshToken: secureRefreshToken || inlineToken || '' },
    secureRefreshToken,
    hasInlineToken: inlineToken !== undefined,
  };
}

async function writeStoredSession(session: CustomerSession, secureRefreshToken: string): Promise<void> {
  const { refreshToken, ...plain } = session;
  if (refreshToken !== secureRefreshToken) await refreshTokenStore.save(refreshToken);
  await storage.save(StorageKeys.CustomerSession, plain);
}

/** The stored session with its refresh token, or null before anything was stored. */
export async function readStoredCustomerSession(): Promise<CustomerSession | null> {
  return (await readStoredState()).session;
}

// Setters run one after another, each on the latest stored record, so overlapping calls (the
// pipeline's unawaited cart key beside the boot's store id) never undo each other's field.
let queue: Promise<unknown> = Promise.resolve();

function serialized<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

function setField<K extends CustomerSessionField>(field: K, value: CustomerSession[K]): Promise<void> {
  return serialized(async () => {
    const { session, secureRefreshToken } = await readStoredState();
    const next: CustomerSession = { ...(session ?? initialCustomerSession), [field]: value };
    await writeStoredSession(next, secureRefreshToken);
    customerSessionVar(next);
  });
}

export const setCartKey = (cartKey?: string | null): Promise<void> => setField('cartKey', cartKey ?? '');
export const setCustomerId = (customerId: number): Promise<void> => setField('customerId', customerId);
export const setRefreshToken = (refreshToken: string): Promise<void> =>
  setField('refreshToken', refreshToken ?? '');
export const setStoreId = (storeId: CustomerSession['storeId']): Promise<void> =>
  setField('storeId', storeId);
export const setLocale = (locale: string): Promise<void> => setField('locale', locale);
export const setLocaleMeta = (localeMeta: LocaleMeta): Promise<void> => setField('localeMeta', localeMeta);

export function setRawCustomerSession(session: CustomerSession): Promise<void> {
  return serialized(async () => {
    const { secureRefreshToken } = await readStoredState();
    const next = { ...initialCustomerSession, ...session };
    await writeStoredSession(next, secureRefreshToken);
    customerSessionVar(next);
  });
}

/** Brings the stored session into `customerSessionVar`; resolves to it, or undefined when none. */
export function loadCustomerSession(): Promise<CustomerSession | undefined> {
  return serialized(async () => {
    const { session, secureRefreshToken, hasInlineToken } = await readStoredState();
    if (!session) return undefined;
    // A record from an earlier build moves its refresh token into the secure store.
    if (hasInlineToken) await writeStoredSession(session, secureRefreshToken);
    customerSessionVar(session);
    return session;
  });
}

function keepOnly(source: CustomerSession, keysToKeep: readonly CustomerSessionField[]): CustomerSession {
  const next: CustomerSession = { ...initialCustomerSession };
  for (const key of keysToKeep) (next as Record<string, unknown>)[key] = source[key];
  return next;
}

/** Puts every field not named in `keysToKeep` back to its initial value, where `type` says. */
export function resetInverseCustomerSessionValues(
  keysToKeep: readonly CustomerSessionField[],
  type: SetReactiveStorageTypes,
): Promise<void> {
  return serialized(async () => {
    if (type === SetReactiveStorageTypes.StorageOnly || type === SetReactiveStorageTypes.All) {
      const { session, secureRefreshToken } = await readStoredState();
      await writeStoredSession(keepOnly(session ?? initialCustomerSession, keysToKeep), secureRefreshToken);
    }
    if (type === SetReactiveStorageTypes.ReactiveOnly || type === SetReactiveStorageTypes.All) {
      customerSessionVar(keepOnly(customerSessionVar(), keysToKeep));
    }
  });
}
