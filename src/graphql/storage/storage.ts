import AsyncStorage from '@react-native-async-storage/async-storage';

// Failures reach the caller: most callers catch and report them, and a text that is not valid
// JSON fails `load` rather than handing back something half-read.
export const storage = {
  async load<T = unknown>(key: string): Promise<T | null> {
    const text = await AsyncStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  },
  async save(key: string, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  loadString(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  async saveString(key: string, text: string): Promise<void> {
    await AsyncStorage.setItem(key, text);
  },
  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
};
