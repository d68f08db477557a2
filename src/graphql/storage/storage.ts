import AsyncStorage from '@react-native-async-storage/async-storage';

import { sessionRecordStore } from '@/platform/sessionRecord';
import { StorageKeys } from './storageKeys';

// The session record is read together with the credentials, so it is kept where they are (in the
// browser, the tab's own storage); every other record is the device's.
const storeOf = (key: string) => (key === StorageKeys.CustomerSession ? sessionRecordStore : AsyncStorage);

// Failures reach the caller: most callers catch and report them, and a text that is not valid
// JSON fails `load` rather than handing back something half-read.
export const storage = {
  async load<T = unknown>(key: string): Promise<T | null> {
    const text = await storeOf(key).getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  },
  async save(key: string, value: unknown): Promise<void> {
    await storeOf(key).setItem(key, JSON.stringify(value));
  },
  loadString(key: string): Promise<string | null> {
    return storeOf(key).getItem(key);
  },
  async saveString(key: string, text: string): Promise<void> {
    await storeOf(key).setItem(key, text);
  },
  async remove(key: string): Promise<void> {
    await storeOf(key).removeItem(key);
  },
};
