/** @jest-environment node */
import { testSandbox, type Field, type TestSandbox } from '../testing';
import { BAN_END } from '../dealers';

/**
 * Exercises the sign-in, profile, permission, inbox and banner operations of a running sandbox
 * through its HTTP interface. One sandbox is started for the whole run and shared through `sb`.
 * Its state is put back before each test, so a notice read in one test is unread again in the
 * next. Requests are lists of name and value pairs, and a session travels as one more pair in that
 * list.
 */
let sb: TestSandbox;
beforeAll(async () => {
  sb = await testSandbox({ modules: [], password: 'rahasia-uji' });
});
afterAll(() => sb.close());
beforeEach(() => sb.control('reset'));

/**
 * Every value goes out as text, so the Google flag can be tried as '0', '1', 'true' or
 * 'undefined'. `extra` is appended last, which lets a case leave `idToken` out altogether or send
 * it empty.
 */
const login = (username: string, password: string, google: string, extra: Field[] = []) =>
  sb.json('bidding', 'login/verify', [
    ['username', username],
    ['password', password],
    ['playerId', 'undefined'],
    ['isGoogleSignin', google],
    ...extra,
  ]);

/**
 * Only the token varies between calls; the record's `userId` stays 1001 even with Sari's token.
 */
const session = (token: string): Field => [
  'authorization',
  JSON.stringify({ token, userId: 1001 }),
];

describe('login/verify', () => {
  it('answers the whole user record, and no message', async () => {
    const answer = await login('budi.gadget', 'rahasia-uji', '0');
    expect(answer.status).toBe(200);
    expect(answer).not.toHaveProperty('message');
    // Comparing the key list fixes the order of the 14 members as well as their names, so adding,
    // dropping or moving one fails here.
    expect(Object.keys(answer.data)).toEqual([
      '_token',
      'phone',
      'userId',
      'username',
      'email',
      'name',
      'qmrAgreement',
      'qmrPreferences',
      'qmrSeller',
      'hasUsername',
      'hasPassword',
      'tier',
      'freshchatId',
      'businessAccount',
    ]);
    expect(answer.data).toMatchObject({ username: 'budi.gadget', _token: 'sandbox-session-budi' });
  });

  // The last column is the username expected to be signed in, or null for a refusal. With the flag
  // at '1' or 'true' the ID token decides: 'sandbox-google:' followed by the same e-mail signs in
  // budi.gadget with an empty password, while another e-mail after the prefix is refused. The last
  // row shows that a right password does not help once the flag is '1' and no ID token is sent.
  it.each<[string, string, string, string, Field[], string | null]>([
    ['e-mail in any case', 'SARI@sandbox.harvelo.test', 'rahasia-uji', '0', [], 'sari.ponsel'],
    ['wrong password', 'budi.gadget', 'sandbox123', '0', [], null],
    ['empty password', 'budi.gadget', '', 'undefined', [], null],
    ['unknown user', 'siapa', 'rahasia-uji', '0', [], null],
    ['Google without an ID token', 'google.dealer@sandbox.invalid', '', '1', [], null],
    [
      'Google with an empty ID token',
      'google.dealer@sandbox.invalid',
      '',
      '1',
      [['idToken', '']],
      null,
    ],
    [
      'Google flag as true',
      'google.dealer@sandbox.invalid',
      '',
      'true',
      [['idToken', 'sandbox-google:google.dealer@sandbox.invalid']],
      'budi.gadget',
    ],
    [
      'Google with its ID token',
      'google.dealer@sandbox.invalid',
      '',
      '1',
      [['idToken', 'sandbox-google:google.dealer@sandbox.invalid']],
      'budi.gadget',
    ],
    [
      'Google with an ID token of another account',
      'google.dealer@sandbox.invalid',
      '',
      '1',
      [['idToken', 'sandbox-google:orang.lain@gmail.com']],
      null,
    ],
    [
      'Google with a foreign ID token',
      'google.dealer@sandbox.invalid',
      '',
      '1',
      [['idToken', 'eyJhbGci']],
      null,
    ],
    ['Google e-mail without an account', 'baru@gmail.com', '', '1', [], null],
    ['Google flag with a plain e-mail', 'sari@sandbox.harvelo.test', 'rahasia-uji', '1', [], null],
  ])('%s', async (_, username, password, google, extra, expected) => {
    const answer = await login(username, password, google, extra);
    if (expected) {
      expect(answer).toMatchObject({ status: 200, data: { username: expected } });
    } else {
      // A refusal must carry a text message and an explicit null in `data`; leaving `data` out
      // would fail `toBeNull`.
      expect(answer.status).not.toBe(200);
      expect(answer.message).toEqual(expect.any(String));
      expect(answer.data).toBeNull();
    }
  });
});

describe('session-required operations', () => {
  it.each([
    ['get-user-profile-data', []],
    ['get-user-notification', [['userId', '1001']]],
    ['get-unread-email-notification', [['userId', '1001']]],
  ] as [string, Field[]][])('%s refuses a stale or missing session', async (operation, fields) => {
    // The stale call sends a well-formed record with an unusable token, the missing one sends no
    // authorization pair at all. Both paths have to refuse.
    const stale = await sb.json('bidding', operation, [session('expired-token'), ...fields]);
    const missing = await sb.json('bidding', operation, fields);
    expect(stale.status).not.toBe(200);
    expect(missing.status).not.toBe(200);
  });

  it('get-user-profile-data answers the dealer profile', async () => {
    const answer = await sb.json('bidding', 'get-user-profile-data', [
      session('sandbox-session-budi'),
    ]);
    expect(answer).toMatchObject({
      status: 200,
      data: {
        bankNumber: '1234567890',
        bankAccountName: 'BUDI SANTOSO',
        provinceName: 'DKI JAKARTA',
      },
    });
  });
});

describe('check-bidding-permission', () => {
  // The rows are partial: `toMatchObject` compares just the members listed, here the ones that
  // matter for that dealer's case.
  it.each([
    ['1001', { zelvar: 1, status: 1, verified: 2, banTime: '' }],
    ['1002', { verified: 0 }],
    ['1003', { status: 0, banTime: BAN_END }],
    ['1004', { zelvar: 0, regular: 1 }],
  ])('dealer %s gets a flat record', async (userId, expected) => {
    const answer = await sb.json('bidding', 'check-bidding-permission', [['userId', userId]]);
    expect(answer).toMatchObject(expected);
    // The permission members sit at the top level of the answer, unlike login, which puts its
    // record under `data`.
    expect(answer).not.toHaveProperty('data');
  });
});

describe('inbox', () => {
  const budi = session('sandbox-session-budi');
  // The count is read from the top level of the answer, not from `data`.
  const unread = async () =>
    (await sb.json('bidding', 'get-unread-email-notification', [budi, ['userId', '1001']])).unread;

  it('reading a notice marks it read, and reset makes it unread again', async () => {
    const list = await sb.json('bidding', 'get-user-notification', [budi, ['userId', '1001']]);
    const first = list.data[0];
    expect(first).toMatchObject({ isRead: 0, title: expect.any(String) });
    // Still 2 after the list was fetched, so listing notices does not mark them read; opening the
    // detail below takes the count to 1.
    expect(await unread()).toBe(2);

    const detail = await sb.json('bidding', 'get-user-notification-detail', [
      budi,
      ['userId', '1001'],
      ['notifId', String(first.id)],
    ]);
    expect(detail.data).toMatchObject({ title: first.title, created: expect.any(String) });
    expect(await unread()).toBe(1);

    // A reset in mid-test, besides the one before each test, shows that the read mark is part of
    // the state it restores: the count goes 2, 1, 2.
    await sb.control('reset');
    expect(await unread()).toBe(2);
  });

  // The id comes from Budi's own list, so it names an existing notice, and Sari sends her own
  // session and user id. The refusal therefore depends on who owns the notice, not on an unknown
  // id.
  it("does not show one dealer another dealer's notice", async () => {
    const sari = session('sandbox-session-sari');
    const budiList = await sb.json('bidding', 'get-user-notification', [budi, ['userId', '1001']]);
    const answer = await sb.json('bidding', 'get-user-notification-detail', [
      sari,
      ['userId', '1002'],
      ['notifId', String(budiList.data[0].id)],
    ]);
    expect(answer.status).not.toBe(200);
  });
});

describe('banners', () => {
  it('name pictures the sandbox serves itself', async () => {
    const interstitial = await sb.json('bidding', 'get-interstitial-banner', [
      ['screenWidth', '1080'],
    ]);
    const cards = await sb.json('bidding', 'get-qmr-homepage-banner', [['screenWidth', '972']]);
    const urls = [
      interstitial.data.imageUrl,
      cards.data.zelvar[0],
      cards.data.regular[0],
      cards.data.tokavi[0],
    ];
    for (const url of urls) {
      expect(url.startsWith(`${sb.url}/sandbox-assets/`)).toBe(true);
      // The picture is really fetched, and the header must equal 'image/png' exactly, with no
      // parameters after it.
      expect((await fetch(url)).headers.get('content-type')).toBe('image/png');
    }
    expect(interstitial.data.id).toEqual(expect.anything());
  });
});

describe('a notice with a link', () => {
  it('names the service host the caller reached', async () => {
    const budi = session('sandbox-session-budi');
    const list = await sb.json('bidding', 'get-user-notification', [budi, ['userId', '1001']]);
    // Looked up by title, so the test does not depend on the notice's place in the list; renaming
    // the seeded notice breaks it.
    const refund = list.data.find((n: { title: string }) => n.title === 'Refund disetujui');
    const detail = await sb.json('bidding', 'get-user-notification-detail', [
      budi,
      ['userId', '1001'],
      ['notifId', String(refund.id)],
    ]);
    // The link must hold the loopback address with some port, since the port is not fixed in the
    // test.
    expect(detail.data.message).toMatch(
      /href="http:\/\/127\.0\.0\.1:\d+\/bidding-center\/refund-list"/,
    );
    // The match above is satisfied by one good link; this also catches a placeholder left
    // elsewhere in the message.
    expect(detail.data.message).not.toContain('{{host}}');
  });
});
