import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * What the persistent-store mock holds, key by key, as written. Reading the map itself
 * tells an empty text from none, which the mock's own getItem reads back as null.
 */
export function mockStorageEntries(): Record<string, string | undefined> {
  return (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__;
}
