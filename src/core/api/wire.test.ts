/**
 * @jest-environment ./src/core/api/testing/nodeFetchEnvironment.js
 *
 * The wire format of every session kind, checked against the sandbox over loopback with
 * Node's own fetch and FormData (see testing/nodeFetchEnvironment.js).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startSandbox } from '../../../sandbox/src/server';
import { setSettings } from '../settings';
import { memoryStore, SettingsStorage, StorageKeys } from '../storage';
import type { OperationDef } from './contract';
import { answerOf, Api, failed, send } from './index';
import { installNodeWeb } from './testing/nodeWeb';
import type { ZelvarListQuery } from './types/zelvar';

// These tests call `Api` and `send` as the screens do, then read back the requests the sandbox
// logged and compare their fields. One sandbox serves the whole run, while its log, the settings
// and the stored session start afresh before each test, so a guest test needs no set-up and a
// dealer test begins with `signIn`. The first group checks outgoing fields, the second how answers
// and faults become results, and the third how the rolling token is renewed and repeated. Faults
// are planted in the sandbox before the call they should hit.
installNodeWeb();

/**
 * A text field is logged with `value`; a file part has `filename`, `type` and `size` instead,
 * which is why all but `name` are optional.
 */
interface LoggedPart {
  name: string;
  value?: string;
  filename?: string;
  type?: string;
  size?: number;
}
/**
 * One request as the sandbox received it. `parts` keeps the order of the fields, and the
 * expectations depend on that order.
 */
interface Logged {
  service: string;
  method: string;
  operation: string;
  parts: LoggedPart[];
}

let sandbox: { url: string; close(): Promise<void> };
/**
 * Leaving out `body` makes a GET and passing one makes a POST, so a command without arguments,
 * such as reset, still has to pass `{}`.
 */
const control = (path: string, body?: unknown) =>
  fetch(`${sandbox.url}/__sandbox/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((r) => r.json());
const requests = (): Promise<Logged[]> => control('requests');
/**
 * Must be awaited before the call it should spoil. `times` is how often the fault applies, one
 * request unless the test says otherwise.
 */
const fault = (operation: string, kind: string, times = 1) =>
  control('fault', { operation, kind, times });
/**
 * Pairs in a list rather than an object, so that `toEqual` also catches a wrong order, a repeated
 * field or an extra one.
 */
const texts = (parts: LoggedPart[]) => parts.map((p) => [p.name, p.value]);

const query: ZelvarListQuery = {
  page: 1,
  keyword: '',
  min: 0,
  max: 99999999,
  brand: '[]',
  category: '[]',
  isNtr: true,
  isRts: true,
  isEndingSoon: '',
  isVexo: true,
  sort: 'hot-item',
  getCount: false,
};
/**
 * The text form of `query`: its 12 members in order, then the `screenWidth` passed as a separate
 * argument, 13 pairs in all. `jwt` is left out because its value differs between tests, so each
 * one appends its own.
 */
const queryParts = [
  ['page', '1'],
  ['keyword', ''],
  ['min', '0'],
  ['max', '99999999'],
  ['brand', '[]'],
  ['category', '[]'],
  ['isNtr', 'true'],
  ['isRts', 'true'],
  ['isEndingSoon', ''],
  ['isVexo', 'true'],
  ['sort', 'hot-item'],
  ['getCount', 'false'],
  ['screenWidth', '1080'],
];

/**
 * Logs in, stores the session and returns its record as JSON text, exactly what a dealer's
 * `authorization` field must hold. It leaves one entry in the request log, the login itself, since
 * `getUserInfo` sends nothing; tests that read the log by position have to skip that entry.
 */
async function signIn(): Promise<string> {
  const result = await Api.verifyLogin({
    username: 'budi.gadget',
    password: 'sandbox123',
    isGoogleSignin: 0,
  });
  expect(result).toMatchObject({ ok: true, answer: { status: 200 } });
  SettingsStorage.saveSettings({}, answerOf(result)!.data!, true);
  // `saveSettings` is not awaited. A timer fires only after the promise callbacks already queued,
  // which gives the storage work a turn to finish before the session is read back.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const session = await Api.getUserInfo();
  expect(session.ok).toBe(true);
  return JSON.stringify(answerOf(session));
}

beforeAll(async () => {
  // Port 0 asks the system for any free port, so the address is known only from the returned
  // `url`.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// The time-out is set again here because one test shortens it to 150 ms. Clearing both storage and
// memory keeps a session, player id or token from reaching the next test, where a guest request
// would otherwise go out as a dealer's.
beforeEach(async () => {
  setSettings({ serviceHost: sandbox.url, requestTimeoutMs: 60000 });
  await control('reset', {});
  await AsyncStorage.clear();
  memoryStore.reset();
});

describe('session kinds on the wire', () => {
  test('login sends four fields; playerId is "undefined" until the push service reports', async () => {
    const auth = await signIn();
    SettingsStorage.savePlayerId('device-9');
    await Api.verifyLogin({ username: 'budi.gadget', password: 'x' });
    const [first, second] = await requests();
    expect(texts(first.parts)).toEqual([
      ['username', 'budi.gadget'],
      ['password', 'sandbox123'],
      ['playerId', 'undefined'],
      ['isGoogleSignin', '0'],
    ]);
    // `isGoogleSignin` was left out of the second call, yet the field is still sent, as the text
    // "undefined".
    expect(texts(second.parts).slice(2)).toEqual([
      ['playerId', 'device-9'],
      ['isGoogleSignin', 'undefined'],
    ]);
    expect(JSON.parse(auth)).toMatchObject({ token: 'sandbox-session-budi', userId: 1001 });
  });

  test('guest-capable list: 14 fields for a guest, 15 with authorization first', async () => {
    // The guest call has to come before `signIn`. Its 14 fields are the 13 of `queryParts` plus
    // `jwt`; `authorization` makes 15 for the dealer.
    await Api.getZelvarBidModelV2(query, 1080);
    const auth = await signIn();
    // Read before the dealer's call, because an answer can replace the stored token and the
    // comparison needs the one that was sent.
    const token = await AsyncStorage.getItem(StorageKeys.JWT);
    await Api.getZelvarBidModelV2({ ...query, category: undefined }, 1080);
    const lists = (await requests()).filter((r) => r.operation === 'get-zelvar-bid-model-v2');
    // The guest's call may be repeated after a renewal, so the dealer's request is taken from the
    // end of the list and not from index 1.
    const [guest, dealer] = [lists[0], lists.at(-1)!];
    expect(texts(guest.parts)).toEqual([...queryParts, ['jwt', 'null']]);
    expect(texts(dealer.parts)).toEqual([
      ['authorization', auth],
      ...queryParts.map(([n, v]) => [n, n === 'category' ? 'undefined' : v]),
      ['jwt', token],
    ]);
  });

  // Each row sends the same single field, `productId`, so whatever else arrives was added by the
  // operation's `kind`, its token or the `guest` option.
  test.each<[string, OperationDef, { guest?: boolean }, string[][]]>([
    [
      'seller counter, guest: empty authorization',
      { service: 'tokavi', path: 'set-tokavi-counter-call', kind: 'guestEmpty' },
      {},
      [
        ['authorization', ''],
        ['productId', '5'],
        ['jwt', 'null'],
      ],
    ],
    [
      'declared guest: no authorization',
      { service: 'bidding', path: 'regular-v2-init-data', kind: 'callerChosen' },
      { guest: true },
      [['productId', '5']],
    ],
    [
      'no session',
      { service: 'bidding', path: 'check-time', kind: 'none' },
      {},
      [['productId', '5']],
    ],
  ])('%s', async (_, op, opts, parts) => {
    await send(op, () => [['productId', 5]], opts);
    const sent = (await requests()).find((r) => r.operation === op.path)!;
    expect(texts(sent.parts)).toEqual(parts);
  });

  test('signed-in kinds: authorization first; permission check carries userId only', async () => {
    const auth = await signIn();
    await Api.checkBiddingPermission();
    await send({ service: 'bidding', path: 'regular-v2-init-data', kind: 'callerChosen' }, () => [
      ['screenWidth', 1080],
    ]);
    await Api.setBid({ obj: { itemId: 7, bidPrice: 1520000, bidHours: 2 } });
    await Api.getUserNotificationDetail(12);
    // The skipped first entry is the login made by `signIn`.
    const [, permission, init, bid, notice] = await requests();
    // The permission check carries no `authorization` even for a signed-in dealer.
    expect(texts(permission.parts)).toEqual([['userId', '1001']]);
    expect(texts(init.parts)).toEqual([
      ['authorization', auth],
      ['screenWidth', '1080'],
    ]);
    expect(texts(bid.parts)).toEqual([
      ['authorization', auth],
      ['obj', '{"itemId":7,"bidPrice":1520000,"bidHours":2}'],
    ]);
    expect(texts(notice.parts)).toEqual([
      ['authorization', auth],
      ['userId', '1001'],
      ['notifId', '12'],
    ]);
  });

  test.each<[string, () => Promise<unknown>, string, string[][]]>([
    ['checkTime', () => Api.checkTime(), 'check-time', [['biddingType', 'regular']]],
    [
      'generateJwt',
      () => Api.generateJwt(),
      'generate-jwt',
      [['qmrAppId', '0123456789abcdef0123456789abcdef']],
    ],
    [
      'getIntertitialBanner',
      () => Api.getIntertitialBanner(1080),
      'get-interstitial-banner',
      [['screenWidth', '1080']],
    ],
    [
      'getDynamicBanner',
      () => Api.getDynamicBanner(972),
      'get-qmr-homepage-banner',
      [['screenWidth', '972']],
    ],
    [
      'getModel',
      () => Api.getModel(7, 1080),
      'get-zelvar-bid-individual-model-v2',
      [
        ['id', '7'],
        ['screenWidth', '1080'],
        ['jwt', 'null'],
      ],
    ],
    [
      'getZelvarInitUpcomingData',
      () => Api.getZelvarInitUpcomingData(),
      'get-zelvar-init-upcoming-data',
      [['jwt', 'null']],
    ],
    [
      'getZelvarUpcomingProduct',
      () => Api.getZelvarUpcomingProduct(query, 1080),
      'get-zelvar-upcoming-product',
      [...queryParts, ['jwt', 'null']],
    ],
    [
      'getZelvarUpcomingProductDetail',
      () => Api.getZelvarUpcomingProductDetail('8', 1080),
      'get-zelvar-upcoming-product-detail',
      [
        ['id', '8'],
        ['screenWidth', '1080'],
        ['jwt', 'null'],
      ],
    ],
    [
      'getSuggestionSearch',
      () => Api.getSuggestionSearch('iph'),
      'get-suggestion-search',
      [['keyword', 'iph']],
    ],
  ])('guest %s: path and fields', async (_, call, operation, parts) => {
    await call();
    // Searched by name because a call that carries the token may log a generate-jwt request ahead
    // of its own. `find` takes the first match, the one still sent with "null".
    const sent = (await requests()).find((r) => r.operation === operation)!;
    expect(sent).toMatchObject({ service: 'bidding', method: 'POST', operation });
    expect(texts(sent.parts)).toEqual(parts);
  });

  test.each<[string, () => Promise<unknown>, string, string[][]]>([
    ['getUserProfileData', () => Api.getUserProfileData(), 'get-user-profile-data', []],
    [
      'getUserNotification',
      () => Api.getUserNotification(),
      'get-user-notification',
      [['userId', '1001']],
    ],
    [
      'getUnreadEmailNotification',
      () => Api.getUnreadEmailNotification(),
      'get-unread-email-notification',
      [['userId', '1001']],
    ],
    [
      'toggleZelvarFavourite',
      () => Api.toggleZelvarFavourite(31),
      'toggle-zelvar-favourite',
      [['dravoProductListId', '31']],
    ],
  ])('signed-in %s: authorization, then its fields', async (_, call, operation, parts) => {
    const auth = await signIn();
    await call();
    // Index 0 is the login. A fixed index works here because none of these operations carries the
    // token, so no renewal comes in between.
    const sent = (await requests())[1];
    expect(sent.operation).toBe(operation);
    expect(texts(sent.parts)).toEqual([['authorization', auth], ...parts]);
  });

  test('operations that need a login complete with noLogin as a guest and send nothing', async () => {
    const noLogin = failed({ kind: 'noLogin', unreadable: false });
    const bid = { obj: { itemId: 1, bidPrice: 1, bidHours: 1 } };
    await expect(Api.setBid(bid)).resolves.toEqual(noLogin);
    await expect(Api.checkBiddingPermission()).resolves.toEqual(noLogin);
    await expect(Api.toggleZelvarFavourite(3)).resolves.toEqual(noLogin);
    await expect(Api.getUserInfo()).resolves.toEqual(noLogin);
    // The log was emptied before the test, so an empty list shows that all four calls were refused
    // before anything was sent.
    expect(await requests()).toEqual([]);
  });

  test('bodies: a GET and a POST without any, and a photo as a file part', async () => {
    await send({ service: 'bidding', path: 'get-init-register-data', kind: 'none', method: 'GET' });
    await send({ service: 'tokavi', path: 'get-province', kind: 'none', noBody: true });
    await send({ service: 'tokavi', path: 'upload-photo-product', kind: 'none' }, () => [
      [
        'inputFile',
        { uri: 'data:image/png;base64,iVBORw0KGgo=', name: 'a.png', type: 'image/png' },
      ],
    ]);
    const [get, post, photo] = await requests();
    expect(get).toMatchObject({ method: 'GET', operation: 'get-init-register-data', parts: [] });
    expect(post).toMatchObject({ service: 'tokavi', method: 'POST', parts: [] });
    // The size follows from the data address: 12 base64 characters with one padding sign hold 8
    // bytes.
    expect(photo.parts).toEqual([
      { name: 'inputFile', filename: 'a.png', type: 'image/png', size: 8 },
    ]);
  });
});

describe('answers over the wire', () => {
  const checkTime = { service: 'bidding', path: 'check-time', kind: 'none' } as const;

  const serverFault = 'Terjadi kesalahan pada server, silakan coba lagi';
  // The third column is merged into the check-time operation. With `bodyOnError` the same HTTP 500
  // turns from a transport problem into a status problem carrying the body's message, while a
  // network failure has no body to read and stays a transport problem. With `answer: 'own'` even a
  // 403 body counts as a success.
  test.each<[string, string, Partial<OperationDef>, object]>([
    ['http500', 'plain', {}, failed({ kind: 'transport', httpStatus: 500 })],
    [
      'http500',
      'error body',
      { bodyOnError: true },
      failed({
        kind: 'status',
        status: 500,
        message: serverFault,
        answer: { status: 500, message: serverFault },
      }),
    ],
    ['network', 'error body', { bodyOnError: true }, failed({ kind: 'transport' })],
    ['notJson', 'plain', {}, failed({ kind: 'notJson' })],
    [
      'status403',
      'plain',
      {},
      failed({
        kind: 'status',
        status: 403,
        message: 'Token tidak valid',
        answer: { status: 403, message: 'Token tidak valid' },
      }),
    ],
    [
      'status403',
      'an answer of its own',
      { answer: 'own' },
      { ok: true, answer: { status: 403, message: 'Token tidak valid' } },
    ],
  ])('fault %s (%s)', async (kind, _, extra, expected) => {
    await fault('check-time', kind);
    const result = await send({ ...checkTime, ...extra }, () => [['biddingType', 'regular']]);
    expect(result).toMatchObject(expected);
  });

  test('a hanging request ends with the time-out problem', async () => {
    setSettings({ requestTimeoutMs: 150 });
    await fault('check-time', 'hang');
    await expect(Api.checkTime()).resolves.toEqual(failed({ kind: 'timeout' }));
  });

  // The three bodies have "open", "success" or no `status` at all where an envelope would have
  // 200, so judging them by status would turn good answers into problems.
  test('an answer of its own: the body itself, whatever its status says', async () => {
    await expect(Api.checkTime()).resolves.toMatchObject({ ok: true, answer: { status: 'open' } });
    await signIn();
    await expect(Api.getWinningOdd(1001)).resolves.toMatchObject({
      ok: true,
      answer: { status: 'success', data: { winning_odd: expect.any(Number) } },
    });
    await expect(Api.getBidData(1001)).resolves.toMatchObject({
      ok: true,
      answer: { requestStatus: 'ok' },
    });
  });
});

describe('the rolling token against the service', () => {
  // The first request still says "null" although a renewal came just before it; the 403 then
  // brings the second renewal, and the repeat succeeds.
  test('no token stored: renews, still sends "null", renews on 403 and repeats', async () => {
    const result = await Api.getZelvarBidInitData();
    expect(result).toMatchObject({ ok: true, answer: { status: 200 } });
    const log = await requests();
    expect(log.map((r) => r.operation)).toEqual([
      'generate-jwt',
      'get-zelvar-init-data',
      'generate-jwt',
      'get-zelvar-init-data',
    ]);
    expect(texts(log[1].parts)).toEqual([['jwt', 'null']]);
    const renewed = log[2];
    expect(texts(renewed.parts)).toEqual([['qmrAppId', expect.stringMatching(/^[0-9a-f]{32}$/)]]);
    const stored = await AsyncStorage.getItem(StorageKeys.JWT);
    expect(stored).toBe(answerOf(result)?.data?.jwt);
    // The successful answer brings a new token that replaces the one just used, so the stored
    // value must differ from the one the repeat sent.
    expect(stored).not.toBe(log[3].parts[0].value);
  });

  // With a token already stored there is no renewal up front. The first request and one repeat
  // after each of two renewals make 3 sends; the fault is planted 5 times so that it cannot run
  // out before the limit is reached.
  test('a token that keeps failing stops after two renewals', async () => {
    await AsyncStorage.setItem(StorageKeys.JWT, 'stale');
    await fault('get-zelvar-init-data', 'status403', 5);
    const result = await Api.getZelvarBidInitData();
    expect(result).toMatchObject({ ok: false, problem: { kind: 'status', status: 403 } });
    const operations = (await requests()).map((r) => r.operation);
    expect(operations.filter((o) => o === 'get-zelvar-init-data')).toHaveLength(3);
    expect(operations.filter((o) => o === 'generate-jwt')).toHaveLength(2);
  });
});
