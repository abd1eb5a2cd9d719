/*
 * Checks the login session that is handed to a marketplace page through its storage. A stored
 * record becomes a hand-off, the hand-off becomes a script, and the script runs against a fake
 * window whose storage the tests then read. Expectations therefore concern what ends up in storage
 * rather than the script's wording, apart from the test of its characters. The last test applies
 * the same hand-off directly to a storage object, without a script.
 */
import type { UserRecord } from '../types';
import {
  applyHandOff,
  jsString,
  sessionHandOff,
  storageScript,
  USERS_KEY,
  webSessionItem,
} from './session';

const ORIGIN = 'https://pasar.example';

/**
 * Numbers and booleans are mixed in on purpose, to show that they arrive as texts. The last two
 * fields are filled so that their absence from the result proves they were left out.
 */
const fullRecord: UserRecord = {
  _token: 'tok-1',
  phone: '0812',
  userId: 1001,
  username: 'budi',
  email: 'budi@example.test',
  name: 'Budi',
  qmrAgreement: 1,
  qmrPreferences: 'zelvar,regular',
  qmrSeller: 0,
  hasUsername: true,
  hasPassword: false,
  tier: 'gold',
  freshchatId: 'restore-1',
  businessAccount: 1,
};

/**
 * The session store starts with one entry, so that a test can tell whether it was emptied. Both
 * maps are returned beside the window because the fake stores offer no way to read.
 */
function fakePage(origin: string, seed: Record<string, string> = {}) {
  const local = new Map(Object.entries(seed));
  const session = new Map([['s', 'x']]);
  const store = (m: Map<string, string>) => ({
    setItem: (k: string, v: string) => void m.set(k, String(v)),
    removeItem: (k: string) => void m.delete(k),
    clear: () => m.clear(),
  });
  const window = {
    location: { origin },
    localStorage: store(local),
    sessionStorage: store(session),
  };
  return { window, local, session };
}

/** Runs a script as the web view would, in a page of the given origin. */
function run(script: string | undefined, page: ReturnType<typeof fakePage>) {
  // The fake window is passed in as the parameter `window`, so a script reaches the fake stores
  // only through that name. A missing script runs as an empty body and leaves the page unchanged.
  new Function('window', script ?? '')(page.window);
  return page;
}

/**
 * Seeding "old" keeps three outcomes apart: new JSON text when a session was written, undefined
 * when it was removed, and "old" when the page was left alone.
 */
const storedUsers = (record: UserRecord | null, origin = ORIGIN) =>
  run(storageScript(ORIGIN, sessionHandOff(record)), fakePage(origin, { users: 'old' })).local.get(
    USERS_KEY,
  );

describe('the session handed to a page', () => {
  // Comparing the whole text also fixes the order of the members, which a comparison of parsed
  // objects would not notice.
  test('holds the twelve members in order as texts, never the chat id or the account kind', () => {
    const text = storedUsers(fullRecord);
    expect(text).toBe(
      '{"token":"tok-1","phone":"0812","userId":"1001","username":"budi",' +
        '"email":"budi@example.test","name":"Budi","qmrAgreement":"1",' +
        '"qmrPreferences":"zelvar,regular","qmrSeller":"0","hasUsername":"true",' +
        '"hasPassword":"false","tier":"gold"}',
    );
  });

  test('gives "undefined" for missing fields and "null" for empty ones', () => {
    const item = webSessionItem({ _token: 't', name: null, email: undefined });
    expect(item).toMatchObject({ token: 't', name: 'null', email: 'undefined', tier: 'undefined' });
  });

  // Each value must survive two layers, the JSON text and the string literal in the script that
  // carries it. Parsing the stored text back shows that neither layer changed it.
  test.each([
    ['an apostrophe', "Dewi O'Neil"],
    ['double quotes and backslashes', 'a "b" \\c\\ \\"'],
    ['line breaks and tabs', 'line1\nline2\r\n\tend'],
    ['control characters', '\u0000\u0001\u001f\u007f'],
    ['line and paragraph separators', 'a\u2028b\u2029c'],
    ['non-Latin letters and emoji', 'Сергей 张伟 ميلاد 😀'],
    ['a script break-out attempt', '"); localStorage.clear(); ("</script>'],
  ])('stores %s exactly', (_label, name) => {
    const text = storedUsers({ ...fullRecord, name, email: name });
    expect(JSON.parse(text ?? '')).toMatchObject({ name, email: name });
  });

  // The pattern allows only the characters from blank to tilde, so even a line break in the script
  // would fail.
  test('the script itself is plain ASCII', () => {
    const script = storageScript(ORIGIN, sessionHandOff({ ...fullRecord, name: '张\u2028😀' }));
    expect(script).toMatch(/^[\x20-\x7e]*$/);
    expect(jsString('\u2028')).toBe('"\\u2028"');
  });

  // `{ users: null }` is an order to remove the entry, unlike a hand-off that is itself null,
  // which asks for nothing.
  test.each([
    ['a guest', null],
    ['an opener that had not read the stored login', {}],
    ['a record without a login token', { name: 'Budi', _token: '' }],
  ])('removes an earlier session for %s', (_label, record) => {
    expect(sessionHandOff(record as UserRecord | null)).toEqual({ users: null });
    expect(storedUsers(record as UserRecord | null)).toBeUndefined();
  });

  // The three origins differ from the expected one in host, scheme and port respectively. Neither
  // writing nor removing may happen there.
  test.each(['https://elsewhere.example', 'http://pasar.example', 'https://pasar.example:8443'])(
    'leaves the storage of a page on %s alone',
    (origin) => {
      expect(storedUsers(fullRecord, origin)).toBe('old');
      expect(storedUsers(null, origin)).toBe('old');
    },
  );

  // The third argument asks for the emptying. Only the new session may remain, so "a" must be
  // gone, and clearing after the write would lose the session too. With a null hand-off the script
  // still empties the storage and writes nothing.
  test('after a logout the page storage is emptied before the new session is written', () => {
    const page = run(
      storageScript(ORIGIN, sessionHandOff(fullRecord), true),
      fakePage(ORIGIN, { a: '1' }),
    );
    expect([...page.local.keys()]).toEqual([USERS_KEY]);
    expect(page.session.size).toBe(0);
    const bare = run(storageScript(ORIGIN, null, true), fakePage(ORIGIN, { users: 'old' }));
    expect(bare.local.size).toBe(0);
  });

  test('a page without a hand-off gets no script', () => {
    expect(storageScript(ORIGIN, null)).toBeUndefined();
  });

  // The three calls share one store and build on each other: the refused write leaves "old", the
  // accepted one replaces it, and the removal then has a real session to delete.
  test('the browser build applies the same rule to its shared storage', () => {
    const store = new Map<string, string>([[USERS_KEY, 'old']]);
    const storage = {
      setItem: (k: string, v: string) => void store.set(k, v),
      removeItem: (k: string) => void store.delete(k),
    };
    applyHandOff(storage, 'https://other.example', ORIGIN, sessionHandOff(fullRecord));
    expect(store.get(USERS_KEY)).toBe('old');
    applyHandOff(storage, ORIGIN, ORIGIN, sessionHandOff(fullRecord));
    expect(JSON.parse(store.get(USERS_KEY) ?? '').name).toBe('Budi');
    applyHandOff(storage, ORIGIN, ORIGIN, sessionHandOff(null));
    expect(store.has(USERS_KEY)).toBe(false);
  });
});
