import type { StoredSettings, UserRecord } from '../types';
import { isRecord } from '../utils/records';
import { StorageKeys } from './keys';
import { memoryStore } from './memory';
import { failureKind, persistentStore } from './persistent';
import { secretStore } from './secretStore';

/** What `loadSettings` resolves to when no login is stored. */
export interface DefaultSettingsRecord {
  username: string;
  password: string;
  playerId: string;
}

export type StoredLoginRead =
  | { state: 'guest' }
  | { state: 'signedIn'; settings: StoredSettings }
  /** The store itself failed; what it holds is left as it is. */
  | { state: 'unreadable'; reason: string };

/** The stored form: the JSON text of the record's JSON text. */
export function encodeStoredSettings(record: StoredSettings): string {
  return JSON.stringify(JSON.stringify(record));
}

/** Undoes both layers of the stored form; throws when the value is not that form. */
export function decodeStoredSettings(stored: string): StoredSettings {
  const inner: unknown = JSON.parse(stored);
  if (typeof inner !== 'string') throw new TypeError('stored login is not double encoded');
  const record: unknown = JSON.parse(inner);
  if (!isRecord(record) || !isRecord(record.data)) {
    throw new TypeError('stored login has no user part');
  }
  return record as unknown as StoredSettings;
}

/** The login without its token, as SETTINGS holds it beside a secure store. */
function withoutToken(record: StoredSettings): StoredSettings {
  const { _token: _, ...data } = record.data;
  return { ...record, data };
}

/**
 * Stores a login. Where the phone has a secure store the token goes there and SETTINGS keeps
 * the rest; the browser keeps it all in SETTINGS. Rejects when a store fails.
 */
export async function writeStoredLogin(record: StoredSettings): Promise<void> {
  if (!secretStore) {
    await persistentStore.setItem(StorageKeys.SETTINGS, encodeStoredSettings(record));
    return;
  }
  const token = record.data._token;
  if (token === undefined) await secretStore.removeItem(StorageKeys.LOGIN_TOKEN);
  else await secretStore.setItem(StorageKeys.LOGIN_TOKEN, JSON.stringify(token));
  await persistentStore.setItem(StorageKeys.SETTINGS, encodeStoredSettings(withoutToken(record)));
}

/** Removes the stored login: SETTINGS and, on phones, its token in the secure store. */
async function removeStoredLogin(): Promise<void> {
  await secretStore?.removeItem(StorageKeys.LOGIN_TOKEN);
  await persistentStore.removeItem(StorageKeys.SETTINGS);
}

/**
 * Moves the token of a login stored before tokens were kept apart into the secure store,
 * unless another login was stored meanwhile. A failing store is logged: SETTINGS then keeps
 * the token and the move is tried at the next read.
 */
async function moveToken(stored: string, record: StoredSettings): Promise<void> {
  if (!secretStore) return;
  try {
    if ((await persistentStore.getItem(StorageKeys.SETTINGS)) !== stored) return;
    await writeStoredLogin(record);
  } catch (error) {
    console.log(`Stored login's token not moved: ${failureKind(error)}`);
  }
}

/**
 * The secure store's token put back into the login read from SETTINGS, first, where the
 * service's login answer has it.
 */
async function withStoredToken(stored: string, record: StoredSettings): Promise<StoredLoginRead> {
  if (!secretStore) return { state: 'signedIn', settings: record };
  if (record.data._token !== undefined) {
    await moveToken(stored, record);
    return { state: 'signedIn', settings: record };
  }
  let token: string | null;
  try {
    token = await secretStore.getItem(StorageKeys.LOGIN_TOKEN);
  } catch (error) {
    return { state: 'unreadable', reason: `secure store failed (${failureKind(error)})` };
  }
  if (token === null) return { state: 'signedIn', settings: record };
  return {
    state: 'signedIn',
    settings: { ...record, data: { _token: parsed(token), ...record.data } },
  };
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Removes SETTINGS if it still holds `unreadable`, so that a login stored meanwhile stays.
 * A failing store is logged; the value is then met again at the next read.
 */
async function removeUnreadable(unreadable: string): Promise<void> {
  try {
    if ((await persistentStore.getItem(StorageKeys.SETTINGS)) === unreadable) {
      await removeStoredLogin();
    }
  } catch (error) {
    console.log(`Unreadable stored login not removed: ${failureKind(error)}`);
  }
}

/**
 * Reads SETTINGS and tells a guest (nothing stored) from a signed-in dealer and from a store
 * that cannot be read. A stored value that is not a stored login (`{`, `null`, no user part)
 * is removed and counts as a guest, so the dealer can sign in again. Reasons and log lines
 * name the kind of failure only, never the stored text.
 */
export async function loadStoredLogin(): Promise<StoredLoginRead> {
  let stored: string | null;
  try {
    stored = await persistentStore.getItem(StorageKeys.SETTINGS);
  } catch (error) {
    return { state: 'unreadable', reason: `store failed (${failureKind(error)})` };
  }
  if (stored === null) return { state: 'guest' };
  let record: StoredSettings;
  try {
    record = decodeStoredSettings(stored);
  } catch (error) {
    console.warn(`Unreadable stored login removed (${failureKind(error)})`);
    await removeUnreadable(stored);
    return { state: 'guest' };
  }
  return withStoredToken(stored, record);
}

/** The stored login, or null for a guest; a failing store is logged and counts as a guest. */
export async function readStoredLogin(): Promise<StoredSettings | null> {
  const read = await loadStoredLogin();
  if (read.state === 'unreadable') console.warn(`Stored login ignored: ${read.reason}`);
  return read.state === 'signedIn' ? read.settings : null;
}

/** Whether a readable login is stored; a failing store counts as a guest and is logged. */
export async function hasStoredLogin(): Promise<boolean> {
  const read = await loadStoredLogin();
  if (read.state === 'unreadable') console.warn(`Stored login check failed: ${read.reason}`);
  return read.state === 'signedIn';
}

function saveSettings(
  state: { data?: UserRecord; isLogin?: boolean | number },
  data: UserRecord,
  isLogin: boolean | number,
): void {
  state.data = data;
  state.isLogin = isLogin;
  writeStoredLogin({ data, isLogin }).catch((error: unknown) =>
    console.log(`Error saving settings: ${failureKind(error)}`),
  );
}

/**
 * SETTINGS parsed once: the JSON text of the record; the default record when nothing is
 * stored; nothing when the store fails or the value is not JSON.
 */
async function loadSettings(): Promise<string | DefaultSettingsRecord | undefined> {
  try {
    const stored = await persistentStore.getItem(StorageKeys.SETTINGS);
    if (stored === null) return { username: '', password: '', playerId: '' };
    const text = JSON.parse(stored) as string;
    if (typeof text !== 'string' || !secretStore) return text;
    // the record as stored, with its token from the secure store
    const read = await loadStoredLogin();
    return read.state === 'signedIn' ? JSON.stringify(read.settings) : text;
  } catch (error) {
    console.log('Error loading settings', failureKind(error));
    return undefined;
  }
}

function savePlayerId(id: string): void {
  memoryStore.set(StorageKeys.PLAYER_ID, id);
}

/** The push device id reported in this run, if any. */
function loadPlayerId(): string | undefined {
  return memoryStore.get(StorageKeys.PLAYER_ID);
}

export const SettingsStorage = { saveSettings, loadSettings, savePlayerId, loadPlayerId };
