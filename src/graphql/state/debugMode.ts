import { debugModeSettings } from './defaults';
import { debugModeVar } from './reactiveVars';
import type { DebugModeSettings } from './types';
import { debugAuthTokenStore } from '../storage/credentialStore';
import { storage } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';

/** A record as stored; the boot saves partial ones, and earlier builds kept `authToken` inline. */
type StoredDebugMode = Partial<DebugModeSettings>;

/** The stored debug record with its token from the secure store, or null when none is stored. */
export async function getDebugMode(): Promise<StoredDebugMode | null> {
  const stored = await storage.load<StoredDebugMode>(StorageKeys.DebugModeDetails);
  if (!stored) return null;
  const secureToken = await debugAuthTokenStore.load();
  return { ...stored, authToken: secureToken || stored.authToken || '' };
}

/** Shows the record on the debug screen and stores it, keeping its token out of the plain record. */
export async function setDebugMode(record: StoredDebugMode): Promise<void> {
  debugModeVar({ ...debugModeSettings, ...record });
  const { authToken, ...plain } = record;
  // A record without the field (a partial one from the boot) leaves the stored token as it is.
  if (authToken !== undefined) await debugAuthTokenStore.save(authToken);
  await storage.save(StorageKeys.DebugModeDetails, plain);
}

/** Forgets the debug record in both stores and puts the variable back to its defaults. */
export async function removeDebugMode(): Promise<void> {
  debugModeVar(debugModeSettings);
  await debugAuthTokenStore.save('');
  await storage.remove(StorageKeys.DebugModeDetails);
}
