import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SessionRecordStore } from './sessionRecord.types';

// A phone runs the app in one process, so the record stays in the key-value store beside the
// other records, where earlier builds left it.
export const sessionRecordStore: SessionRecordStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, text) => AsyncStorage.setItem(key, text),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
