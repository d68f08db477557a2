// In the browser the credentials are the tab's own (see secureStore.web), while localStorage is
// shared by every tab of the site. The session record therefore lives in the tab's storage too:
// two tabs signed in as different customers must never send one's token with the other's id.
import { secureStore } from './secureStore.web';
import type { SessionRecordStore } from './sessionRecord.types';
import { webTabStorage } from './webTabStorage';

function sharedStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

/**
 * Earlier builds kept the record in localStorage. It is taken over only by a tab that holds
 * credentials and no record of its own (the tab that was signed in before the update), and
 * leaves localStorage as it moves, so that no second tab takes it too. A tab without
 * credentials leaves it alone: it may be another tab's.
 */
async function takeOverEarlierRecord(key: string): Promise<string | null> {
  const shared = sharedStorage();
  const earlier = shared?.getItem(key) ?? null;
  if (earlier === null || !(await secureStore.getGenericPassword())) return null;
  webTabStorage.setItem(key, earlier);
  shared?.removeItem(key);
  return earlier;
}

export const sessionRecordStore: SessionRecordStore = {
  async getItem(key) {
    return webTabStorage.getItem(key) ?? takeOverEarlierRecord(key);
  },
  async setItem(key, text) {
    webTabStorage.setItem(key, text);
  },
  async removeItem(key) {
    webTabStorage.removeItem(key);
  },
};
