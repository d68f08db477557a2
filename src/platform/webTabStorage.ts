// The browser tab's own storage: sessionStorage (never shared with other tabs, gone when the tab
// closes), or memory where sessionStorage is unavailable. Only the browser variants use it.
const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const webTabStorage = {
  getItem(key: string): string | null {
    const store = session();
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  },
  setItem(key: string, value: string): void {
    const store = session();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  removeItem(key: string): void {
    const store = session();
    if (store) store.removeItem(key);
    else memory.delete(key);
  },
};
