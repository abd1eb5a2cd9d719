/*
 * Opens the lot detail route and works its real bid sheet, while the service calls, analytics and
 * the snackbar are mocks. The stored sign-in and the first answers are arranged before the route
 * opens, because the screen asks for the lot and the rights as it mounts. Answers queued with a
 * Once variant are used up in call order, so the place where one is queued decides whether the
 * opening or a later reload gets it. Timers are fake: the delays before a snackbar or a pulled
 * reload pass only when a test advances the clock.
 */
import '../../core/navigation/testing/setupNavigation';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import {
  answered,
  checkBiddingPermission,
  failed,
  getModel,
  setBid,
  type ApiEnvelope,
  type Result,
  type ZelvarLotDetailData,
} from '../../core/api';
import { refusal } from '../../core/api/testing/results';
import { navigationRef } from '../../core/navigation/RootNavigation';
import { LOT_GUEST_PERMISSION } from '../../core/storage';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { showSnackbar } from '../../ui/Snackbar';
import { newReturnKey, onReturn } from '../../core/navigation/returnChannel';
import { ProductDetailScreen } from './ProductDetailScreen';
import { flush, openDetailRoute, signIn } from '../../root/testing/openRoute';

// Just the three calls that would reach the service are replaced. Helpers such as answered and
// failed stay real, so the mocks return results of the same shape as the real calls.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  getModel: jest.fn(),
  setBid: jest.fn(),
  checkBiddingPermission: jest.fn(),
}));
jest.mock('../../platform/sendAnalytics', () => ({
  ...jest.requireActual('../../platform/sendAnalytics'),
  sendTrackingAnalytics: jest.fn(async () => undefined),
}));
jest.mock('../../ui/Snackbar', () => ({
  ...jest.requireActual('../../ui/Snackbar'),
  showSnackbar: jest.fn(),
}));
// Fixed text stands in for the countdown, so the tests check only whether the banner is shown. The
// factory loads react-native itself because Jest lifts mocks above the imports.
jest.mock('../round/ZelvarRoundCountdownBanner', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { ZelvarRoundCountdownBanner: () => <MockText>round-banner</MockText> };
});

/**
 * The record of a dealer with all rights. Tests take a right away by overriding one field, such as
 * zelvar or status set to 0.
 */
const ALL = { ...LOT_GUEST_PERMISSION, verified: 2 };
/**
 * The prices matter to the tests below: the minimum is 2,520,000, the highest bid 2,500,000 and
 * the seller's price 3,000,000, so by default the offer is below the seller's price. The same
 * three photos are given both as an array and as JSON text.
 */
const lot = {
  id: 10001,
  brand: 'Apple',
  model: 'iPhone 11',
  ram: '4gb',
  storage: '128gb',
  color: 'black',
  gradeType: 'b1',
  newImageUrls: ['http://img.test/1.png', 'http://img.test/2.png', 'http://img.test/3.png'],
  imageUrls: '["http://img.test/1.png","http://img.test/2.png","http://img.test/3.png"]',
  minimumPrice: 2520000,
  winningPrice: 3000000,
  initMinimumPrice: 2000000,
  highestBids: [{ value: 2500000, time: 1_700_000_000 }],
  bidPrice: 0,
  favourite_status: 1,
  timeLimit: 3600,
};
type LotAnswer = Result<ApiEnvelope<ZelvarLotDetailData>>;
const found = (patch: object = {}): LotAnswer =>
  answered({ status: 200, data: { product: { ...lot, ...patch }, jwt: 'next' } });
const NOT_FOUND = 'Maaf, produk yang kamu cari tidak ditemukan.';
const missing: LotAnswer = refusal(404, NOT_FOUND);

/**
 * The button's state is part of its test id, so looking up one state also tells which state the
 * screen chose. The result is null when the button is in another state or not shown.
 */
const button = (state: string) => screen.queryByTestId(`bid-button-${state}`);
const openDetail = (params: object, guestMode = false) =>
  openDetailRoute('ProductDetail', ProductDetailScreen, params, guestMode);

beforeEach(async () => {
  // Needed for the exact checks at 499 and 500 ms; with real timers they would depend on the speed
  // of the run.
  jest.useFakeTimers();
  // Also drops a PERMISSION record stored by an earlier test, which could otherwise decide the
  // button's state here.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('JWT', 'jwt-0');
  // mockReset also removes queued Once answers that an earlier test left unused; mockClear would
  // keep them and hand them to the next test.
  jest.mocked(getModel).mockReset().mockResolvedValue(found());
  // No default answer is given, so a test that submits a bid has to set its own.
  jest.mocked(setBid).mockReset();
  jest.mocked(showSnackbar).mockClear();
  // mockClear, not mockReset: the calls are forgotten but the async implementation from the mock
  // above stays.
  jest.mocked(sendTrackingAnalytics).mockClear();
  jest.mocked(checkBiddingPermission).mockReset().mockResolvedValue(answered(ALL));
});
afterEach(() => jest.useRealTimers());

describe('the bid button', () => {
  // Each row gives a name, the sign-in to arrange, the guest mode and the state expected. The last
  // row holds its rights as the text '1', which must count the same as the number 1.
  test.each<[string, () => Promise<void>, boolean, string]>([
    ['a guest without a stored record', async () => undefined, true, 'guest'],
    ['a signed-in dealer with all rights', () => signIn(), false, 'bid'],
    [
      'a stored record without Zelvar rights',
      () => signIn({ ...ALL, zelvar: 0 }),
      false,
      'blocked',
    ],
    ['a blocked account with Zelvar rights', () => signIn({ ...ALL, status: 0 }), false, 'blocked'],
    [
      'a record with rights as text',
      () => signIn({ ...ALL, zelvar: '1', status: '1' }),
      false,
      'bid',
    ],
  ])('%s', async (_, arrange, guestMode, state) => {
    await arrange();
    const { callbacks } = await openDetail({ item: '10001' }, guestMode);
    expect(button(state)).toBeTruthy();
    await fireEventAsync.press(button(state)!);
    // Each state has one effect of its own: guest opens the popup, blocked shows the notice, bid
    // opens the sheet. Checking all of them in every row also proves that the other effects stay
    // away.
    expect(callbacks.onShowGuestPopup).toHaveBeenCalledTimes(state === 'guest' ? 1 : 0);
    expect(callbacks.setAnimationFreshchat).toHaveBeenCalledTimes(state === 'blocked' ? 1 : 0);
    expect(!!screen.queryByTestId('blocked-notice')).toBe(state === 'blocked');
    expect(!!screen.queryByTestId('bid-sheet')).toBe(state === 'bid');
  });

  test('a guest record is used but not stored, and a failed check is asked again next time', async () => {
    await openDetail({ item: '10001' }, true);
    expect(await AsyncStorage.getItem('PERMISSION')).toBeNull();
    await signIn();
    // Only the next check fails. The button falls back to blocked and nothing is stored, so the
    // following opening asks again, gets the default answer with all rights and stores it.
    jest.mocked(checkBiddingPermission).mockResolvedValueOnce(failed({ kind: 'transport' }));
    await openDetail({ item: '10001' });
    expect(button('blocked')).toBeTruthy();
    expect(await AsyncStorage.getItem('PERMISSION')).toBeNull();
    await openDetail({ item: '10001' });
    expect(button('bid')).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem('PERMISSION'))!)).toEqual(ALL);
  });

  test('waits for the lot: off until the first answer', async () => {
    await signIn();
    // A promise that never settles keeps the screen before its first answer for the whole test.
    jest.mocked(getModel).mockReturnValueOnce(new Promise<never>(() => undefined));
    await openDetail({ item: '10001' });
    expect(screen.getByTestId('detail-skeleton')).toBeTruthy();
    expect(button('waiting')).toBeDisabled();
  });
});

describe('leaving the screen', () => {
  // the list that opened the lot, and another list of live lots on screen
  const opener = newReturnKey();
  const fromList = { item: '10001', from: 'productList', returnTo: opener };
  const patches: unknown[] = [];
  const elsewhere: unknown[] = [];
  let off: (() => void)[];
  beforeEach(() => {
    // Emptied in place, because the listeners and the assertions share these two arrays.
    patches.length = elsewhere.length = 0;
    off = [
      onReturn(opener, (id, patch) => patches.push([id, patch])),
      onReturn(newReturnKey(), (id, patch) => elsewhere.push([id, patch])),
    ];
  });
  // Removes both listeners, so a later test's return cannot reach them.
  afterEach(() => off.forEach((f) => f()));

  test.each<[string, object, () => void, unknown[]]>([
    [
      'opened from a list hands back the lot as loaded, to that list only',
      fromList,
      () => undefined,
      [['10001', { minimumPrice: 2520000, highestBids: lot.highestBids, favourite_status: 1 }]],
    ],
    ['opened by a link hands back nothing', { item: '10001' }, () => undefined, []],
    [
      'before the first answer hands back nothing',
      fromList,
      () => jest.mocked(getModel).mockReturnValueOnce(new Promise<never>(() => undefined)),
      [],
    ],
    [
      'after a failed load hands back nothing',
      fromList,
      () => jest.mocked(getModel).mockResolvedValueOnce(missing),
      [],
    ],
  ])('%s', async (_, params, arrange, expected) => {
    // Runs before the route opens, so a queued answer goes to the opening load.
    arrange();
    await openDetail(params);
    await act(async () => navigationRef.goBack());
    // Proves that the screen was really left. Without it, the rows expecting no patch would also
    // pass if going back did nothing.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Inbox');
    expect(patches).toEqual(expected);
    // A second listener under another key must hear nothing, whichever way the lot was opened.
    expect(elsewhere).toEqual([]);
  });
});

test('a failed load shows the failure view without the button; a pull brings the lot back', async () => {
  jest.mocked(getModel).mockResolvedValueOnce(missing);
  await signIn();
  await openDetail({ item: '10001' });
  expect(screen.getByText('Maaf, produk yang kamu cari tidak ditemukan.')).toBeTruthy();
  expect(screen.queryByText('Ajukan Penawaran')).toBeNull();
  await act(async () =>
    screen.getByTestId('product-detail-failed').props.refreshControl.props.onRefresh(),
  );
  // The pull does not load at once: the count is still 1 here and reaches 2 only after the clock
  // has moved 200 ms.
  expect(getModel).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(200));
  await flush();
  expect(getModel).toHaveBeenCalledTimes(2);
  expect(button('bid')).toBeTruthy();
  // The title is formatted from the raw fields: '4gb' and '128gb' become 4GB/128GB, and 'black'
  // becomes Black.
  expect(screen.getByTestId('lot-title')).toHaveTextContent('Apple iPhone 11, 4GB/128GB, Black');
});

test('each return to the screen loads the lot again; the opening is counted once', async () => {
  await openDetail({ item: '10001' });
  await act(async () => navigationRef.navigate('Login'));
  // Queued while another screen is in front, so the load on return takes it and not the opening
  // one.
  jest.mocked(getModel).mockResolvedValueOnce(found({ minimumPrice: 2600000 }));
  await act(async () => navigationRef.goBack());
  await flush();
  expect(getModel).toHaveBeenCalledTimes(2);
  // The new minimum is 2,600,000 and the offer shown is 20,000 below it, which proves that the
  // second answer is on screen.
  expect(screen.getByTestId('detail-current-offer')).toHaveTextContent('IDR 2,580,000');
  const opened = jest
    .mocked(sendTrackingAnalytics)
    .mock.calls.filter(([n]) => n === 'product_detail');
  // The lot was loaded twice, yet there is one event: it is sent from the effect that runs at
  // mount, and returning does not mount the screen again.
  expect(opened).toEqual([['product_detail', { id: '10001' }]]);
});

test('a link id that is not digits is never sent', async () => {
  await openDetail({ item: '1;drop' });
  expect(getModel).not.toHaveBeenCalled();
  expect(screen.getByText('Maaf, produk yang kamu cari tidak ditemukan.')).toBeTruthy();
});

// With a minimum of 3,020,000 the offer is 3,000,000 and meets the seller's price. The default
// minimum of 2,520,000 gives 2,500,000, which is below it. The last row meets the price but has no
// round time, so the banner stays away.
test.each<[string, object, boolean]>([
  ['offer at the seller price', { minimumPrice: 3020000 }, true],
  ['offer below it', {}, false],
  ['no round time', { minimumPrice: 3020000, timeLimit: '' }, false],
])('round banner: %s', async (_, patch, shown) => {
  jest.mocked(getModel).mockResolvedValue(found(patch));
  await openDetail({ item: '10001' });
  expect(!!screen.queryByText('round-banner')).toBe(shown);
});

describe('sending a bid', () => {
  // Opens the sheet and raises the price by one step, from 2,520,000 to 2,540,000. It stops short
  // of the submit press, which each test makes itself once its answer is set.
  async function sendBid() {
    await signIn();
    const view = await openDetail({ item: '10001' });
    await fireEventAsync.press(button('bid')!);
    await fireEventAsync(screen.getByTestId('bid-plus'), 'pressIn');
    await fireEventAsync(screen.getByTestId('bid-plus'), 'pressOut');
    return view;
  }

  test.each<[string, LotAnswer]>([
    ['the reload brings the lot', found({ minimumPrice: 2560000, bidPrice: 2540000 })],
    ['the reload fails', missing],
  ])(
    'taken, and %s: sheet closes, spinner ends, dot lights, snackbar after 500 ms',
    async (_, reload) => {
      // Keeps the resolver, so the bid stays on its way until the test answers it. The second
      // press and the spinner are checked in between.
      let answer!: (value: Result<ApiEnvelope>) => void;
      jest.mocked(setBid).mockReturnValue(new Promise((r) => (answer = r)));
      const { callbacks } = await sendBid();
      await fireEventAsync.press(screen.getByTestId('bid-submit'));
      // The second press comes while the first bid is unanswered and must not send another.
      await fireEventAsync.press(screen.getByTestId('bid-submit'));
      expect(setBid).toHaveBeenCalledTimes(1);
      expect(setBid).toHaveBeenCalledWith({
        obj: { itemId: 10001, bidPrice: 2540000, bidHours: 12 },
      });
      expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
      // Queued after the opening load has been answered, so the reload after the bid takes it.
      jest.mocked(getModel).mockResolvedValueOnce(reload);
      await act(async () =>
        answer(answered({ status: 200, message: 'Yay! Penawaranmu udah masuk' })),
      );
      await flush();
      expect(screen.queryByTestId('bid-sheet')).toBeNull();
      expect(screen.queryByTestId('spinner-overlay')).toBeNull();
      expect(callbacks.setAnimation).toHaveBeenCalledTimes(1);
      expect(getModel).toHaveBeenCalledTimes(2);
      // Nothing may show at 499 ms and the text must be there one millisecond later, which pins
      // BID_TAKEN_DELAY_MS at 500.
      await act(async () => jest.advanceTimersByTime(499));
      expect(showSnackbar).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(showSnackbar).toHaveBeenCalledWith('Yay! Penawaranmu udah masuk', 'long');
    },
  );

  test('refused: the message shows, the sheet stays usable, no dot and no reload', async () => {
    const message = 'Penawaran minimal untuk produk ini IDR 2,560,000';
    jest.mocked(setBid).mockResolvedValue(refusal(400, message));
    const { callbacks } = await sendBid();
    await fireEventAsync.press(screen.getByTestId('bid-submit'));
    await flush();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    // Goes past both the 100 ms failure delay and the 500 ms confirmation delay, so a single
    // snackbar call proves that no confirmation followed the refusal.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(showSnackbar).toHaveBeenCalledTimes(1);
    expect(showSnackbar).toHaveBeenCalledWith(
      'Penawaran minimal untuk produk ini IDR 2,560,000',
      'long',
    );
    expect(screen.getByTestId('bid-submit')).toBeEnabled();
    expect(callbacks.setAnimation).not.toHaveBeenCalled();
    // A refusal is an answer, so there is no need to look for the bid in the lot; the only load is
    // the opening one.
    expect(getModel).toHaveBeenCalledTimes(1);
  });
});

test('a tapped photo opens the viewer at that photo; the cross closes it', async () => {
  await openDetail({ item: '10001' });
  await fireEventAsync.press(screen.getByLabelText('Foto 3'));
  // All three photos of the lot are in the viewer, not just the tapped one.
  expect(screen.getAllByTestId('viewer-photo')).toHaveLength(3);
  expect(screen.getByTestId('photo-viewer')).toBeTruthy();
  await fireEventAsync.press(screen.getByTestId('photo-viewer-close'));
  expect(screen.queryByTestId('photo-viewer')).toBeNull();
});
