/*
 * Gathers the storage modules behind one import path and adds a call that empties the persistent
 * store; the import is needed beside the re-export, which creates no local name.
 */
import { persistentStore } from './persistent';

export { StorageKeys, type StorageKey } from './keys';
export { persistentStore } from './persistent';
export { memoryStore } from './memory';
export {
  SettingsStorage,
  readStoredLogin,
  hasStoredLogin,
  loadStoredLogin,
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

/** Clears the whole persistent store; the in-memory device id stays. */
export function clearStorage(): Promise<void> {
  // A failure of the store reaches the caller, since nothing here catches it.
  return persistentStore.clear();
}
