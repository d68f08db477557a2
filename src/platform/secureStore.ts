/*
 * Keeps credentials in the platform keychain and turns the library's `false` answers into the null
 * and boolean results the app's interface promises.
 */
import * as Keychain from 'react-native-keychain';

import type { SecureCredential, SecureStore } from './secureStore.types';

/**
 * A missing or empty service gives no options at all, which selects the library's default slot.
 */
const withService = (service?: string): Keychain.BaseOptions => (service ? { service } : {});

export const secureStore: SecureStore = {
  async getGenericPassword(service?: string): Promise<SecureCredential | null> {
    const found = await Keychain.getGenericPassword(withService(service));
    return found ? { username: found.username, password: found.password } : null;
  },
  async setGenericPassword(username: string, password: string, service?: string): Promise<boolean> {
    const result = await Keychain.setGenericPassword(username, password, withService(service));
    // Success comes back as an object, so only an exact `false` counts as not stored.
    return result !== false;
  },
  resetGenericPassword(service?: string): Promise<boolean> {
    return Keychain.resetGenericPassword(withService(service));
  },
};
