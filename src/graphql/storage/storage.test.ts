/*
 * Covers the storage layer from the bottom up: plain records and texts, the login slot, then the
 * debug record, which spans both stores. The secure store is a fake that tests can seed, inspect
 * or make refuse a call. The two secure-store users fail differently: the login store logs and
 * returns a fallback, while saving a debug token rejects. Tests therefore check both the result
 * and what was left stored.
 */
import { captureException } from '@/core/crashReporter';
import { expectConsoleError } from '@/test/consoleErrors';
import {
  refuseSecureStore,
  resetFakeSecureStore,
  secureSlot,
  seedSecureSlot,
} from '@/test/platform/secureStore';
import { credentialStore } from './credentialStore';
import { storage } from './storage';
import { hasSkippedHintsValue, SecureSlots, StorageKeys } from './storageKeys';
import { getDebugMode, removeDebugMode, setDebugMode } from '../state/debugMode';
import { debugModeSettings } from '../state/defaults';
import { debugModeVar } from '../state/reactiveVars';

jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

beforeEach(() => {
  jest.mocked(captureException).mockClear();
  resetFakeSecureStore();
  // The variable is module state, so without this a record set by one test would still show in the
  // next.
  debugModeVar(debugModeSettings);
});

afterEach(() => jest.restoreAllMocks());

describe('storage', () => {
  it('round-trips JSON values and texts, and gives nothing for absent keys', async () => {
    await storage.save(StorageKeys.TopicSubscriptions, ['NZ', 'sale']);
    // Texts are written as they are, without JSON, so they must be read back with loadString.
    await storage.saveString(StorageKeys.BadgeCount, '3');
    expect(await storage.load(StorageKeys.TopicSubscriptions)).toEqual(['NZ', 'sale']);
    expect(await storage.loadString(StorageKeys.BadgeCount)).toBe('3');
    await storage.remove(StorageKeys.TopicSubscriptions);
    expect(await storage.load(StorageKeys.TopicSubscriptions)).toBeNull();
    expect(await storage.loadString(StorageKeys.SkippedHints)).toBeNull();
  });

  // Only the exact lower-case text counts among these cases; the null row saves nothing and so
  // tests an absent key.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['yes', false],
    [null, false],
  ])('counts a stored "skippedHints" of %j as skipped: %s', async (text, skipped) => {
    if (text !== null) await storage.saveString(StorageKeys.SkippedHints, text);
    expect(hasSkippedHintsValue(await storage.loadString(StorageKeys.SkippedHints))).toBe(skipped);
  });
});

describe('credentialStore', () => {
  it('gives three empty parts before any log-in', async () => {
    expect(await credentialStore.load()).toEqual({ username: '', password: '', server: '' });
  });

  it('saves, loads and resets the login slot', async () => {
    await expect(credentialStore.save('ana@example.com', 'token-1')).resolves.toBe(true);
    expect(await credentialStore.load()).toEqual({
      username: 'ana@example.com',
      password: 'token-1',
      server: '',
    });
    await expect(credentialStore.reset()).resolves.toBe(true);
    expect(secureSlot()).toBeUndefined();
  });

  // Each row gives the word used in the log message, the secure-store method to refuse, the call
  // to make and the fallback it must resolve to.
  it.each([
    ['save', 'setGenericPassword', () => credentialStore.save('ana@example.com', 'token-2'), false],
    ['reset', 'resetGenericPassword', () => credentialStore.reset(), false],
    ['load', 'getGenericPassword', () => credentialStore.load(), { username: '', password: '', server: '' }],
  ] as const)(
    'logs and reports a refused %s and never fails to its caller',
    async (name, method, call, expected) => {
      expectConsoleError(`Could not ${name} credentials Error:`);
      seedSecureSlot({ username: 'ana@example.com', password: 'token-1' });
      refuseSecureStore(method);
      await expect(call()).resolves.toEqual(expected);
      expect(captureException).toHaveBeenCalledWith(expect.any(Error));
      // A refused call must leave the seeded login as it was, so a failed save does not lose the
      // earlier token.
      expect(secureSlot()).toEqual({ username: 'ana@example.com', password: 'token-1' });
    },
  );
});

describe('debug record', () => {
  const record = {
    ...debugModeSettings,
    isDebugMode: true,
    authToken: 'debug-token',
    customerId: 7,
    lat: 1,
    long: 2,
  };

  it('keeps the token in the secure store and gives the whole record back', async () => {
    await setDebugMode(record);
    expect(debugModeVar()).toEqual(record);
    const plain = await storage.load<Record<string, unknown>>(StorageKeys.DebugModeDetails);
    expect(plain).not.toHaveProperty('authToken');
    expect(secureSlot(SecureSlots.DebugAuthToken)?.password).toBe('debug-token');
    // Equal to the full record because the read puts the slot's token back over the plain fields.
    expect(await getDebugMode()).toEqual(record);
  });

  it('still reads a record stored earlier with the token inline', async () => {
    // Written through storage directly, since setDebugMode would move the token out. With the slot
    // empty, the read falls back to the inline token.
    await storage.save(StorageKeys.DebugModeDetails, { isDebugMode: true, authToken: 'inline-token' });
    expect(await getDebugMode()).toEqual({ isDebugMode: true, authToken: 'inline-token' });
  });

  it('leaves the stored token alone when the boot saves a partial record', async () => {
    await setDebugMode(record);
    // With no authToken field the slot is not touched, but the plain record is replaced as a whole
    // rather than merged: customerId 7 from the first save is gone from the result below.
    await setDebugMode({ isDebugMode: false, lat: -36.8, long: 174.7 });
    expect(await getDebugMode()).toEqual({
      isDebugMode: false,
      lat: -36.8,
      long: 174.7,
      authToken: 'debug-token',
    });
  });

  it('rejects when the secure store refuses the token, and stores no record', async () => {
    // The token is saved before the plain record, so a refusal stops setDebugMode before it writes
    // one, and the read finds null.
    refuseSecureStore('setGenericPassword');
    await expect(setDebugMode(record)).rejects.toThrow();
    expect(await getDebugMode()).toBeNull();
  });

  it('forgets the record and its token', async () => {
    await setDebugMode(record);
    await removeDebugMode();
    expect(await getDebugMode()).toBeNull();
    // Saving an empty token clears the slot instead of storing '', so nothing is left to find.
    expect(secureSlot(SecureSlots.DebugAuthToken)).toBeUndefined();
    expect(debugModeVar()).toEqual(debugModeSettings);
  });
});
