/*
 * Runs the storage module through its public exports and then looks straight into AsyncStorage and
 * SecureStore to see what was really written. The login cases follow a record from save through
 * read, token move, failure and logout; the later groups cover the device id and the permission
 * record. The stores outlive a single test, so they are emptied before each one, and console
 * output is captured so that the cases can check that no token text reaches it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  clearStorage,
  GUEST_PERMISSION,
  hasStoredLogin,
  isFlagOn,
  isPermissionRecord,
  LOT_GUEST_PERMISSION,
  memoryStore,
  persistentStore,
  readPermission,
  readStoredLogin,
  SettingsStorage,
  StorageKeys,
  writePermission,
} from '.';

const user = { _token: 'tok-secret', userId: 1001, name: 'Budi', freshchatId: '' };
/**
 * Needed after saveSettings and savePlayerId, which start their writes without returning a
 * promise; the zero timer lets the queued promise steps run before the stores are inspected.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let warn: jest.SpyInstance;
let log: jest.SpyInstance;

const storedToken = () => SecureStore.getItemAsync(StorageKeys.LOGIN_TOKEN);
/**
 * Parses twice because SETTINGS holds JSON text inside JSON text; it reads past the module, so a
 * token left there would show up.
 */
const settingsHeld = async () =>
  JSON.parse(JSON.parse((await AsyncStorage.getItem(StorageKeys.SETTINGS))!)) as unknown;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The token lives outside AsyncStorage, so the clear above does not reach it.
  await SecureStore.deleteItemAsync(StorageKeys.LOGIN_TOKEN);
  memoryStore.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const logged = () => JSON.stringify([...warn.mock.calls, ...log.mock.calls]);

describe('stored login', () => {
  test('saveSettings sets the caller state and stores the double-encoded record, its token in the secure store', async () => {
    const state: Record<string, unknown> = { other: 1 };
    SettingsStorage.saveSettings(state, user, true);
    // Checked before the flush: the caller's state changes synchronously, while the write is still
    // pending, and unrelated fields such as `other` stay.
    expect(state).toEqual({ other: 1, data: user, isLogin: true });
    await flush();

    const { _token, ...rest } = user;
    expect(await settingsHeld()).toEqual({ data: rest, isLogin: true });
    expect(await AsyncStorage.getItem(StorageKeys.SETTINGS)).not.toContain('tok-secret');
    // The token is held as JSON text, so the stored value includes its quotation marks.
    expect(await storedToken()).toBe(JSON.stringify(_token));
    expect(await readStoredLogin()).toEqual({ data: user, isLogin: true });
    expect(await hasStoredLogin()).toBe(true);
    // loadSettings parses once only: the caller gets the record's JSON text.
    const loaded = await SettingsStorage.loadSettings();
    expect(typeof loaded).toBe('string');
    expect(JSON.parse(loaded as string)).toEqual({ data: user, isLogin: true });
  });

  test('a login stored with its token in SETTINGS is moved on its first read, the rest left as it was', async () => {
    const before = { data: { ...user, level: 'Gold' }, isLogin: 1 };
    // Builds the older layout by hand, with the token inside SETTINGS and none in the secure
    // store. The number 1 in `isLogin` shows that the move does not turn it into a boolean.
    await AsyncStorage.setItem(StorageKeys.SETTINGS, JSON.stringify(JSON.stringify(before)));
    expect(await readStoredLogin()).toEqual(before);
    // No flush is needed, as the read waits for the move before it resolves.
    expect(await storedToken()).toBe('"tok-secret"');
    const { _token, ...rest } = before.data;
    expect(await settingsHeld()).toEqual({ data: rest, isLogin: 1 });
    // read again, from where it now is
    expect(await readStoredLogin()).toEqual(before);
  });

  test('logout clears SETTINGS and the token in the secure store, even when one fails', async () => {
    SettingsStorage.saveSettings({}, user, true);
    await flush();
    await clearStorage();
    expect(await AsyncStorage.getItem(StorageKeys.SETTINGS)).toBeNull();
    expect(await storedToken()).toBeNull();
    expect(await readStoredLogin()).toBeNull();

    SettingsStorage.saveSettings({}, user, true);
    await flush();
    // Only the persistent half fails, and only once; clearStorage waits for both removals to
    // settle before it rejects, so the token must be gone all the same.
    jest.spyOn(persistentStore, 'clear').mockRejectedValueOnce(new Error('disk'));
    await expect(clearStorage()).rejects.toThrow('disk');
    expect(await storedToken()).toBeNull();
  });

  test('a secure store that fails to read: the login is ignored and kept', async () => {
    SettingsStorage.saveSettings({}, user, true);
    await flush();
    // Rejects one call only: the first read ends as unreadable and gives null, and the second
    // succeeds, which proves that neither part of the login was removed.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    expect(await readStoredLogin()).toBeNull();
    expect(await readStoredLogin()).toEqual({ data: user, isLogin: true });
  });

  test('nothing stored: a guest, and loadSettings gives the default record', async () => {
    expect(await readStoredLogin()).toBeNull();
    expect(await hasStoredLogin()).toBe(false);
    expect(await SettingsStorage.loadSettings()).toEqual({
      username: '',
      password: '',
      playerId: '',
    });
  });

  test.each([
    ['not JSON', 'tok-secret{'],
    ['an opening brace', '{'],
    ['null', 'null'],
    ['single-encoded', JSON.stringify({ data: user, isLogin: true })],
    ['inner text not JSON', JSON.stringify('tok-secret{')],
    ['no record inside', JSON.stringify('42')],
    ['no user part', JSON.stringify(JSON.stringify({ isLogin: true }))],
  ])('unreadable (%s): removed, a guest, warned without the stored text', async (_, value) => {
    await AsyncStorage.setItem(StorageKeys.SETTINGS, value);
    expect(await readStoredLogin()).toBeNull();
    expect(await AsyncStorage.getItem(StorageKeys.SETTINGS)).toBeNull();
    expect(await hasStoredLogin()).toBe(false);
    // One warning for two reads: the first removes the value, so hasStoredLogin finds nothing
    // stored and has no cause to warn.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(logged()).not.toContain('tok-secret');
  });

  test('a login stored while an unreadable one was read stays', async () => {
    const fresh = JSON.stringify(JSON.stringify({ data: user, isLogin: true }));
    // The first read gets the broken text and the second, made just before removal, gets the fresh
    // login. The two differ, so nothing is removed, though this call still answers null for the
    // text it began with.
    const reads = ['{', fresh];
    jest.spyOn(persistentStore, 'getItem').mockImplementation(async () => reads.shift() ?? fresh);
    const remove = jest.spyOn(persistentStore, 'removeItem');
    expect(await readStoredLogin()).toBeNull();
    expect(remove).not.toHaveBeenCalled();
  });

  test('loadSettings resolves to nothing on a value that is not JSON, logging no content', async () => {
    await AsyncStorage.setItem(StorageKeys.SETTINGS, 'tok-secret{');
    // loadSettings fails at its own first parse, before it would reach loadStoredLogin, so here
    // the outcome is undefined rather than the default record.
    expect(await SettingsStorage.loadSettings()).toBeUndefined();
    expect(log.mock.calls[0][0]).toBe('Error loading settings');
    expect(logged()).not.toContain('tok-secret');
  });

  test('a failing store: readers go on as for a guest', async () => {
    // Rejects on every call, not just once, because three readers follow; afterEach restores the
    // real method.
    jest.spyOn(persistentStore, 'getItem').mockRejectedValue(new Error('disk'));
    expect(await readStoredLogin()).toBeNull();
    expect(await hasStoredLogin()).toBe(false);
    expect(await SettingsStorage.loadSettings()).toBeUndefined();
  });

  test('a failing write of saveSettings is logged, not thrown', async () => {
    jest.spyOn(persistentStore, 'setItem').mockRejectedValue(new Error('full'));
    SettingsStorage.saveSettings({}, user, true);
    await flush();
    expect(log).toHaveBeenCalled();
    expect(logged()).not.toContain('tok-secret');
  });
});

describe('push device id', () => {
  test('is read from memory only: an id kept from an earlier run is not used', async () => {
    expect(SettingsStorage.loadPlayerId()).toBeUndefined();
    SettingsStorage.savePlayerId('device-1');
    expect(SettingsStorage.loadPlayerId()).toBe('device-1');
    await flush();
    expect(await AsyncStorage.getItem(StorageKeys.PLAYER_ID)).toBe('device-1');

    // Empties the map only; the copy checked above is still in AsyncStorage, so undefined shows
    // that reads do not fall back to it.
    memoryStore.reset(); // a new run
    expect(SettingsStorage.loadPlayerId()).toBeUndefined();
  });

  test('survives clearing the persistent store, which removes every key', async () => {
    SettingsStorage.savePlayerId('device-2');
    SettingsStorage.saveSettings({}, user, true);
    await writePermission(GUEST_PERMISSION);
    await AsyncStorage.multiSet([
      [StorageKeys.JWT, 'j'],
      [StorageKeys.WATCHLIST_SETUP, '{}'],
    ]);
    // The permission and multiSet writes were awaited, but the device id and login writes were
    // not; one landing after the clear would leave a key behind.
    await flush();
    await clearStorage();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(SettingsStorage.loadPlayerId()).toBe('device-2');
  });
});

describe('permission record', () => {
  test('guest records: the hub adds verified 0 and an empty banTime to the six flags', () => {
    const six = { bundle: 1, zelvar: 1, qmr: 1, qmrSeller: 1, regular: 1, status: 1 };
    expect(LOT_GUEST_PERMISSION).toEqual(six);
    expect(GUEST_PERMISSION).toEqual({ ...six, verified: 0, banTime: '' });
  });

  test('is stored as it came, a failure value included, and read back', async () => {
    expect(await readPermission()).toBeNull();
    const failure = { message: 'Tidak dapat terhubung', error: true };
    await writePermission(failure);
    // readPermission checks only that the value is an object, so a caller that needs real rights
    // must also apply isPermissionRecord.
    expect(await readPermission()).toEqual(failure);
  });

  test('an unreadable record reads as none', async () => {
    await AsyncStorage.setItem(StorageKeys.PERMISSION, '{oops');
    expect(await readPermission()).toBeNull();
  });

  test.each<[string, unknown, boolean]>([
    ['an active account', { ...GUEST_PERMISSION, verified: 2 }, true],
    [
      'a blocked account, flags as text',
      { zelvar: '1', regular: '0', qmr: '1', status: '0' },
      true,
    ],
    ['a 403 envelope', { status: 403, message: 'Akses ditolak', data: null }, false],
    ['an account state without rights', { status: 1, message: 'ok' }, false],
    ['a failed request', { message: 'Tidak dapat terhubung', error: true }, false],
    ['a list', [GUEST_PERMISSION], false],
  ])('isPermissionRecord: %s is %p', (_, value, expected) => {
    // Status 403 is not an account state, and status 1 alone fails for lack of `zelvar`, `regular`
    // and `qmr`. A blocked account with status "0" still passes, since the check concerns the
    // record's shape, not whether access is granted.
    expect(isPermissionRecord(value)).toBe(expected);
  });

  test.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [true, false],
    [undefined, false],
    ['', false],
  ])('isFlagOn(%p) is %p', (flag, expected) => {
    // Only the number 1 and the text "1" match, by strict comparison, so even `true` counts as
    // off.
    expect(isFlagOn(flag)).toBe(expected);
  });
});
