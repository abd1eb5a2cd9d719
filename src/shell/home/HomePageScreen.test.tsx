/*
 * Exercises the hub screen from first render to card taps against a faked service, checking the
 * order of requests, what lands in storage, which notices show and where a tap leads. A test puts
 * its answers into the shared `fake` and any stored values into AsyncStorage first, then calls
 * `start`, because the screen begins loading as soon as it renders. After that it reads
 * `fake.calls`, the stored text, the recorded analytics and chat calls, and the mocked navigation
 * and callbacks. Timers are faked, so pending work moves on only when `settle` advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { ErrorMessages, type Result } from '../../core/api';
import { answered, failed, refusal } from '../../core/api/testing/results';
import { encodeStoredSettings, GUEST_PERMISSION, persistentStore } from '../../core/storage';
import { mockStorageEntries } from '../../core/storage/testing/mockStorage';
import { analyticsPort } from '../../platform/analytics';
import { localChat } from '../../platform/chat';
import { webViewWipePending } from '../../platform/webviewData';
import { readableButtons } from '../../ui/testing/readableButtons';
import { ALL_RIGHTS, fake, SEEDED_USER } from '../testing/fakeSession';
import { fakeNavigation, mockCallbacks, renderScreen } from '../testing/screenHarness';
import { HomePageScreen } from './HomePageScreen';

// Jest lifts this call above the imports, so the factory cannot use the imported `fake`; it loads
// the module itself through `requireActual`. The imported `fake` still steers the mock, as both
// come from the same module registry.
jest.mock('../../core/api/session', () =>
  jest.requireActual('../testing/fakeSession').mockedSession(),
);
jest.mock('../../core/api/exchange', () =>
  jest.requireActual('../testing/fakeSession').mockedExchange(),
);

/**
 * A loose record, so that a test can add a field such as `freshchatId` to the seeded login.
 */
type User = Record<string, unknown>;

/**
 * Renders the hub after seeding storage. Leaving `user` out signs in `SEEDED_USER`, while an
 * explicit null writes no login and so gives a guest; a default value in the destructuring would
 * read less clearly for that difference. With the default banner answer, `storedBanner: '7'`
 * counts as already seen, so tests not about the interstitial pass it to get straight to the
 * cards.
 */
async function start(opts: { user?: User | null; params?: object; storedBanner?: string } = {}) {
  const user = opts.user === undefined ? SEEDED_USER : opts.user;
  if (user)
    await AsyncStorage.setItem('SETTINGS', encodeStoredSettings({ data: user, isLogin: true }));
  // Compared with undefined rather than tested for truth, so an empty text would be stored too;
  // leaving the option out keeps the key absent.
  if (opts.storedBanner !== undefined) await AsyncStorage.setItem('BANNER', opts.storedBanner);
  const navigation = fakeNavigation();
  const callbacks = mockCallbacks();
  await renderScreen(
    <HomePageScreen
      navigation={navigation as never}
      route={{ key: 'HomePage-1', name: 'HomePage', params: opts.params as never }}
    />,
    callbacks,
  );
  // Lets the chain of first loads run as far as its answers allow. A request held with `fake.hold`
  // stays pending beyond this point.
  await settle();
  return { navigation, callbacks };
}

/**
 * Advances the fake clock and lets promise callbacks run between timers, inside `act` so that the
 * resulting state updates are rendered before the next assertion.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
/** The stored text as written (the storage mock reads an empty text back as null). */
const stored = async (key: string): Promise<string | null> => mockStorageEntries()[key] ?? null;
/**
 * A function, so that each use reads the list as it stands at that moment, not as it was when the
 * test began.
 */
const events = () => analyticsPort.recorded;
/**
 * Presses and then settles, for taps whose outcome may wait on a new permission check.
 */
const tapCard = async (title: string) => {
  await fireEventAsync.press(screen.getByTestId(`card-${title}`));
  await settle();
};

// Storage, the fake service, analytics and chat are shared by the tests of this file, so each is
// emptied here; a leftover BANNER or PERMISSION would change the next start.
beforeEach(async () => {
  // Must come before the render, so that the timers the screen sets are the faked ones `settle`
  // can advance.
  jest.useFakeTimers();
  fake.reset();
  await AsyncStorage.clear();
  analyticsPort.reset();
  localChat.recorder.clear();
  localChat.setUnread(0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the console methods and, after the storage failure test, the real
  // `persistentStore.getItem`.
  jest.restoreAllMocks();
});

describe('first showing', () => {
  test('a signed-in dealer: each waited step before the next, in order', async () => {
    // With the token request held, a second entry in the call list would show that a later step
    // did not wait for it.
    fake.hold('generateJwt');
    await start({ user: SEEDED_USER });
    expect(fake.calls).toEqual(['generateJwt']);
    fake.release('generateJwt');
    await settle();
    // the permission check reads the stored login first, so its request may go out second
    expect(fake.calls).toEqual([
      'generateJwt',
      'getIntertitialBanner',
      'getDynamicBanner',
      expect.stringMatching(/^(checkBiddingPermission|getUserProfileData)$/),
      expect.stringMatching(/^(checkBiddingPermission|getUserProfileData)$/),
      'checkTime',
      'getUnreadEmailNotification',
    ]);
    // Both patterns above accept either name, so they alone would pass if one request went out
    // twice; two distinct names in places 3 and 4 prove that both were sent.
    expect(new Set(fake.calls.slice(3, 5)).size).toBe(2);
    expect(await stored('JWT')).toBe('jwt-1');
    expect(screen.getByTestId('interstitial')).toBeTruthy();
    // The user id is recorded as text, while the homepage event carries the same id as a number.
    expect(events()).toContainEqual({ kind: 'userId', id: '1001' });
    expect(events()).toContainEqual({ kind: 'event', name: 'homepage', params: { id: 1001 } });
  });

  test('a guest with a banner seen before: the update check runs before the permission record, and its check-time serves the cards', async () => {
    await start({ user: null, storedBanner: '7' });
    // The exact list also proves what a guest does not ask for: no permission check, no profile
    // and no unread count. The single `checkTime` serves both the update check and the cards.
    expect(fake.calls).toEqual([
      'generateJwt',
      'getIntertitialBanner',
      'getDynamicBanner',
      'checkTime',
    ]);
    expect(screen.getByTestId('home-tab-bar')).toBeTruthy();
    expect(screen.queryByTestId('interstitial')).toBeNull();
    expect(JSON.parse((await stored('PERMISSION'))!)).toEqual(GUEST_PERMISSION);
    // A guest is counted under id 0, and no user id is recorded for one.
    expect(events()).toContainEqual({ kind: 'event', name: 'homepage', params: { id: 0 } });
    expect(events().some((e) => e.kind === 'userId')).toBe(false);
  });

  test('the skeleton covers the tabs until check-time answers', async () => {
    // Holding only check-time lets the earlier loads finish, so the skeleton can be waiting for
    // nothing else.
    fake.hold('checkTime');
    await start({ storedBanner: '7' });
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('home-tab-bar')).toBeNull();
    fake.release('checkTime');
    await settle();
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    expect(screen.getByTestId('home-tab-bar')).toBeTruthy();
  });
});

describe('interstitial', () => {
  // The fifth column is the reverse of the fourth in these rows: a shown banner puts the update
  // notice off, and no banner lets it appear at once. In the second row the number 7 has to match
  // the stored text '7', so the ids are not compared by type.
  test.each<[string, Result<unknown>, string | undefined, boolean, boolean, string | null]>([
    // case, banner answer, stored BANNER, shown, update check at once, BANNER after
    ['new id', answered({ status: 200, data: { id: 8, imageUrl: 'u' } }), '7', true, false, '8'],
    [
      'same id, sent as a number',
      answered({ status: 200, data: { id: 7, imageUrl: 'u' } }),
      '7',
      false,
      true,
      '7',
    ],
    ['empty list', answered({ status: 200, data: [] }), undefined, false, true, null],
    [
      'failed request: the default banner once',
      failed({ kind: 'transport' }),
      undefined,
      true,
      false,
      '',
    ],
  ])('%s', async (_, answer, before, shown, checkedAtOnce, after) => {
    fake.answers.getIntertitialBanner = answer;
    // A version number far ahead makes the notice appear whenever the update check runs, so its
    // absence means that the check did not run yet.
    fake.answers.checkTime = answered({
      status: 'open',
      latestVersion: [{ type: 'ios', number: '999' }],
    });
    await start({ storedBanner: before });
    expect(!!screen.queryByTestId('interstitial')).toBe(shown);
    expect(!!screen.queryByTestId('update-notice')).toBe(checkedAtOnce);
    // One request in every row: the update check and the cards share its answer, whether or not a
    // banner is in the way.
    expect(fake.calls.filter((c) => c === 'checkTime')).toHaveLength(1);
    // Null here means that the key was never written, as after the empty list.
    expect(await stored('BANNER')).toBe(after);
  });

  test('a storage failure shows nothing and skips the update check', async () => {
    // Kept before the spy replaces it, so that the other keys still reach the real store; calling
    // `persistentStore.getItem` inside the mock would call the mock again without end.
    const getItem = persistentStore.getItem;
    jest
      .spyOn(persistentStore, 'getItem')
      .mockImplementation((key) =>
        key === 'BANNER' ? Promise.reject(new Error('disk')) : getItem(key),
      );
    // A newer version is on offer, so the missing notice below is due to the failed read and not
    // to an up-to-date build.
    fake.answers.checkTime = answered({
      status: 'open',
      latestVersion: [{ type: 'ios', number: '999' }],
    });
    await start();
    expect(screen.queryByTestId('interstitial')).toBeNull();
    expect(screen.queryByTestId('update-notice')).toBeNull();
    // Check-time is still asked once, since the cards need its status even when the update check
    // is skipped.
    expect(fake.calls.filter((c) => c === 'checkTime')).toHaveLength(1);
  });

  test.each([
    ['close icon', true],
    ['back button', false],
  ])('closed with the %s: update notice %p', async (how, notice) => {
    // Version 40 is enough to bring up the notice in the close icon case, so the back button case
    // shows that the way of closing decides.
    fake.answers.checkTime = answered({
      status: 'open',
      latestVersion: [{ type: 'ios', number: '40' }],
    });
    await start();
    // The two ways out are separate callbacks of the banner: the icon is pressed, while the system
    // back button arrives as the dialog's `requestClose`.
    if (notice) await fireEventAsync.press(screen.getByTestId('interstitial-close'));
    else await fireEventAsync(screen.getByTestId('interstitial'), 'requestClose');
    await settle();
    expect(screen.queryByTestId('interstitial')).toBeNull();
    expect(!!screen.queryByTestId('update-notice')).toBe(notice);
    // Both ways of closing are recorded, and once each.
    expect(
      events().filter((e) => e.kind === 'event' && e.name === 'interstitial_close'),
    ).toHaveLength(1);
    // The version list names ios, and the notice must name that platform's store.
    if (notice) expect(screen.getByText(/App Store/)).toBeTruthy();
  });
});

describe('cards', () => {
  const tap = (title: string) => fireEventAsync.press(screen.getByTestId(`card-${title}`));

  // Columns are the rights that differ from `ALL_RIGHTS`, the card's title, the outcome and the
  // route's params. Flags count as on for 1 or '1' but not for true, and `status` must be on as
  // well. The Tokavi row sets `zelvar` to 0 to show that this card looks at `qmr` alone.
  test.each<[string, object, string, string, object | undefined]>([
    [
      'text flags open Zelvar',
      { zelvar: '1', status: '1' },
      'Zelvar Bidding',
      'Home',
      { zelvar: '1', status: '1' },
    ],
    [
      'Zelvar with status 0',
      { zelvar: 1, status: 0 },
      'Zelvar Bidding',
      'Anda tidak memiliki akses masuk ke menu Zelvar Bidding',
      undefined,
    ],
    [
      'Regular without the right',
      { regular: 0, status: 1 },
      'Regular Bidding',
      'Anda tidak memiliki akses masuk ke menu Regular Bidding',
      undefined,
    ],
    ['Regular open', { regular: 1, status: 1 }, 'Regular Bidding', 'RegularNative', undefined],
    [
      'Tokavi tests qmr',
      { qmr: '1', status: 1, zelvar: 0 },
      'Tokavi Corner',
      'Tokavi',
      { qmr: '1', status: 1 },
    ],
    [
      'Tokavi without qmr',
      { qmr: 0, status: 1 },
      'Tokavi Corner',
      'Anda tidak memiliki akses masuk ke menu Tokavi',
      undefined,
    ],
    [
      'flag true is not 1',
      { zelvar: true, status: 1 },
      'Zelvar Bidding',
      'Anda tidak memiliki akses masuk ke menu Zelvar Bidding',
      undefined,
    ],
  ])('%s', async (_, rights, title, outcome, params) => {
    // Spread last, the row's rights win: `{ regular: 0, status: 1 }` leaves the other flags as in
    // `ALL_RIGHTS`.
    fake.answers.checkBiddingPermission = answered({ ...ALL_RIGHTS, ...rights });
    const { navigation } = await start({ storedBanner: '7' });
    await tap(title);
    // The outcome column holds either a refusal, which starts with 'Anda' in these rows, or a
    // route name.
    if (outcome.startsWith('Anda')) {
      expect(screen.getByTestId('snackbar')).toHaveTextContent(outcome);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      // Params are expected as the service sent them, so '1' stays text. The Regular row has none,
      // and there `navigate` must get the route name alone.
      expect(navigation.navigate).toHaveBeenCalledWith(outcome, ...(params ? [params] : []));
    }
  });

  test('a closed Regular period refuses even a dealer without the right, and dims the card', async () => {
    // The dealer lacks the right as well, so two refusals are possible; the closed text must win
    // because `cardOutcome` looks at the period before the rights.
    fake.answers.checkBiddingPermission = answered({ ...ALL_RIGHTS, regular: 0 });
    fake.answers.checkTime = answered({ status: 'closed', latestVersion: [] });
    const { navigation } = await start({ storedBanner: '7' });
    expect(screen.getByText('Tutup')).toBeTruthy();
    // Zelvar and Tokavi stay open. A text query matches the whole string, so the Regular subtitle
    // beginning with 'Buka' is not counted.
    expect(screen.getAllByText('Buka')).toHaveLength(2);
    expect(screen.getByTestId('card-dim')).toHaveStyle({ opacity: 0.4 });
    await tap('Regular Bidding');
    expect(screen.getByTestId('snackbar')).toHaveTextContent(
      'Mohon maaf, Regular Bidding sedang tutup',
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('each card and its own button are two buttons side by side; both open the card', async () => {
    fake.answers.checkBiddingPermission = answered({ ...ALL_RIGHTS });
    fake.answers.checkTime = answered({ status: 'closed', latestVersion: [] });
    const { navigation } = await start({ storedBanner: '7' });
    // Each card gives two entries in reading order: the card, read as title and subtitle, then its
    // button. The hidden copy of the button's word must not turn up in the card's entry.
    expect(readableButtons()).toEqual([
      'Zelvar Bidding, 24 Jam Non Stop',
      'Buka Zelvar Bidding',
      'Regular Bidding, Buka Setiap Hari Pukul 16:00-08:00',
      'Regular Bidding tutup',
      'Tokavi Corner, 24 Jam Non Stop',
      'Buka Tokavi Corner',
    ]);
    await fireEventAsync.press(screen.getByLabelText('Buka Zelvar Bidding'));
    await tap('Zelvar Bidding');
    // One press on the button and one on the card give exactly two navigations, so neither press
    // also sets off the other.
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual(['Home', 'Home']);
  });

  test('a guest gets the guest record: cards open, App told, no verification level', async () => {
    const { navigation, callbacks } = await start({ user: null, storedBanner: '7' });
    // Called for a guest too, although no permission request was made: the guest record is applied
    // from the app itself.
    expect(callbacks.togglePermissionAvail).toHaveBeenCalled();
    expect(callbacks.checkVerification).not.toHaveBeenCalled();
    await tap('Tokavi Corner');
    expect(navigation.navigate).toHaveBeenCalledWith('Tokavi', { qmr: 1, status: 1 });
  });
});

describe('standing of the dealer', () => {
  test('the service refusing the session clears storage and forces a new login', async () => {
    // An answered refusal with 401 ends the login; the next test sends the same request into a
    // transport failure, which must not.
    fake.answers.getUserProfileData = refusal(401, 'Sesi berakhir');
    await AsyncStorage.setItem('WATCHLIST_SETUP', '{"brand":"x"}');
    const { navigation, callbacks } = await start();
    // Only the mark that the web views' storage must be emptied too is left.
    expect(await AsyncStorage.getAllKeys()).toEqual(['WEBVIEW_WIPE']);
    expect(await webViewWipePending()).toBe(true);
    expect(callbacks.setLogout).toHaveBeenCalled();
    // The whole stack is replaced by the login screen, so going back cannot return to the hub.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginNew' }] });
  });

  test('a request that failed on its way keeps the login and the stored watchlist setup', async () => {
    fake.answers.getUserProfileData = failed({ kind: 'transport' });
    await AsyncStorage.setItem('WATCHLIST_SETUP', '{"brand":"x"}');
    const { navigation, callbacks } = await start();
    expect(await stored('SETTINGS')).not.toBeNull();
    expect(await stored('WATCHLIST_SETUP')).toBe('{"brand":"x"}');
    expect(callbacks.setLogout).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test.each([
    ['a request that failed on its way', failed({ kind: 'transport' })],
    ['a 403 answer', answered({ status: 403, message: 'Akses ditolak', data: null })],
  ])('%s leaves the record in force, stored and applied', async (_, answer) => {
    // The first start succeeds and puts `ALL_RIGHTS` in force; the failing answer is set only
    // afterwards, for the check on focus.
    const { navigation, callbacks } = await start({ storedBanner: '7' });
    const before = await stored('PERMISSION');
    expect(JSON.parse(before!)).toEqual(ALL_RIGHTS);
    expect(callbacks.checkVerification).toHaveBeenCalledWith(2);
    fake.answers.checkBiddingPermission = answer;
    // Empties the shared list in place, so that the next comparison sees only the requests made by
    // the return to focus.
    fake.calls.length = 0;
    navigation.emit('focus');
    await settle();
    expect(fake.calls).toEqual(['generateJwt', 'checkBiddingPermission']);
    // Compared as raw text: even a rewrite of the record with other content, such as the null data
    // of the 403 answer, would show.
    expect(await stored('PERMISSION')).toBe(before);
    await fireEventAsync.press(screen.getByTestId('card-Zelvar Bidding'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home', { zelvar: 1, status: 1 });
  });

  test('an unreadable stored login is removed and the hub starts as for a guest', async () => {
    // A lone brace is not valid JSON. `user: null` below keeps `start` from overwriting it with a
    // readable login.
    await AsyncStorage.setItem('SETTINGS', '{');
    const { navigation, callbacks } = await start({ user: null, storedBanner: '7' });
    expect(await stored('SETTINGS')).toBeNull();
    expect(fake.calls).not.toContain('checkBiddingPermission');
    expect(JSON.parse((await stored('PERMISSION'))!)).toEqual(GUEST_PERMISSION);
    expect(callbacks.togglePermissionAvail).toHaveBeenCalled();
    await tapCard('Zelvar Bidding');
    expect(navigation.navigate).toHaveBeenCalledWith('Home', { zelvar: 1, status: 1 });
  });

  test('a failed first check with no record: the header goes on, the cards check again', async () => {
    // Nothing is stored under PERMISSION either, so the rights are unknown, which is not the same
    // as refused.
    fake.answers.checkBiddingPermission = failed({ kind: 'transport' });
    const { navigation, callbacks } = await start({ storedBanner: '7' });
    expect(callbacks.togglePermissionAvail).toHaveBeenCalled();
    // no level known: the heart shows the verification popup
    expect(callbacks.checkVerification).toHaveBeenCalledWith(undefined);
    await tapCard('Zelvar Bidding');
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Gagal memeriksa akses. Coba lagi.');
    // One check from the start and one from the tap: with unknown rights `cardOutcome` answers
    // 'unknown', and the screen asks again before it decides.
    expect(fake.calls.filter((c) => c === 'checkBiddingPermission')).toHaveLength(2);
    fake.answers.checkBiddingPermission = answered({ ...ALL_RIGHTS });
    // The service answers now, so this single tap both renews the rights and opens the card.
    await tapCard('Zelvar Bidding');
    expect(navigation.navigate).toHaveBeenCalledWith('Home', { zelvar: 1, status: 1 });
    expect(screen.queryByText(/Anda tidak memiliki akses/)).toBeNull();
  });

  test('a failed first check keeps the record of an earlier run in force', async () => {
    // The stored record differs from `ALL_RIGHTS` in `regular`, so the refusal at the end can only
    // come from this record.
    await AsyncStorage.setItem('PERMISSION', JSON.stringify({ ...ALL_RIGHTS, regular: 0 }));
    fake.answers.checkBiddingPermission = answered({
      status: 403,
      message: 'Akses ditolak',
      data: null,
    });
    const { navigation, callbacks } = await start({ storedBanner: '7' });
    expect(callbacks.togglePermissionAvail).toHaveBeenCalled();
    // Level 2 comes from the stored record, since the 403 answer carries no data.
    expect(callbacks.checkVerification).toHaveBeenCalledWith(2);
    await tapCard('Tokavi Corner');
    expect(navigation.navigate).toHaveBeenCalledWith('Tokavi', { qmr: 1, status: 1 });
    await tapCard('Regular Bidding');
    expect(screen.getByTestId('snackbar')).toHaveTextContent(
      'Anda tidak memiliki akses masuk ke menu Regular Bidding',
    );
  });

  test('a return to focus renews token, login flag, chat dot and rights, nothing more', async () => {
    const { navigation, callbacks } = await start({ storedBanner: '7' });
    // The requests, chat calls and unread count of the first showing are set aside, so that what
    // follows belongs to the focus alone.
    fake.calls.length = 0;
    localChat.recorder.clear();
    localChat.setUnread(2);
    navigation.emit('focus');
    await settle();
    // An exact list: banners, card images and check-time are not loaded again on focus.
    expect(fake.calls).toEqual(['generateJwt', 'checkBiddingPermission']);
    expect(localChat.recorder.names()).toEqual(['getUnreadCount']);
    // The unread count of 2 set above has to reach the app's chat dot.
    expect(callbacks.setAnimationFreshchat).toHaveBeenCalled();
  });

  // A login with a `freshchatId` is only identified; without one the user and its properties are
  // sent first. The order of the calls is part of the check.
  test.each<[string, User, string[]]>([
    ['known to the chat: restored only', { ...SEEDED_USER, freshchatId: 'r-1' }, ['identifyUser']],
    [
      'new to the chat: described, then identified',
      SEEDED_USER,
      ['setUser', 'setUserProperties', 'identifyUser'],
    ],
  ])('chat identity, %s', async (_, user, calls) => {
    await start({ user, storedBanner: '7' });
    expect(localChat.recorder.names()).toEqual(calls);
    const identify = localChat.recorder.calls.find((c) => c.name === 'identifyUser')!;
    // The numeric id is passed as text, with the restore id after it, or null for a user new to
    // the chat.
    expect(identify.args).toEqual(['1001', user.freshchatId ? 'r-1' : null]);
  });
});

describe('tabs from a link', () => {
  // `transactionTab` picks the inner tab, which shows as a suffix: 'Transaksi' becomes 'Transaksi
  // finish'.
  test.each<[object, string]>([
    [{ activeTab: 'inbox' }, 'tab-placeholder-Pesan Masuk'],
    [{ activeTab: 'transaction' }, 'tab-placeholder-Transaksi'],
    [{ activeTab: 'transaction', transactionTab: 'finish' }, 'tab-placeholder-Transaksi finish'],
  ])('%j', async (params, shown) => {
    await start({ user: null, params, storedBanner: '7' });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('loads without an answer', () => {
  const timedOut = failed({ kind: 'timeout' });

  test.each<[string, string]>([
    ['the token renewal', 'generateJwt'],
    ['the card images', 'getDynamicBanner'],
    ['check-time', 'checkTime'],
  ])('%s timed out: the cards say so, and "Coba lagi" loads again', async (_, failing) => {
    // Only the one named request times out; the others keep their default answers, so each load
    // alone must be able to raise the notice.
    fake.answers[failing] = timedOut;
    await start({ storedBanner: '7' });
    // A failed load must still end the skeleton, or the dealer would never reach the retry button.
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    // The notice may hold more text than the message, so a partial match is enough.
    expect(screen.getByTestId('hub-failure')).toHaveTextContent(ErrorMessages.timeout, {
      exact: false,
    });
    expect(screen.getByTestId('card-Zelvar Bidding')).toBeTruthy();

    // Brings back the default answers and empties the call list before the retry.
    fake.reset();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Coba lagi' }));
    await settle();
    // The retry asks for all three loads, whichever of them failed. Order and further requests are
    // left open here.
    expect(fake.calls).toEqual(
      expect.arrayContaining(['generateJwt', 'getDynamicBanner', 'checkTime']),
    );
    expect(await stored('JWT')).toBe('jwt-1');
    expect(screen.queryByTestId('hub-failure')).toBeNull();
  });

  test('a retry that times out again keeps the notice', async () => {
    // The answer stays in place, so the retry runs into the same timeout and must not clear the
    // notice for good.
    fake.answers.generateJwt = timedOut;
    await start({ storedBanner: '7' });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Coba lagi' }));
    await settle();
    expect(screen.getByTestId('hub-failure')).toBeTruthy();
  });
});
