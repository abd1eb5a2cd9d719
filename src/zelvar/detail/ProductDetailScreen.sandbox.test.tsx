/** The lot detail against the sandbox on loopback, with answers lost on their way. */
import '../../core/navigation/testing/setupNavigation';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { ErrorMessages } from '../../core/api';
import { setSettings } from '../../core/settings';
import { encodeStoredSettings } from '../../core/storage';
import { showSnackbar } from '../../ui/Snackbar';
import { NOT_FOUND_TEXT } from './LotDetailFrame';
import { REFRESH_FAILED_TEXT } from './useLotDetail';
import { BID_TAKEN_TEXT, ProductDetailScreen } from './ProductDetailScreen';
import { openDetailRoute } from '../../root/testing/openRoute';
import { calls, fault, withSandbox } from '../testing/sandboxLists';

// Only showSnackbar is replaced; the rest of the module stays real. The texts are then read from
// the mock's calls, not from the rendered tree.
jest.mock('../../ui/Snackbar', () => ({
  ...jest.requireActual('../../ui/Snackbar'),
  showSnackbar: jest.fn(),
}));

/**
 * The bid and the lot load have separate operation names, so a test can break the write and leave
 * the reload working, or the other way round.
 */
const BID_OP = 'set-zelvar-bid-v2';
const LOT_OP = 'get-zelvar-bid-individual-model-v2';
const LOT = '10001';

// A test here can chain several waits of up to five seconds each, more than Jest's default limit
// for a whole test.
jest.setTimeout(15000);
withSandbox();
beforeEach(async () => {
  jest.mocked(showSnackbar).mockClear();
  // Set again before each test, because two tests below lower it to 400 ms and must not pass that
  // on.
  setSettings({ requestTimeoutMs: 60000 });
  await AsyncStorage.setItem(
    'SETTINGS',
    encodeStoredSettings({
      data: { _token: 'sandbox-session-budi', userId: 1001, username: 'budi.gadget' },
      isLogin: true,
    }),
  );
});

/**
 * Timers are real here, and the confirmation comes 500 ms after the sheet closes, so the wait is
 * longer than the library's default of one second.
 */
const snackbarSaid = (text: string) =>
  waitFor(() => expect(showSnackbar).toHaveBeenCalledWith(text, 'long'), { timeout: 5000 });

/** Budi opens the lot and the bid sheet, which starts at the lot's minimum. */
async function openBidSheet() {
  await openDetailRoute('ProductDetail', ProductDetailScreen, { item: LOT });
  await fireEventAsync.press(await screen.findByTestId('bid-button-bid', {}, { timeout: 5000 }));
  // The sheet's submit returns early while its skeleton shows, so a press before this point would
  // send nothing.
  await waitFor(() => expect(screen.queryByTestId('bid-sheet-loading')).toBeNull());
}

async function sendBid() {
  await openBidSheet();
  await fireEventAsync.press(screen.getByTestId('bid-submit'));
}

describe('a bid whose answer never comes back', () => {
  test('taken by the service: the reloaded lot holds it, so it is confirmed', async () => {
    // The service takes the bid but its answer is lost. The sheet then asks the screen's
    // bidArrived, which reloads the lot and finds the bid in it.
    await fault(BID_OP, 'resetAfter', 1);
    await sendBid();
    await snackbarSaid(BID_TAKEN_TEXT);
    expect(screen.queryByTestId('bid-sheet')).toBeNull();
    expect(screen.getByText('Bid Kamu')).toBeTruthy();
    expect(showSnackbar).toHaveBeenCalledTimes(1);
    // One call proves that the lost answer was settled by looking at the lot, not by sending the
    // bid a second time.
    expect(await calls(BID_OP)).toBe(1);
  });

  test('ended by the time-out before the service took it: the failure shows', async () => {
    setSettings({ requestTimeoutMs: 400 });
    await fault(BID_OP, 'hang', 1);
    await sendBid();
    // The reload answers and does not hold the bid, so the time-out's own text shows, not the one
    // for an unknown outcome.
    await snackbarSaid(ErrorMessages.timeout);
    expect(screen.queryByText(BID_TAKEN_TEXT)).toBeNull();
    expect(screen.getByTestId('bid-submit')).toBeEnabled();
    expect(screen.getByTestId('lot-title')).toBeTruthy();
    expect(screen.queryByText('Bid Kamu')).toBeNull();
  });
});

test.each<[string, string, string]>([
  ['a server error', 'http500', ErrorMessages.http(500)],
  ['a page that is not an answer', 'notJson', ErrorMessages.notJson],
])('after a taken bid, a reload lost to %s keeps the lot and says so', async (_, kind, why) => {
  await openBidSheet();
  // Set only after the sheet is open: the first load has passed by then, so the single fault hits
  // the reload that follows the bid.
  await fault(LOT_OP, kind, 1);
  await fireEventAsync.press(screen.getByTestId('bid-submit'));
  // The confirmation does not depend on the reload, so it still appears when that reload fails.
  await snackbarSaid(BID_TAKEN_TEXT);

  const notice = await screen.findByTestId('refresh-failure');
  expect(notice).toHaveTextContent(`${REFRESH_FAILED_TEXT} ${why}`, { exact: false });
  expect(screen.queryByText(NOT_FOUND_TEXT)).toBeNull();
  expect(screen.getByTestId('lot-title')).toBeTruthy();
  expect(screen.getByTestId('bid-button-bid')).toBeTruthy();

  // The fault was set for one call and the failed reload has used it up, so this retry gets the
  // lot.
  await fireEventAsync.press(screen.getByRole('button', { name: 'Coba lagi' }));
  await screen.findByText('Bid Kamu', {}, { timeout: 5000 });
  expect(screen.queryByTestId('refresh-failure')).toBeNull();
});

test('a first load that times out says so, not "not found", and "Coba lagi" brings the lot', async () => {
  setSettings({ requestTimeoutMs: 400 });
  await fault(LOT_OP, 'hang', 1);
  await openDetailRoute('ProductDetail', ProductDetailScreen, { item: LOT });
  const failed = await screen.findByTestId('product-detail-failed', {}, { timeout: 5000 });
  expect(failed).toHaveTextContent(ErrorMessages.timeout, { exact: false });
  expect(screen.queryByText(NOT_FOUND_TEXT)).toBeNull();
  await fireEventAsync.press(screen.getByRole('button', { name: 'Coba lagi' }));
  await screen.findByTestId('lot-title', {}, { timeout: 5000 });
  expect(screen.getByTestId('bid-button-bid')).toBeTruthy();
});
