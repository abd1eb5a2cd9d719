/*
 * Pins down how a request runs with the rolling service token kept under the JWT key. Each test
 * seeds the stored token, scripts the answers of the request and of the mocked generateJwt, then
 * checks the tokens sent, the outcome and what is stored afterwards. A successful answer carries
 * the next token, a 403 leads to a renewal and a repeat up to a bound, and other failures end the
 * run. A run can also be stopped from outside, by isActive or an abort signal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { generateJwt } from '../api/session';
import { persistentStore, StorageKeys } from '../storage';
import { mockStorageEntries } from '../storage/testing/mockStorage';
import { renewToken, runWithToken } from './rollingToken';

// Jest hoists this call above the imports, so the token module gets the mocked generateJwt and no
// request leaves the test.
jest.mock('../api/session', () => ({ generateJwt: jest.fn() }));
const renewal = generateJwt as jest.MockedFunction<typeof generateJwt>;

type Answer = { status: number | string; message?: string; data?: { jwt?: string } };
const ok = (jwt: string): Answer => ({ status: 200, data: { jwt } });
const expired: Answer = { status: 403, message: 'Token expired' };
// The storage mock reads an empty text back as null, so the stored value is taken from its map.
const stored = async () => mockStorageEntries()[StorageKeys.JWT] ?? null;

let log: jest.SpyInstance;
let issued = 0;

beforeEach(async () => {
  await AsyncStorage.clear();
  issued = 0;
  // Numbered tokens show which renewal a token came from: the first gives fresh-1, the second
  // fresh-2.
  renewal.mockReset().mockImplementation(async () => ok(`fresh-${++issued}`));
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A call that answers from a script and records the token it was given. */
function scripted(...answers: Answer[]) {
  const seen: (string | null)[] = [];
  const call = jest.fn(async (jwt: string | null) => {
    seen.push(jwt);
    // The last answer is never used up. scripted(expired) therefore answers 403 to every call,
    // while scripted(expired, ok('next-4')) answers 403 once and then succeeds each time.
    return answers.length > 1 ? answers.shift()! : answers[0];
  });
  return { call, seen };
}

describe('token renewal', () => {
  test.each<[string, () => Promise<unknown>, string]>([
    ['200 stores data.jwt', async () => ok('new-1'), 'new-1'],
    ['a failure envelope stores the empty text', async () => ({ status: 500 }), ''],
    ['the error value stores the empty text', async () => ({ message: 'x', error: true }), ''],
    ['200 without a token stores the empty text', async () => ({ status: 200, data: {} }), ''],
    ['a rejected request stores the empty text', () => Promise.reject(new Error('x')), ''],
  ])('%s', async (_, answer, expected) => {
    // An old token is planted so that the empty text proves an overwrite: a renewal that fails
    // does not leave the former token behind. Even the rejected request must not make renewToken
    // throw, or the await below would fail the test.
    await AsyncStorage.setItem(StorageKeys.JWT, 'old');
    renewal.mockImplementation(answer as typeof generateJwt);
    await renewToken();
    expect(await stored()).toBe(expected);
  });
});

describe('runWithToken', () => {
  test('nothing stored: renews first, still sends null, then keeps the answer token', async () => {
    const { call, seen } = scripted(ok('next-1'));
    const result = await runWithToken(call);
    // Jest numbers calls across all mocks, so the two order values can be compared to show that
    // the renewal came first.
    expect(renewal.mock.invocationCallOrder[0]).toBeLessThan(call.mock.invocationCallOrder[0]);
    // The renewal answered fresh-1, yet the request is given null; the token stored at the end
    // comes from the request's own answer.
    expect(seen).toEqual([null]);
    expect(result).toEqual({ outcome: 'ok', answer: ok('next-1') });
    expect(await stored()).toBe('next-1');
  });

  test('a stored token is sent as it is, without a renewal', async () => {
    await AsyncStorage.setItem(StorageKeys.JWT, 'kept');
    const { call, seen } = scripted(ok('next-2'));
    await runWithToken(call);
    expect(seen).toEqual(['kept']);
    expect(renewal).not.toHaveBeenCalled();
  });

  test('a failing read is logged and the load goes on with the empty text', async () => {
    jest.spyOn(persistentStore, 'getItem').mockRejectedValue(new Error('disk'));
    const { call, seen } = scripted(ok('next-3'));
    await runWithToken(call);
    // A failed read gives the empty text rather than null. The two differ in effect: null leads to
    // a renewal before sending, the empty text does not.
    expect(seen).toEqual(['']);
    expect(renewal).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
  });

  test('403: exactly one renewal, then the load repeats with the renewed token', async () => {
    await AsyncStorage.setItem(StorageKeys.JWT, 'stale');
    const { call, seen } = scripted(expired, ok('next-4'));
    const result = await runWithToken(call);
    // Each repeat must pick up the renewed token; the final next-4 then replaces fresh-1 in the
    // store.
    expect(seen).toEqual(['stale', 'fresh-1']);
    expect(renewal).toHaveBeenCalledTimes(1);
    expect(result.outcome).toBe('ok');
    expect(await stored()).toBe('next-4');
  });

  test.each<[string, number | undefined, number]>([
    ['default bound', undefined, 2],
    ['no repeats', 0, 0],
    ['one repeat', 1, 1],
  ])('403 every time (%s): the load fails after its renewals', async (_, max, renewals) => {
    await AsyncStorage.setItem(StorageKeys.JWT, 'stale');
    const { call } = scripted(expired);
    const result = await runWithToken(call, { maxRenewals: max });
    expect(result).toEqual({ outcome: 'failed', answer: expired });
    // The bound counts renewals, not requests, so there is one more request than renewals: with
    // the default of 2 the request is sent three times before the run fails with the last 403.
    expect(call).toHaveBeenCalledTimes(renewals + 1);
    expect(renewal).toHaveBeenCalledTimes(renewals);
  });

  test.each<[string, Answer]>([
    ['a failure envelope', { status: 400, message: 'Gagal' }],
    ['the error value', { message: 'Tidak dapat terhubung' } as unknown as Answer],
    ['200 as text status', { status: 'ok' }],
  ])('%s takes the failure path and leaves the token', async (_, answer) => {
    await AsyncStorage.setItem(StorageKeys.JWT, 'kept');
    const result = await runWithToken(scripted(answer).call);
    expect(result).toEqual({ outcome: 'failed', answer });
    // Only the token of a successful answer is stored, and these failures are no 403, so the kept
    // token stays for the next run.
    expect(await stored()).toBe('kept');
  });

  test('the status compares loosely: "200" counts as success', async () => {
    const result = await runWithToken(scripted({ status: '200', data: { jwt: 'n' } }).call);
    expect(result.outcome).toBe('ok');
    expect(await stored()).toBe('n');
  });

  test('a screen that is gone starts no repeat', async () => {
    await AsyncStorage.setItem(StorageKeys.JWT, 'stale');
    let active = true;
    const { call } = scripted(expired);
    // Replaces the first answer alone and turns the screen inactive while the request is under
    // way. The 403 then arrives with isActive already false, so the run ends as stopped, not
    // failed, and spends no renewal.
    call.mockImplementationOnce(async () => {
      active = false;
      return expired;
    });
    const result = await runWithToken(call, { isActive: () => active });
    expect(result).toEqual({ outcome: 'stopped' });
    expect(call).toHaveBeenCalledTimes(1);
    expect(renewal).not.toHaveBeenCalled();
  });

  test('an aborted signal stops the load before it sends', async () => {
    const controller = new AbortController();
    const { call } = scripted(ok('x'));
    // With nothing stored the run starts with a renewal, and the abort falls inside it. The signal
    // must therefore be looked at again after the renewal and before the request.
    renewal.mockImplementation(async () => {
      controller.abort();
      return ok('fresh');
    });
    expect(await runWithToken(call, { signal: controller.signal })).toEqual({ outcome: 'stopped' });
    expect(call).not.toHaveBeenCalled();
  });

  test('a failing store of the next token is logged without the token', async () => {
    await AsyncStorage.setItem(StorageKeys.JWT, 'kept');
    // The token is planted through AsyncStorage before setItem is made to fail. The answer itself
    // was good, so the outcome stays ok although the next token could not be kept.
    jest.spyOn(persistentStore, 'setItem').mockRejectedValue(new Error('full'));
    const result = await runWithToken(scripted(ok('secret-next')).call);
    expect(result.outcome).toBe('ok');
    expect(log).toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-next');
  });
});
