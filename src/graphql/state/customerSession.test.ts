/*
 * Exercises the customer session across the three places it lives: the plain stored record, the
 * secure slot for the refresh token and the reactive variable. Setters, load and reset go through
 * one queue in the session module, and the tests compare the copies after awaiting them. The plain
 * record is expected without a refreshToken field, which is why the expected objects add that
 * field just for the variable.
 */
import { resetFakeSecureStore, secureSlot, seedSecureSlot } from '@/test/platform/secureStore';
import {
  loadCustomerSession,
  resetInverseCustomerSessionValues,
  setCartKey,
  setCustomerId,
  setLocale,
  setLocaleMeta,
  setRefreshToken,
  setStoreId,
} from './customerSession';
import { initialCustomerSession } from './defaults';
import { customerSessionVar } from './reactiveVars';
import { type CustomerSessionField, SetReactiveStorageTypes } from './types';
import { storage } from '../storage/storage';
import { SecureSlots, StorageKeys } from '../storage/storageKeys';

const stored = () => storage.load<Record<string, unknown>>(StorageKeys.CustomerSession);

// The variable is module state that outlives a test, so it goes back to the defaults along with
// the secure store.
beforeEach(() => {
  resetFakeSecureStore();
  customerSessionVar(initialCustomerSession);
});

describe('session setters', () => {
  it('start a first record from the defaults, in storage and in the variable', async () => {
    await setStoreId(12);
    const expected = { locale: 'NZ', localeMeta: {}, storeId: 12, cartKey: '', customerId: 0 };
    expect(await stored()).toEqual(expected);
    expect(customerSessionVar()).toEqual({ ...expected, refreshToken: '' });
  });

  it('lose no field when they overlap', async () => {
    // Every setter reads the whole record, changes one field and writes it all back. Started
    // together without the queue, they could all read the same empty state and the last write
    // would keep just its own field.
    await Promise.all([
      setCartKey('cart-1'),
      setStoreId(5),
      setCustomerId(42),
      setLocale('AU'),
      setLocaleMeta({ code: 'AU', name: 'Australia' }),
      setRefreshToken('refresh-1'),
    ]);
    const expected = {
      locale: 'AU',
      localeMeta: { code: 'AU', name: 'Australia' },
      storeId: 5,
      cartKey: 'cart-1',
      customerId: 42,
    };
    expect(await stored()).toEqual(expected);
    expect(customerSessionVar()).toEqual({ ...expected, refreshToken: 'refresh-1' });
  });

  it('clear the cart key with an empty or absent value', async () => {
    await setCartKey('cart-1');
    // An undefined key is turned into '' before it is stored, so the field stays present as text.
    await setCartKey(undefined);
    expect((await stored())?.cartKey).toBe('');
  });

  it('keep the refresh token in the secure store, never in the plain record', async () => {
    await setRefreshToken('refresh-1');
    await setCartKey('cart-1');
    expect(await stored()).not.toHaveProperty('refreshToken');
    // Searches the whole serialized record, so the token would be found under any field name.
    expect(JSON.stringify(await stored())).not.toContain('refresh-1');
    expect(secureSlot(SecureSlots.RefreshToken)?.password).toBe('refresh-1');
    expect(customerSessionVar().refreshToken).toBe('refresh-1');
  });
});

describe('loadCustomerSession', () => {
  it('gives nothing before a session was stored', async () => {
    await expect(loadCustomerSession()).resolves.toBeUndefined();
    expect(customerSessionVar()).toEqual(initialCustomerSession);
  });

  it('restores a signed-in customer with the refresh token from the secure store', async () => {
    // JSON drops a field whose value is undefined, so this record has no inline token and the one
    // restored must come from the slot.
    await storage.save(StorageKeys.CustomerSession, {
      ...initialCustomerSession,
      customerId: 42,
      refreshToken: undefined,
    });
    seedSecureSlot({ username: 'refresh token', password: 'refresh-1' }, SecureSlots.RefreshToken);
    await loadCustomerSession();
    expect(customerSessionVar()).toMatchObject({ customerId: 42, refreshToken: 'refresh-1' });
  });

  it('moves a refresh token stored inline by an earlier build into the secure store', async () => {
    await storage.save(StorageKeys.CustomerSession, {
      ...initialCustomerSession,
      customerId: 42,
      refreshToken: 'old-r',
    });
    // The slot is empty, so the load falls back to the inline 'old-r'. As 'old-r' differs from the
    // slot's '', it is saved there, and the record is then rewritten without it.
    await loadCustomerSession();
    expect(customerSessionVar().refreshToken).toBe('old-r');
    expect(secureSlot(SecureSlots.RefreshToken)?.password).toBe('old-r');
    expect(await stored()).not.toHaveProperty('refreshToken');
  });
});

describe('log-out reset', () => {
  const KEEP: CustomerSessionField[] = ['locale', 'localeMeta', 'storeId', 'cartKey'];
  const signedIn = {
    locale: 'AU',
    localeMeta: { code: 'AU', name: 'Australia' },
    storeId: 5,
    cartKey: 'cart-9',
    customerId: 42,
    refreshToken: 'refresh-1',
  };

  it('keeps market, store and cart key and forgets the customer in both copies', async () => {
    await Promise.all([
      setLocale(signedIn.locale),
      setLocaleMeta(signedIn.localeMeta),
      setStoreId(signedIn.storeId),
      setCartKey(signedIn.cartKey),
      setCustomerId(signedIn.customerId),
      setRefreshToken(signedIn.refreshToken),
    ]);
    // This step rewrites the record and, because the kept fields leave out refreshToken, saves ''
    // to the secure slot, which clears it. The variable still holds customer 42 until the second
    // call.
    await resetInverseCustomerSessionValues(KEEP, SetReactiveStorageTypes.StorageOnly);
    expect(customerSessionVar().customerId).toBe(42);
    await resetInverseCustomerSessionValues(KEEP, SetReactiveStorageTypes.ReactiveOnly);

    const kept = {
      locale: 'AU',
      localeMeta: signedIn.localeMeta,
      storeId: 5,
      cartKey: 'cart-9',
      customerId: 0,
    };
    expect(await stored()).toEqual(kept);
    expect(customerSessionVar()).toEqual({ ...kept, refreshToken: '' });
    expect(secureSlot(SecureSlots.RefreshToken)).toBeUndefined();
  });
});
