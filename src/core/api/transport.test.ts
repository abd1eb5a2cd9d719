import AsyncStorage from '@react-native-async-storage/async-storage';

import { setSettings } from '../settings';
import { persistentStore } from '../storage/persistent';
import { encodeStoredSettings } from '../storage/settingsStorage';
import type { UserRecord } from '../types';
import type { FormField, OperationDef, SessionKind } from './contract';
import { buildForm, encodeText } from './form';
import { buildSessionRecord } from './sessionRecord';
import {
  answered,
  ErrorMessages,
  failed,
  failureMessage,
  json,
  type Problem,
  problemMessage,
  REFUSED_FALLBACK,
  send,
} from './transport';

type FetchArgs = [url: string, init: RequestInit];
let fetchMock: jest.Mock<Promise<Response>, FetchArgs>;

/**
 * Returns a function that builds a new Response per call, because a body can be read only once and
 * some tests send two or three requests.
 */
const answer = (status: number, body: string) => async () => new Response(body, { status });
const user: UserRecord = { _token: 'tok-1', phone: '0812', userId: 1001, name: 'Budi' };
const login = (data: UserRecord = user) =>
  AsyncStorage.setItem('SETTINGS', encodeStoredSettings({ data, isLogin: true }));
/**
 * `extra` is spread last, so a row can override the service or path as well as add `method`,
 * `noBody` or `answer`.
 */
const def = (kind: SessionKind, extra: Partial<OperationDef> = {}): OperationDef => ({
  service: 'bidding',
  path: 'some-op',
  kind,
  ...extra,
});
const own = (): FormField[] => [['page', 1]];
/**
 * Reads the form of the nth fetch call, counting from 0; it throws if that call was never made.
 */
const sentForm = (call = 0) => fetchMock.mock.calls[call][1].body as FormData;

// Storage, settings and the fetch mock are set up anew for each test, so a stored login, the 20 ms
// time-out of one test or recorded calls don't reach the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  setSettings({ serviceHost: 'http://127.0.0.1:9', requestTimeoutMs: 60000 });
  fetchMock = jest.fn<Promise<Response>, FetchArgs>(answer(200, '{"status":200}'));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
// Undoes the spies on `console.warn` and the store; a `getItem` left rejecting would break later
// tests that read the login. The fetch mock is a plain assignment, which `beforeEach` replaces.
afterEach(() => jest.restoreAllMocks());

// A missing value is sent as the text "undefined" and null as "null"; neither is dropped or
// emptied. Lists and records go through `json` first.
test.each<[string, unknown, string]>([
  ['text', 'abc', 'abc'],
  ['empty text', '', ''],
  ['number', 20000, '20000'],
  ['fraction', 0.5, '0.5'],
  ['true', true, 'true'],
  ['false', false, 'false'],
  ['null', null, 'null'],
  ['missing', undefined, 'undefined'],
  ['JSON list', json(['a', 1]), '["a",1]'],
  ['JSON record', json({ itemId: 7, bidPrice: 20000 }), '{"itemId":7,"bidPrice":20000}'],
])('form value: %s', (_, value, text) => {
  expect(encodeText(value)).toBe(text);
});

test.each<[string, UserRecord, string]>([
  ['no fields', {}, '{}'],
  ['token taken from _token, first', { name: 'B', _token: 't' }, '{"token":"t","name":"B"}'],
  ['null kept as null', { _token: null }, '{"token":null}'],
  ['unread fields left out', { userId: 5, extra: 'x', isLogin: true }, '{"userId":5}'],
  [
    'members in wire order',
    { businessAccount: 1, freshchatId: '', tier: 'gold', email: 'e', userId: 2 },
    '{"userId":2,"email":"e","tier":"gold","freshchatId":"","businessAccount":1}',
  ],
])('session record: %s', (_, data, text) => {
  // Comparing text rather than objects makes member order part of the check: input starting with
  // `businessAccount` must still come out starting with `userId`.
  expect(JSON.stringify(buildSessionRecord(data))).toBe(text);
});

describe('session kinds', () => {
  const auth = JSON.stringify(buildSessionRecord(user));
  beforeEach(() => AsyncStorage.setItem('JWT', 'jwt-0'));

  test.each<[SessionKind, boolean, { guest?: boolean }, [string, string][]]>([
    [
      'session',
      true,
      {},
      [
        ['authorization', auth],
        ['page', '1'],
      ],
    ],
    ['sessionData', true, {}, [['page', '1']]],
    [
      'guest',
      true,
      {},
      [
        ['authorization', auth],
        ['page', '1'],
        ['jwt', 'jwt-0'],
      ],
    ],
    [
      'guest',
      false,
      {},
      [
        ['page', '1'],
        ['jwt', 'jwt-0'],
      ],
    ],
    [
      'guestEmpty',
      false,
      {},
      [
        ['authorization', ''],
        ['page', '1'],
        ['jwt', 'jwt-0'],
      ],
    ],
    [
      'guestEmpty',
      true,
      {},
      [
        ['authorization', auth],
        ['page', '1'],
        ['jwt', 'jwt-0'],
      ],
    ],
    [
      'callerChosen',
      true,
      {},
      [
        ['authorization', auth],
        ['page', '1'],
      ],
    ],
    ['callerChosen', false, { guest: true }, [['page', '1']]],
    ['none', true, {}, [['page', '1']]],
  ])('%s (login stored: %p, %j)', async (kind, loggedIn, opts, parts) => {
    if (loggedIn) await login();
    await send(def(kind), own, opts);
    expect([...sentForm().entries()]).toEqual(parts);
  });

  test('the stored token goes last; with none stored a renewal goes first and null is sent', async () => {
    const fields = (): FormField[] => [
      ['a', 1],
      ['jwt-like', 2],
    ];
    await send(def('guest'), fields);
    expect([...sentForm().entries()].at(-1)).toEqual(['jwt', 'jwt-0']);
    await AsyncStorage.removeItem('JWT');
    fetchMock.mockClear();
    await send(def('guest'), fields);
    expect(fetchMock.mock.calls.map(([url]) => url.split('/').at(-1))).toEqual([
      'generate-jwt',
      'some-op',
    ]);
    expect([...sentForm(1).entries()].at(-1)).toEqual(['jwt', 'null']);
  });

  test.each<[SessionKind, { guest?: boolean }]>([
    ['session', {}],
    ['sessionData', {}],
    ['callerChosen', {}],
  ])('%s without a stored login completes with noLogin and sends nothing', async (kind, opts) => {
    await expect(send(def(kind), own, opts)).resolves.toEqual(
      failed({ kind: 'noLogin', unreadable: false }),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('SETTINGS', '"{broken');
    await expect(send(def(kind), own, opts)).resolves.toEqual(
      failed({ kind: 'noLogin', unreadable: false }),
    );
    expect(fetchMock).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Unreadable stored login removed/));
  });

  test.each<[SessionKind, string[]]>([
    ['guest', ['page', 'jwt']],
    ['guestEmpty', ['authorization', 'page', 'jwt']],
  ])(
    '%s with an unreadable login removes it and goes as a guest, logging no secret',
    async (kind, sent) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await AsyncStorage.setItem('SETTINGS', JSON.stringify('{"data":{"_token":"tok-secret"'));
      await send(def(kind), own);
      expect([...sentForm().keys()]).toEqual(sent);
      expect(sentForm().get('authorization') ?? '').toBe('');
      expect(await AsyncStorage.getItem('SETTINGS')).toBeNull();
      expect(warn).toHaveBeenCalled();
      expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret/);
    },
  );

  test.each<SessionKind>(['guest', 'session'])(
    '%s: a failing store sends nothing and completes with an unreadable noLogin',
    async (kind) => {
      jest.spyOn(persistentStore, 'getItem').mockRejectedValue(new Error('disk'));
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const result = await send(def(kind), own);
      expect(result).toEqual(failed({ kind: 'noLogin', unreadable: true }));
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  test('the stored login is read anew for every call', async () => {
    await send(def('guest'), own);
    await login();
    await send(def('guest'), own);
    expect([...sentForm(0).keys()][0]).toBe('page');
    expect([...sentForm(1).keys()][0]).toBe('authorization');
  });
});

describe('answers', () => {
  const ownAnswer = { answer: 'own' } as const;
  const bodyOnError = { bodyOnError: true } as const;
  const refused = { status: 403, message: 'm' };
  test.each<[string, Partial<OperationDef>, number, string, unknown]>([
    [
      '2xx envelope refusing',
      {},
      200,
      JSON.stringify(refused),
      failed({ kind: 'status', status: 403, message: 'm', answer: refused }),
    ],
    [
      '2xx envelope refusing without a message',
      {},
      200,
      '{"status":"500"}',
      failed({ kind: 'status', status: '500', message: '', answer: { status: '500' } }),
    ],
    [
      '2xx envelope done',
      {},
      200,
      '{"status":200,"data":[1]}',
      answered({ status: 200, data: [1] }),
    ],
    ['own answer, any status', ownAnswer, 200, JSON.stringify(refused), answered(refused)],
    ['2xx text', {}, 200, '<html>oops</html>', failed({ kind: 'notJson' })],
    ['2xx empty', {}, 200, '', failed({ kind: 'notJson' })],
    ['own answer, 2xx text', ownAnswer, 200, '<html>oops</html>', failed({ kind: 'notJson' })],
    [
      'error body, not JSON',
      bodyOnError,
      502,
      '<html>502</html>',
      failed({ kind: 'transport', httpStatus: 502 }),
    ],
    [
      '500 envelope',
      {},
      500,
      '{"status":500,"message":"x"}',
      failed({ kind: 'transport', httpStatus: 500 }),
    ],
    ['own answer', ownAnswer, 201, '{"a":1}', answered({ a: 1 })],
    ['own answer, 404', ownAnswer, 404, '{"a":1}', failed({ kind: 'transport', httpStatus: 404 })],
    [
      'error body',
      bodyOnError,
      422,
      '{"status":422,"message":"NIK"}',
      failed({
        kind: 'status',
        status: 422,
        message: 'NIK',
        answer: { status: 422, message: 'NIK' },
      }),
    ],
    ['error body, 2xx', bodyOnError, 200, '{"status":200}', answered({ status: 200 })],
    [
      'error body, own answer',
      { ...bodyOnError, ...ownAnswer },
      409,
      '{"Status":"taken"}',
      answered({ Status: 'taken' }),
    ],
  ])('%s', async (_, extra, status, body, expected) => {
    fetchMock.mockImplementation(answer(status, body));
    await expect(send(def('none', extra), own)).resolves.toEqual(expected);
  });

  test.each<[string, Partial<OperationDef>]>([
    ['plain', {}],
    ['error body', bodyOnError],
  ])('network failure (%s) completes with a transport problem', async (_, extra) => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(send(def('none', extra), own)).resolves.toEqual(failed({ kind: 'transport' }));
  });

  test('a request without an answer ends after the time-out and is aborted', async () => {
    setSettings({ requestTimeoutMs: 20 });
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation((_, init) => {
      signal = init.signal ?? undefined;
      return new Promise(() => undefined);
    });
    await expect(send(def('none'), own)).resolves.toEqual(failed({ kind: 'timeout' }));
    expect(signal?.aborted).toBe(true);
  });

  test('address, method and body', async () => {
    await send(def('none', { service: 'tokavi', path: 'get-province', noBody: true }));
    // `own` supplies a field, yet a GET must go out without a body.
    await send(def('none', { path: 'get-init-register-data', method: 'GET' }), own);
    await send(def('none', { path: 'login/verify' }), own);
    const [first, second, third] = fetchMock.mock.calls;
    expect(first[0]).toBe('http://127.0.0.1:9/morvani-tokavi-service/api/v1/get-province');
    expect(first[1]).toMatchObject({ method: 'POST', body: undefined });
    expect(second[0]).toBe(
      'http://127.0.0.1:9/morvani-bidding-service/api/v1/get-init-register-data',
    );
    expect(second[1]).toMatchObject({ method: 'GET', body: undefined });
    expect(third[1].method).toBe('POST');
    // With no headers set, fetch can write the multipart content type itself, including the
    // boundary that separates the parts.
    expect(third[1].headers).toBeUndefined();
  });
});

describe('photo parts', () => {
  // The browser form (the uri fetched into a Blob) is checked on the wire in wire.test.ts.
  test('on the phone the part is { uri, name, type }, leaving out what is missing', async () => {
    const appended: unknown[] = [];
    // Records each appended value untouched; a standard FormData would turn a plain { uri } object
    // into text.
    class NativeFormData {
      append(name: string, value: unknown) {
        appended.push([name, value]);
      }
      getParts() {
        return appended;
      }
    }
    const ownFormData = globalThis.FormData;
    globalThis.FormData = NativeFormData as unknown as typeof FormData;
    // The global is put back even if building fails, since `restoreAllMocks` doesn't undo a direct
    // assignment.
    await buildForm([
      ['inputFile', { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' }],
      ['inputFile', { uri: 'file:///b.jpg' }],
      ['inputSource', 'ktp'],
    ]).finally(() => (globalThis.FormData = ownFormData));
    // Two parts under the same name must both survive, in the order given.
    expect(appended).toEqual([
      ['inputFile', { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' }],
      ['inputFile', { uri: 'file:///b.jpg' }],
      ['inputSource', 'ktp'],
    ]);
  });
});

test.each<[string, Problem, string]>([
  ['a time-out', { kind: 'timeout' }, ErrorMessages.timeout],
  ['no stored login', { kind: 'noLogin', unreadable: false }, ErrorMessages.noLogin],
  ['an unreadable login', { kind: 'noLogin', unreadable: true }, ErrorMessages.unreadableLogin],
  ['no connection', { kind: 'transport' }, ErrorMessages.network],
  ['an error page', { kind: 'transport', httpStatus: 502 }, ErrorMessages.http(502)],
  ['an answer that is not JSON', { kind: 'notJson' }, ErrorMessages.notJson],
  ['a refusal', { kind: 'status', status: 400, message: 'Stok habis', answer: null }, 'Stok habis'],
  [
    'a refusal without a message',
    { kind: 'status', status: 400, message: '  ', answer: null },
    REFUSED_FALLBACK,
  ],
])('the dealer reads an Indonesian text for %s', (_, problem, text) => {
  expect(problemMessage(problem)).toBe(text);
});

test("a refusal without a message takes the caller's text; an exception the connection text", () => {
  const silent: Problem = { kind: 'status', status: 400, message: '', answer: null };
  expect(problemMessage(silent, 'Tawaran gagal')).toBe('Tawaran gagal');
  expect(failureMessage(new TypeError('Failed to fetch'))).toBe(ErrorMessages.network);
});
