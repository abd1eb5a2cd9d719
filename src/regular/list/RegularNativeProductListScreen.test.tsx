/*
 * Runs the section list screen inside real navigation, with the API, analytics and snackbar
 * mocked. The tests follow a list from loading to its cards, from a tap to the lot page and back,
 * and through empty, failed and refreshed loads. Answers are set before the route opens, and the
 * fake clock is advanced by hand where a message is delayed or must prove lasting.
 */
import '../../core/navigation/testing/setupNavigation';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';

import {
  getBidData,
  getQuickFilter,
  getWinningOdd,
  regularGetModel,
  setBidData,
} from '../../core/api';
import { ErrorMessages } from '../../core/api/problems';
import { answered, failed, refusal } from '../../core/api/testing/results';
import { navigationRef } from '../../core/navigation/RootNavigation';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { showSnackbar } from '../../ui/Snackbar';
import { flush, openRegularRoute, signIn, topRoute } from '../testing/regularStack';
import { EMPTY_TEXT } from './RegularNativeProductListScreen';
import { row } from './testing/lotRows';

jest.mock('../../platform/webview', () =>
  jest.requireActual('../../shell/web/testing/fakeWebPage'),
);
// The bid calls are mocked too, because one test goes on to the lot page and makes an offer there.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  regularGetModel: jest.fn(),
  getQuickFilter: jest.fn(),
  getBidData: jest.fn(),
  getWinningOdd: jest.fn(),
  setBidData: jest.fn(),
}));
jest.mock('../../platform/sendAnalytics', () => ({
  ...jest.requireActual('../../platform/sendAnalytics'),
  sendTrackingAnalytics: jest.fn(async () => undefined),
}));
jest.mock('../../ui/Snackbar', () => ({
  ...jest.requireActual('../../ui/Snackbar'),
  showSnackbar: jest.fn(),
}));

/**
 * The grades are out of order on purpose, and "Mulus" appears in two letter cases. "Grade A" is
 * the one the list does not know.
 */
const lots = [
  row('Oppo', 'A16', 'spoil scrap', 300_000, 0),
  row('Samsung', 'Galaxy A54 5G', 'Mulus', 3_150_000, 11),
  row('Apple', 'iPhone 11', 'MULUS', 4_100_000, 2),
  row('Asus', 'ROG Phone 5', 'Grade A', 3_600_000, 1),
];
const card = (lot: (typeof lots)[number]) => screen.getByTestId(`regular-lot-${lot.bm_id}`);

// Leaves a signed-in user with four lots and no quick filters; a test that needs something else
// overrides it before opening the route.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await signIn();
  jest
    .mocked(regularGetModel)
    .mockReset()
    .mockResolvedValue(answered({ status: 200, data: lots }) as never);
  jest
    .mocked(getQuickFilter)
    .mockReset()
    .mockResolvedValue(answered({ status: 200, data: [] }) as never);
  jest.mocked(showSnackbar).mockClear();
  jest.mocked(sendTrackingAnalytics).mockClear();
});
afterEach(() => jest.useRealTimers());

test('"regular" lists its lots in grade order, dropping unknown grades, with their cards', async () => {
  await openRegularRoute('RegularNativeProductList', { section: 'regular', name: '' });
  expect(regularGetModel).toHaveBeenCalledWith('regular');
  expect(sendTrackingAnalytics).toHaveBeenCalledWith('regular_bidding_section');
  expect(screen.getByText('New Arrival')).toBeOnTheScreen();

  // The digit in the pattern keeps `regular-lot-list`, the list's own id, out of the cards.
  const shown = screen.getAllByTestId(/^regular-lot-\d/).map((c) => c.props.testID);
  // Both spellings of "Mulus" rank together ahead of "spoil scrap", and the "Grade A" lot is gone,
  // so four received rows become three cards.
  expect(shown).toEqual([lots[1], lots[2], lots[0]].map((l) => `regular-lot-${l.bm_id}`));
  expect(within(card(lots[1])).getByTestId('lot-bids')).toHaveTextContent('11 Bid');
  // A count of 0 is written out as words, not as "0 Bid".
  expect(within(card(lots[0])).getByTestId('lot-bids')).toHaveTextContent('Belum ada bid');
  expect(within(card(lots[1])).getByTestId('lot-price')).toHaveTextContent('Rp 3.150.000');
});

// Covers the whole round trip: the tap, the offer, the way back and the patched card.
test('after an offer on the lot page the tapped row shows the new count and price, without a reload', async () => {
  jest.mocked(getBidData).mockResolvedValue(answered({ requestStatus: 'not_found' }) as never);
  jest.mocked(getWinningOdd).mockResolvedValue(answered({ status: 'failed' }) as never);
  jest.mocked(setBidData).mockResolvedValue(answered({ status: 'ok' }) as never);
  // The same call loads the list and a single lot. With an id it answers just the tapped lot, so
  // the lot page and the list can be told apart here and in the last check.
  jest
    .mocked(regularGetModel)
    .mockImplementation(async (_kind, id) =>
      id
        ? (answered({ status: 200, data: [lots[2]] }) as never)
        : (answered({ status: 200, data: lots }) as never),
    );
  await openRegularRoute('RegularNativeProductList', { section: 'clearance', name: 'Promo' });
  expect(sendTrackingAnalytics).toHaveBeenCalledWith('cuci_gudang_section');

  await fireEventAsync.press(card(lots[2]));
  await flush();
  expect(topRoute()).toMatchObject({
    name: 'RegularNativePDP',
    params: { id: String(lots[2].bm_id), section: 'clearance', name: 'Promo' },
  });
  // One press of the step button raises the price by 20,000, from 4,100,000 to 4,120,000.
  const plus = screen.getByTestId('step-up-20000');
  await fireEventAsync(plus, 'pressIn');
  await fireEventAsync(plus, 'pressOut');
  // Switched just before the offer is sent: until then the user has no bid on this lot, and
  // afterwards the service reports the new one.
  jest
    .mocked(getBidData)
    .mockResolvedValue(
      answered({ requestStatus: 'ok', bidPrice: '4120000', quantity: '1' }) as never,
    );
  await fireEventAsync.press(screen.getByTestId('offer-enter'));
  await fireEventAsync.press(screen.getByTestId('offer-confirm'));
  await flush();

  // The list screen stayed mounted beneath the lot page, so going back shows the same list with
  // its row changed.
  await act(async () => navigationRef.goBack());
  await flush();
  // The lot started with 2 bids, so the user's offer makes 3. The neighbouring card keeps its 11,
  // which shows that just the tapped row was patched.
  expect(within(card(lots[2])).getByTestId('lot-bids')).toHaveTextContent('3 Bid');
  expect(within(card(lots[2])).getByTestId('lot-price')).toHaveTextContent('Rp 4.120.000');
  expect(within(card(lots[1])).getByTestId('lot-bids')).toHaveTextContent('11 Bid');
  // Calls without an id are list loads; one in total means the new figures did not come from a
  // reload.
  expect(jest.mocked(regularGetModel).mock.calls.filter(([, id]) => id === undefined)).toHaveLength(
    1,
  );
});

// Keeps two cases apart that both have no rows: a good answer with no lots shows the empty text,
// while a failed load shows the service's message.
test('an empty section says so; a failed first load stays as its message until "Coba lagi" brings the lots', async () => {
  jest
    .mocked(regularGetModel)
    .mockResolvedValue(answered({ status: 200, message: 'Kosong', data: [] }) as never);
  await openRegularRoute('RegularNativeProductList', { section: 'vexo' });
  expect(regularGetModel).toHaveBeenCalledWith('vexo');
  expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
  expect(screen.getByText('Radev Orurad')).toBeOnTheScreen();

  // Queued for one call, so the retry further down gets a different answer.
  jest.mocked(regularGetModel).mockResolvedValueOnce(refusal(500, 'Server sibuk'));
  await openRegularRoute('RegularNativeProductList', { section: 'regular' });
  // Five seconds pass to show that the message stays on the screen and does not time out like a
  // snackbar.
  await act(async () => jest.advanceTimersByTime(5000));
  expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  expect(screen.getByTestId('regular-list-failure')).toHaveTextContent('Server sibuk', {
    exact: false,
  });
  // The failure view replaces the whole screen, filter bar included.
  expect(screen.queryByTestId('regular-filter-button')).toBeNull();
  expect(showSnackbar).not.toHaveBeenCalled();

  jest.mocked(regularGetModel).mockResolvedValue(answered({ status: 200, data: lots }) as never);
  // Retry runs the same load again, and a good answer brings back the cards.
  await fireEventAsync.press(screen.getByLabelText('Coba lagi'));
  await flush();
  expect(card(lots[1])).toBeOnTheScreen();
});

test('pull-to-refresh shows the skeleton; a failed one keeps the rows and says why 100 ms later', async () => {
  await openRegularRoute('RegularNativeProductList', { section: 'regular' });
  let answer!: (value: unknown) => void;
  // The promise is held open so that the loading state can be seen before the answer arrives.
  jest.mocked(regularGetModel).mockReturnValueOnce(new Promise((r) => (answer = r)) as never);
  // Finds the refresh control by its `refreshing` prop, which the screen keeps at false.
  const scroller = screen.UNSAFE_getByProps({ refreshing: false });
  await act(async () => scroller.props.onRefresh());
  expect(screen.getByTestId('regular-list-loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('regular-filter-button')).toBeNull();

  // Once the refusal arrives the old rows are back at once; the reason follows when the clock has
  // moved 100 ms.
  await act(async () => answer(refusal(500, 'Server sibuk')));
  expect(card(lots[1])).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(100));
  expect(showSnackbar).toHaveBeenCalledWith('Server sibuk', 'long');
});

test('a guest who reaches a list sees the Indonesian text of a missing login', async () => {
  // Undoes the sign-in done before each test.
  await AsyncStorage.clear();
  jest.mocked(regularGetModel).mockResolvedValue(failed({ kind: 'noLogin', unreadable: false }));
  await openRegularRoute('RegularNativeProductList', { section: 'regular' });
  expect(screen.getByTestId('regular-list-failure')).toHaveTextContent(ErrorMessages.noLogin, {
    exact: false,
  });
});
