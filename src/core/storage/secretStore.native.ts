import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './secretStore';

export type { SecretStore } from './secretStore';

/** The phone's secure store: the Keychain on iOS, the Keystore on Android. */
export const secretStore: SecretStore | null = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
