import { StorageKeys } from './keys';
import { persistentStore } from './persistent';
import { secretStore } from './secretStore';

export { StorageKeys, type StorageKey } from './keys';
export { persistentStore } from './persistent';
export { memoryStore } from './memory';
export {
  SettingsStorage,
  readStoredLogin,
  hasStoredLogin,
  loadStoredLogin,
  writeStoredLogin,
  encodeStoredSettings,
  decodeStoredSettings,
  type DefaultSettingsRecord,
  type StoredLoginRead,
} from './settingsStorage';
export {
  GUEST_PERMISSION,
  LOT_GUEST_PERMISSION,
  isFlagOn,
  isPermissionRecord,
  readPermission,
  writePermission,
} from './permission';

/**
 * Clears the whole persistent store and, on phones, the login's token in the secure store
 * (logout, refused login); the in-memory device id stays. Both are cleared even when one
 * fails, which is then the rejection.
 */
export async function clearStorage(): Promise<void> {
  const [token, rest] = await Promise.allSettled([
    secretStore?.removeItem(StorageKeys.LOGIN_TOKEN),
    persistentStore.clear(),
  ]);
  if (token.status === 'rejected') throw token.reason;
  if (rest.status === 'rejected') throw rest.reason;
}
