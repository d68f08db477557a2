// The browser has no keychain. Credentials stay in this tab's sessionStorage (gone when the tab
// closes, never shared with other tabs), or in memory where sessionStorage is unavailable.
// Nothing here ever logs a stored value.
import { logPlatformAction } from './e2eHook';
import type { SecureCredential, SecureStore } from './secureStore.types';
import { webTabStorage } from './webTabStorage';

const DEFAULT_SERVICE = 'default';
const keyOf = (service?: string): string => `secureStore:${service || DEFAULT_SERVICE}`;

function read(key: string): string | null {
  return webTabStorage.getItem(key);
}

function write(key: string, value: string | null): void {
  if (value === null) webTabStorage.removeItem(key);
  else webTabStorage.setItem(key, value);
}

export const secureStore: SecureStore = {
  async getGenericPassword(service?: string): Promise<SecureCredential | null> {
    const text = read(keyOf(service));
    if (!text) return null;
    try {
      const parsed = JSON.parse(text) as Partial<SecureCredential>;
      return { username: String(parsed.username ?? ''), password: String(parsed.password ?? '') };
    } catch {
      return null;
    }
  },
  async setGenericPassword(username: string, password: string, service?: string): Promise<boolean> {
    write(keyOf(service), JSON.stringify({ username, password }));
    logPlatformAction(`secureStore: saved the ${service || DEFAULT_SERVICE} credential`);
    return true;
  },
  async resetGenericPassword(service?: string): Promise<boolean> {
    write(keyOf(service), null);
    logPlatformAction(`secureStore: cleared the ${service || DEFAULT_SERVICE} credential`);
    return true;
  },
};
