/*
 * Drives the whole Regular home through the real navigation, with the init-data call, analytics,
 * snackbar and web view replaced by fakes. Before each test the clock is set to a fixed time and
 * the call is made to answer with `home()`; a test then signs in or stays a guest, opens the route
 * and looks at what is on screen, which route is on top and what the fakes were called with. A
 * test that needs another answer sets it just before the load that should receive it.
 */
import '../../core/navigation/testing/setupNavigation';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';

import { regularV2InitData } from '../../core/api';
import { ErrorMessages } from '../../core/api/problems';
import { answered, failed, refusal } from '../../core/api/testing/results';
import { navigationRef } from '../../core/navigation/RootNavigation';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { showSnackbar } from '../../ui/Snackbar';
import { flush, openRegularRoute, signIn, topRoute } from '../testing/regularStack';
import { NO_REGULAR_ACCESS } from './homeRules';

jest.mock('../../platform/webview', () =>
  jest.requireActual('../../shell/web/testing/fakeWebPage'),
);
// The rest of the module stays real through the spread; just the network call is replaced, so the
// answer is still read by the real home rules.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  regularV2InitData: jest.fn(),
}));
jest.mock('../../platform/sendAnalytics', () => ({
  ...jest.requireActual('../../platform/sendAnalytics'),
  sendTrackingAnalytics: jest.fn(async () => undefined),
}));
jest.mock('../../ui/Snackbar', () => ({
  ...jest.requireActual('../../ui/Snackbar'),
  showSnackbar: jest.fn(),
}));

const card = (name: string, type: string, canAccess: number | string, color = '') => ({
  name,
  text: 'Lelang harian',
  count: '6',
  color,
  type,
  canAccess,
});
/**
 * The order of the cards matters, as the tests tap them by index: 0 is admitted, 1 is a
 * "clearance" card not admitted, 2 has a type the tap rule doesn't know, and 3 is a "regular" card
 * refused by the text "0".
 */
const home = (endRound: number | string = 3725) =>
  answered({
    status: 200,
    message: 'Success',
    data: {
      endRound,
      promo: [{ promo_id: 7, promo_banner: 'http://img.test/promo-7.png' }],
      item: [
        card('New Arrival', 'regular', 1),
        card('Promo Hari Ini', 'clearance', 0, '186FF1'),
        card('Lelang Kilat', 'lelang', 1),
        card('Regular Tutup', 'regular', '0'),
      ],
      status: 'open',
    },
  });

const clock = () => screen.getByTestId('countdown-clock');
const tapCard = (i: number) => fireEventAsync.press(screen.getByTestId(`channel-card-${i}`));

beforeEach(async () => {
  // Fixes `Date.now()` as well as the timers, so the round's end and the time left are worked out
  // from one clock that moves when a test advances it.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  await AsyncStorage.clear();
  // `mockReset` also drops answers queued with the "once" helpers, so a leftover from one test
  // can't reach the next; the default answer has to be set again after it.
  jest
    .mocked(regularV2InitData)
    .mockReset()
    .mockResolvedValue(home() as never);
  // Cleared rather than reset: the calls are forgotten, but the implementations given in the mock
  // factories stay.
  jest.mocked(showSnackbar).mockClear();
  jest.mocked(sendTrackingAnalytics).mockClear();
});
afterEach(() => jest.useRealTimers());

test('the round clock counts down from the answer time and stops at zero', async () => {
  await signIn();
  await openRegularRoute('RegularNative', undefined);
  expect(regularV2InitData).toHaveBeenCalledWith(false, expect.any(Number));
  expect(sendTrackingAnalytics).toHaveBeenCalledWith('regular_bidding');
  // 3725 s is 1 h (3600 s), 2 min (120 s) and 5 s.
  expect(clock()).toHaveProp('accessibilityLabel', 'Sisa waktu 01:02:05');
  // the separators read on the white band
  for (const colon of within(clock()).getAllByText(':')) {
    expect(StyleSheet.flatten(colon.props.style).color).not.toBe('#FFFFFF');
  }

  // 61 s on, 3725 − 61 = 3664 s are left, which is 1 h, 1 min and 4 s.
  await act(async () => jest.advanceTimersByTime(61_000));
  expect(clock()).toHaveProp('accessibilityLabel', 'Sisa waktu 01:01:04');
  // Now 3761 s have passed in all, 36 s beyond the end, and the clock must hold at zero instead of
  // going negative.
  await act(async () => jest.advanceTimersByTime(3_700_000));
  expect(clock()).toHaveProp('accessibilityLabel', 'Sisa waktu 00:00:00');
  await act(async () => jest.advanceTimersByTime(5_000));
  expect(clock()).toHaveProp('accessibilityLabel', 'Sisa waktu 00:00:00');
});

test('the channel cards follow the tap rule', async () => {
  await signIn();
  await openRegularRoute('RegularNative', undefined);

  await tapCard(3);
  expect(showSnackbar).toHaveBeenCalledWith(NO_REGULAR_ACCESS, 'long');
  // This card has `canAccess` 1, but its type is unknown and the type is checked before the
  // access, so the tap leads nowhere.
  await tapCard(2);
  expect(topRoute()?.name).toBe('RegularNative');

  await tapCard(1);
  const popup = screen.getByTestId('popup-verification');
  expect(within(popup).getByText(/^Promo Hari Ini diperuntukkan/)).toBeOnTheScreen();
  await fireEventAsync.press(within(popup).getByText('Ajukan Verifikasi'));
  expect(topRoute()?.name).toBe('ChangeDataVerif');
});

test('an admitted card opens its section list', async () => {
  await signIn();
  await openRegularRoute('RegularNative', undefined);
  await tapCard(0);
  expect(topRoute()).toMatchObject({
    name: 'RegularNativeProductList',
    params: { section: 'regular', name: 'New Arrival' },
  });
});

test('a guest is asked to log in from every card and banner; the call goes without a login', async () => {
  // No `signIn` here: storage was emptied before the test, so the hook finds no login and passes
  // true for guest to the call.
  const { callbacks } = await openRegularRoute('RegularNative', undefined, true);
  expect(regularV2InitData).toHaveBeenCalledWith(true, expect.any(Number));
  await tapCard(0);
  await fireEventAsync.press(screen.getByTestId('promo-banner-0'));
  expect(callbacks.onShowGuestPopup).toHaveBeenCalledTimes(2);
  expect(topRoute()?.name).toBe('RegularNative');
});

test('a failed reload on return keeps the cards and says why 100 ms later', async () => {
  await signIn();
  await openRegularRoute('RegularNative', undefined);
  await tapCard(0);
  // Set after the first load has answered, so it is the reload on return that meets the refusal.
  jest.mocked(regularV2InitData).mockResolvedValue(refusal(500, 'Server sibuk'));
  await act(async () => navigationRef.goBack());
  await flush();
  expect(regularV2InitData).toHaveBeenCalledTimes(2);
  // The message is queued but its 100 ms have not run yet, since `flush` comes before the timers
  // are advanced.
  expect(showSnackbar).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(100));
  expect(showSnackbar).toHaveBeenCalledWith('Server sibuk', 'long');
  expect(screen.getByText('New Arrival')).toBeOnTheScreen();
});

test('a failed first load stays as its message with "Coba lagi", which brings the content', async () => {
  await signIn();
  jest
    .mocked(regularV2InitData)
    .mockResolvedValueOnce(failed({ kind: 'transport', httpStatus: 500 }));
  await openRegularRoute('RegularNative', undefined);
  // Goes well past the snackbar's delay, so the check that no snackbar came is not merely too
  // early.
  await act(async () => jest.advanceTimersByTime(5000));
  expect(screen.getByTestId('regular-home-failure')).toHaveTextContent(ErrorMessages.http(500), {
    exact: false,
  });
  expect(showSnackbar).not.toHaveBeenCalled();
  // The "Regular Bidding" button belongs to the loaded content, which the failure message
  // replaces.
  expect(screen.queryByLabelText('Tentang Regular Bidding')).toBeNull();

  await fireEventAsync.press(screen.getByLabelText('Coba lagi'));
  await flush();
  expect(screen.queryByTestId('regular-home-failure')).toBeNull();
  expect(screen.getByText('New Arrival')).toBeOnTheScreen();
});

test('pull-to-refresh turns the skeleton on until the answer', async () => {
  await signIn();
  await openRegularRoute('RegularNative', undefined);
  // The promise's executor runs at once and sets this, but the compiler can't see that, hence the
  // `!`.
  let answer!: (value: unknown) => void;
  jest.mocked(regularV2InitData).mockReturnValueOnce(new Promise((r) => (answer = r)) as never);
  // The screen passes a constant false here, which makes the prop usable for finding the refresh
  // control.
  const scroller = screen.UNSAFE_getByProps({ refreshing: false });
  await act(async () => scroller.props.onRefresh());
  expect(screen.getByTestId('regular-home-loading')).toBeOnTheScreen();
  expect(screen.queryByText('New Arrival')).toBeNull();
  // The new answer gives 60 s, so the clock must start over from the new end and not go on with
  // the old one.
  await act(async () => answer(home(60)));
  expect(screen.queryByTestId('regular-home-loading')).toBeNull();
  expect(clock()).toHaveProp('accessibilityLabel', 'Sisa waktu 00:01:00');
});

test('"Regular Bidding" opens the explainer sheet; "Saya Mengerti" closes it', async () => {
  await signIn();
  await openRegularRoute('RegularNative', undefined);
  await fireEventAsync.press(screen.getByLabelText('Tentang Regular Bidding'));
  expect(screen.getByText('Regular Bid?')).toBeOnTheScreen();
  await fireEventAsync.press(screen.getByText('Saya Mengerti'));
  expect(screen.queryByText('Regular Bid?')).toBeNull();
});
