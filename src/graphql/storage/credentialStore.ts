import { logger } from '@/core/logger';
import { secureStore } from '@/platform/secureStore';
import { SecureSlots } from './storageKeys';

export type StoredCredentials = { username: string; password: string; server: string };

const emptyCredentials = (): StoredCredentials => ({ username: '', password: '', server: '' });

/** The login slot: the customer's e-mail and access token. Never fails to its caller. */
export const credentialStore = {
  async load(): Promise<StoredCredentials> {
    try {
      const found = await secureStore.getGenericPassword(SecureSlots.Login);
      return found ? { username: found.username, password: found.password, server: '' } : emptyCredentials();
    } catch (error) {
      logger.error('Could not load credentials', error);
      return emptyCredentials();
    }
  },
  async save(username: string, password: string): Promise<boolean> {
    try {
      return await secureStore.setGenericPassword(username, password, SecureSlots.Login);
    } catch (error) {
      logger.error('Could not save credentials', error);
      return false;
    }
  },
  async reset(): Promise<boolean> {
    try {
      return await secureStore.resetGenericPassword(SecureSlots.Login);
    } catch (error) {
      logger.error('Could not reset credentials', error);
      return false;
    }
  },
};

/**
 * A single secret in a slot of its own (the refresh token, the debug token). A read gives ""
 * when nothing is stored or the store refuses; a save rejects when the store refuses, so that its
 * caller can keep the previous state; an empty value clears the slot.
 */
function secretSlot(service: string, label: string) {
  return {
    async load(): Promise<string> {
      try {
        return (await secureStore.getGenericPassword(service))?.password ?? '';
      } catch (error) {
        logger.error(`Could not load the ${label}`, error);
        return '';
      }
    },
    async save(secret: string): Promise<void> {
      if (!secret) {
        await secureStore.resetGenericPassword(service);
        return;
      }
      if (!(await secureStore.setGenericPassword(label, secret, service))) {
        throw new Error(`The secure store did not keep the ${label}`);
      }
    },
  };
}

export const refreshTokenStore = secretSlot(SecureSlots.RefreshToken, 'refresh token');

export const debugAuthTokenStore = secretSlot(SecureSlots.DebugAuthToken, 'debug token');
