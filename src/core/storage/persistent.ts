import AsyncStorage from '@react-native-async-storage/async-storage';

/** The persistent store of texts that survives restarts. */
export const persistentStore = {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
  /** Removes every key of the persistent store (logout, refused login). */
  clear(): Promise<void> {
    return AsyncStorage.clear();
  },
};

/** Describes a failure for the console without its message, which may quote stored text. */
export function failureKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
