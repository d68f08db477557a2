// The browser has no keychain. Credentials stay in this tab's sessionStorage (gone when the tab
// closes, never shared with other tabs), or in memory where sessionStorage is unavailable.
// Nothing here ever logs a stored value.
import { logPlatformAction } from './e2eHook';
import type { SecureCredential, SecureStore } from './secureStore.types';

const DEFAULT_SERVICE = 'default';
const keyOf = (service?: string): string => `secureStore:${service || DEFAULT_SERVICE}`;

const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

function read(key: string): string | null {
  const store = session();
  return store ? store.getItem(key) : (memory.get(key) ?? null);
}

function write(key: string, value: string | null): void {
  const store = session();
  if (store) {
    if (value === null) store.removeItem(key);
    else store.setItem(key, value);
  } else if (value === null) memory.delete(key);
  else memory.set(key, value);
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
