import AsyncStorage from '@react-native-async-storage/async-storage';

import { persistentStore, StorageKeys } from '../storage';
import { mockStorageEntries } from '../storage/testing/mockStorage';
import { exchange, op } from './exchange';
import type { Result } from './result';
import { renewToken, type TokenOptions } from './rollingToken';
import { answered, failed, refusal } from './testing/results';
import { send } from './transport';

jest.mock('./exchange', () => ({ ...jest.requireActual('./exchange'), exchange: jest.fn() }));
/** generate-jwt's answers; every other request answers from the test's script. */
const renewal = jest.fn<Promise<Result<unknown>>, []>();
const LIST = op('some-list', 'guest');

type Answer = Result<unknown>;
const ok = (jwt: string): Answer => answered({ status: 200, data: { jwt } });
const expired: Answer = refusal(403, 'Token expired');
// The storage mock reads an empty text back as null, so the stored value is taken from its map.
const stored = async () => mockStorageEntries()[StorageKeys.JWT] ?? null;

let log: jest.SpyInstance;
let issued = 0;

beforeEach(async () => {
  await AsyncStorage.clear();
  issued = 0;
  renewal.mockReset().mockImplementation(async () => ok(`fresh-${++issued}`));
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A call that answers from a script and records the token it was given. */
function scripted(...answers: Answer[]) {
  const seen: (string | null)[] = [];
  const call = jest.fn(async (jwt: string | null) => {
    seen.push(jwt);
    return answers.length > 1 ? answers.shift()! : answers[0];
  });
  jest
    .mocked(exchange)
    .mockImplementation(async (def, _fields, opts) =>
      def.path === 'generate-jwt' ? renewal() : call(opts.jwt as string | null),
    );
  return { call, seen };
}

/** A token-carrying list request, as a screen sends it. */
const load = (options: TokenOptions = {}) => send(LIST, () => [], options);

describe('token renewal', () => {
  test.each<[string, () => Promise<Answer>, string, object | null]>([
    ['200 stores data.jwt', async () => ok('new-1'), 'new-1', null],
    ['a refusal stores the empty text', async () => refusal(500, ''), '', null],
    [
      'no connection stores the empty text and is told',
      async () => failed({ kind: 'transport' }),
      '',
      { kind: 'transport' },
    ],
    [
      'a time-out stores the empty text and is told',
      async () => failed({ kind: 'timeout' }),
      '',
      { kind: 'timeout' },
    ],
    [
      '200 without a token stores the empty text',
      async () => answered({ status: 200, data: {} }),
      '',
      null,
    ],
    ['a rejected request stores the empty text', () => Promise.reject(new Error('x')), '', null],
  ])('%s', async (_, answer, expected, told) => {
    await AsyncStorage.setItem(StorageKeys.JWT, 'old');
    renewal.mockImplementation(answer);
    scripted(ok('unused'));
    await expect(renewToken()).resolves.toEqual(told);
    expect(await stored()).toBe(expected);
  });
});

describe('a token-carrying request', () => {
  test('nothing stored: renews first, still sends null, then keeps the answer token', async () => {
    const { call, seen } = scripted(ok('next-1'));
    const result = await load();
    expect(renewal.mock.invocationCallOrder[0]).toBeLessThan(call.mock.invocationCallOrder[0]);
    expect(seen).toEqual([null]);
    expect(result).toEqual(ok('next-1'));
    expect(await stored()).toBe('next-1');
  });

  test('a stored token is sent as it is, without a renewal', async () => {
    await AsyncStorage.setItem(StorageKeys.JWT, 'kept');
    const { seen } = scripted(ok('next-2'));
    await load();
    expect(seen).toEqual(['kept']);
    expect(renewal).not.toHaveBeenCalled();
  });

  test('a failing read is logged and the load goes on with the empty text', async () => {
    jest.spyOn(persistentStore, 'getItem').mockRejectedValue(new Error('disk'));
    const { seen } = scripted(ok('next-3'));
    await load();
    expect(seen).toEqual(['']);
    expect(renewal).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
  });

  test('403: exactly one renewal, then the load repeats with the renewed token', async () => {
    await AsyncStorage.setItem(StorageKeys.JWT, 'stale');
    const { seen } = scripted(expired, ok('next-4'));
    const result = await load();
    expect(seen).toEqual(['stale', 'fresh-1']);
    expect(renewal).toHaveBeenCalledTimes(1);
    expect(result).toEqual(ok('next-4'));
    expect(await stored()).toBe('next-4');
  });

  test.each<[string, number | undefined, number]>([
    ['default bound', undefined, 2],
    ['no repeats', 0, 0],
    ['one repeat', 1, 1],
  ])('403 every time (%s): the 403 refusal after its renewals', async (_, max, renewals) => {
    await AsyncStorage.setItem(StorageKeys.JWT, 'stale');
    const { call } = scripted(expired);
    const result = await load({ maxRenewals: max });
    expect(result).toEqual(expired);
    expect(call).toHaveBeenCalledTimes(renewals + 1);
    expect(renewal).toHaveBeenCalledTimes(renewals);
  });

  test.each<[string, Answer]>([
    ['a refusal', refusal(400, 'Gagal')],
    ['no connection', failed({ kind: 'transport' })],
    [
      'a status word for a status',
      failed({ kind: 'status', status: 'ok', message: '', answer: { status: 'ok' } }),
    ],
    ['an answer of its own without status 200', answered({ Status: 'ok', data: { jwt: 'n' } })],
  ])('%s takes the failure path and leaves the token', async (_, answer) => {
    await AsyncStorage.setItem(StorageKeys.JWT, 'kept');
    scripted(answer);
    const result = await load();
    expect(result).toEqual(answer);
    expect(await stored()).toBe('kept');
  });

  test('the status compares loosely: "200" counts as success', async () => {
    scripted(answered({ status: '200', data: { jwt: 'n' } }));
    const result = await load();
    expect(result).toEqual(answered({ status: '200', data: { jwt: 'n' } }));
    expect(await stored()).toBe('n');
  });

  test('a screen that is gone starts no repeat', async () => {
    await AsyncStorage.setItem(StorageKeys.JWT, 'stale');
    let active = true;
    const { call } = scripted(expired);
    call.mockImplementationOnce(async () => {
      active = false;
      return expired;
    });
    const result = await load({ isActive: () => active });
    expect(result).toEqual(expired);
    expect(call).toHaveBeenCalledTimes(1);
    expect(renewal).not.toHaveBeenCalled();
  });

  test('a screen gone during the first renewal sends nothing', async () => {
    let active = true;
    const { call } = scripted(ok('x'));
    renewal.mockImplementation(async () => {
      active = false;
      return ok('fresh');
    });
    await load({ isActive: () => active });
    expect(call).not.toHaveBeenCalled();
  });

  test('a failing store of the next token is logged without the token', async () => {
    await AsyncStorage.setItem(StorageKeys.JWT, 'kept');
    jest.spyOn(persistentStore, 'setItem').mockRejectedValue(new Error('full'));
    scripted(ok('secret-next'));
    const result = await load();
    expect(result).toEqual(ok('secret-next'));
    expect(log).toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-next');
  });
});
