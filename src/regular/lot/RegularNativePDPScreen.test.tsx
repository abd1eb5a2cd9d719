/*
 * Drives the lot page from its opening to its return, with the service calls, analytics, snackbar
 * and web view replaced by fakes. A typical test sets what the service will answer, opens the
 * route through `openLot`, taps by testID, then checks the posted offer, the snackbar messages and
 * what the list is told on leaving. Time is faked, so repeats and delays pass only when a test
 * advances the clock. The mocked answers are shared between tests, so `beforeEach` sets them up
 * again before each one.
 */
import '../../core/navigation/testing/setupNavigation';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';

import {
  getBidData,
  getWinningOdd,
  regularGetModel,
  setBidData,
  type BidDataAnswer,
  type Result,
} from '../../core/api';
import { answered, failed, refusal } from '../../core/api/testing/results';
import { navigationRef } from '../../core/navigation/RootNavigation';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { showSnackbar } from '../../ui/Snackbar';
import { flush, openRegularRoute, signIn } from '../testing/regularStack';
import { lotPageReturn, type LotPageResult } from './lotPageReturn';
import { Messages } from './offerPage';

// Jest hoists these mocks above the imports, so each factory loads what it needs through
// `requireActual` instead of using an imported name.
jest.mock('../../platform/webview', () =>
  jest.requireActual('../../shell/web/testing/fakeWebPage'),
);
// The rest of the api module stays real. These four have no answer of their own and return
// undefined until `beforeEach`, `openLot` or a test gives them one.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  regularGetModel: jest.fn(),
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
 * The lot's minimum price, which most expectations are written against. The lot row carries it as
 * text, the page shows it as "Rp 3.150.000".
 */
const M = 3_150_000;
const lot = {
  bm_id: 1001,
  bm_brand: 'Samsung',
  bm_model: 'Galaxy A54 5G',
  bm_storage: '128gb',
  bm_gradeType: 'Mulus',
  bm_quantity: '12',
  bm_initQuantity: '12',
  bm_bidCount: '3',
  bm_minimumPrice: String(M),
  bm_promoType: '',
};
const NO_OFFER = answered({ requestStatus: 'not_found', message: 'Belum ada penawaran' });
const heldOffer = (price: number, quantity: number) =>
  answered({ requestStatus: 'ok', bidPrice: String(price), quantity: String(quantity) });
const odds = answered({
  status: 'success',
  data: { winning_odd: 1, lowest_price: '3200000', highest_price: '3400000', update_time: '10:15' },
});
/**
 * A timeout, unlike a refusal, leaves open whether the service took the offer.
 */
const LOST = failed({ kind: 'timeout' });

/**
 * German grouping puts dots between the thousands, as the page does.
 */
const rp = (n: number) => 'Rp ' + n.toLocaleString('de-DE');
const offer = () => screen.getByTestId('offer-price');
/**
 * The messages in the order shown. Comparing the whole array also proves that no further message
 * appeared.
 */
const said = () => jest.mocked(showSnackbar).mock.calls.map((c) => c[0]);

/** A tap as the platform reports it: press in, press out, press. */
async function tapStep(testID: string) {
  const button = screen.getByTestId(testID);
  // The step is taken at the press in. The release comes before the first 100 ms repeat, and the
  // closing press must not add a second step.
  await fireEventAsync(button, 'pressIn');
  await fireEventAsync(button, 'pressOut');
  await fireEventAsync.press(button);
}
/**
 * Moves by a number of steps, not to a quantity: from 1, `quantityTo(2)` ends at 3, and a negative
 * number goes down. Each step has its own `act`, so the slider has rendered the new value before
 * the next one.
 */
async function quantityTo(steps: number) {
  const slider = screen.getByTestId('quantity-slider');
  const actionName = steps > 0 ? 'increment' : 'decrement';
  for (let i = 0; i < Math.abs(steps); i++) {
    await act(async () =>
      fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName } }),
    );
  }
}

let reports: LotPageResult[];
let stopListening: () => void;

/**
 * Sets the dealer's held offer and starts listening before the route opens, since the page reads
 * the offer as it loads. `shows` is the testID to wait for; a page that cannot load needs
 * "lot-page-failed".
 */
async function openLot(bidData: Result<BidDataAnswer> = NO_OFFER, shows = 'lot-page') {
  jest.mocked(getBidData).mockResolvedValue(bidData);
  const returnTo = lotPageReturn.newKey();
  stopListening = lotPageReturn.listen(returnTo, (r) => reports.push(r));
  await openRegularRoute('RegularNativePDP', {
    id: '1001',
    section: 'regular',
    name: 'New Arrival',
    returnTo,
  });
  await screen.findByTestId(shows);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await signIn();
  reports = [];
  jest
    .mocked(regularGetModel)
    .mockReset()
    .mockResolvedValue(answered({ status: 200, data: [lot] }));
  // Left without an answer after the reset, so an offer held in one test cannot leak into the
  // next.
  jest.mocked(getBidData).mockReset();
  jest.mocked(getWinningOdd).mockReset().mockResolvedValue(odds);
  jest.mocked(setBidData).mockReset();
  jest.mocked(showSnackbar).mockClear();
  jest.mocked(sendTrackingAnalytics).mockClear();
});
afterEach(() => {
  stopListening();
  jest.useRealTimers();
});

describe('price bounds and steps', () => {
  test('a new offer starts at the minimum; a step below it is refused, "Masukkan" at it too', async () => {
    await openLot();
    expect(regularGetModel).toHaveBeenCalledWith('regular', '1001');
    expect(offer()).toHaveTextContent(rp(M));
    expect(screen.getByTestId('minimum-price')).toHaveTextContent(rp(M));

    // One step down would give 3.130.000, under the minimum, so the price stays where it is.
    await tapStep('step-down-20000');
    expect(said()).toEqual([Messages.belowMin]);
    // Quantity is still 1 here. The same price with a larger quantity does reach the confirmation,
    // as the posting test below shows.
    await fireEventAsync.press(screen.getByTestId('offer-enter'));
    expect(said()).toEqual([Messages.belowMin, Messages.notAboveMinimum]);
    expect(screen.queryByTestId('offer-confirmation')).toBeNull();

    // Up 40.000 and down 20.000 ends at 3.170.000: stepping down is allowed while the price stays
    // within the minimum.
    await tapStep('step-up-40000');
    await tapStep('step-down-20000');
    expect(offer()).toHaveTextContent(rp(M + 20_000));
  });

  test('holding "+ Rp 100.000" steps every 100 ms up to just below minimum + 10 million, then refuses', async () => {
    await openLot();
    const plus = screen.getByTestId('step-up-100000');
    await fireEventAsync(plus, 'pressIn');
    // Ten seconds give 100 repeats on top of the step at the press. The 100th step would land
    // exactly on minimum + 10 million, which is already refused.
    await act(async () => jest.advanceTimersByTime(10_000));
    await fireEventAsync(plus, 'pressOut');
    // 101 steps in all: 99 taken, the two that would reach the ceiling refused
    expect(offer()).toHaveTextContent(rp(M + 9_900_000));
    expect(said()).toEqual([Messages.aboveMax, Messages.aboveMax]);
  });

  test('holding steps at the press and every 100 ms; the release stops it at once', async () => {
    await openLot();
    const plus = screen.getByTestId('step-up-20000');
    await fireEventAsync(plus, 'pressIn');
    // Steps fall at 0, 100, 200 and 300 ms, so four are taken, ending at 3.230.000.
    await act(async () => jest.advanceTimersByTime(350));
    await fireEventAsync(plus, 'pressOut');
    await fireEventAsync.press(plus);
    // A further second would add ten steps if the release had left the repeat running.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(offer()).toHaveTextContent(rp(M + 4 * 20_000));
  });
});

describe('new offer and edit', () => {
  test('a new offer posts to set-bid-data once, even when "Konfirmasi" is tapped again', async () => {
    // Keeps the post unanswered until the test calls `answer`, so the second tap falls while the
    // first offer is still on its way.
    let answer!: (value: unknown) => void;
    jest.mocked(setBidData).mockReturnValue(new Promise((r) => (answer = r)) as never);
    await openLot();
    // Raises the quantity to 3, which lets an offer at the bare minimum price through. The total
    // is then 3 × 3.150.000 = 9.450.000.
    await quantityTo(2);
    await fireEventAsync.press(screen.getByTestId('offer-enter'));
    expect(screen.getByTestId('offer-total')).toHaveTextContent(rp(3 * M));
    // three lines and two buttons, no heading of its own
    expect(screen.getByTestId('offer-confirmation')).not.toHaveTextContent(/Konfirmasi Penawaran/i);

    await fireEventAsync.press(screen.getByTestId('offer-confirm'));
    await fireEventAsync.press(screen.getByTestId('offer-confirm'));
    expect(setBidData).toHaveBeenCalledTimes(1);
    // The last argument is true for a first offer and false when the dealer already holds one.
    expect(setBidData).toHaveBeenCalledWith('1001', M, 3, 'Mulus', true);
    expect(screen.getByTestId('offer-confirm')).toBeDisabled();

    // Switched before the answer is released, so a read that follows the accepted offer already
    // finds it.
    jest.mocked(getBidData).mockResolvedValue(heldOffer(M, 3));
    await act(async () =>
      answer(answered({ status: 'ok', message: 'Penawaran berhasil dimasukkan' })),
    );
    await act(async () => jest.advanceTimersByTime(100));
    await flush();
    expect(said()).toContain(Messages.accepted);
    expect(screen.queryByTestId('offer-confirmation')).toBeNull();
    expect(sendTrackingAnalytics).toHaveBeenCalledWith('regular_submit_bid');
  });

  test('a previous offer opens in edit mode: its price is the floor, its quantity may not drop', async () => {
    // Above the lot's own minimum of 3.150.000, so the checks can tell which of the two serves as
    // the floor.
    const P = 3_300_000;
    jest.mocked(setBidData).mockResolvedValue(answered({ status: 'ok' }));
    await openLot(heldOffer(P, 3));
    expect(offer()).toHaveTextContent(rp(P));
    expect(screen.getByTestId('minimum-price')).toHaveTextContent(rp(P));
    expect(screen.getByTestId('offer-quantity')).toHaveTextContent('3 / 12');

    // The slider does go down to 2; the refusal comes only when the offer is entered.
    await quantityTo(-1);
    await fireEventAsync.press(screen.getByTestId('offer-enter'));
    expect(said()).toEqual([Messages.lessQuantity]);

    // Back to the held 3 with a higher price: an equal quantity is accepted, only a smaller one is
    // refused.
    await quantityTo(1);
    await tapStep('step-up-20000');
    await fireEventAsync.press(screen.getByTestId('offer-enter'));
    await fireEventAsync.press(screen.getByTestId('offer-confirm'));
    expect(setBidData).toHaveBeenCalledWith('1001', P + 20_000, 3, 'Mulus', false);
  });

  test('a lost answer is settled by get-bid-data: the offer that arrived counts once', async () => {
    jest.mocked(setBidData).mockResolvedValue(LOST);
    await openLot();
    await tapStep('step-up-20000');
    // Changed after the page has opened: the first read found no offer, while the read after the
    // lost answer finds the very price and quantity just posted.
    jest.mocked(getBidData).mockResolvedValue(heldOffer(M + 20_000, 1));
    await fireEventAsync.press(screen.getByTestId('offer-enter'));
    await fireEventAsync.press(screen.getByTestId('offer-confirm'));
    await act(async () => jest.advanceTimersByTime(100));
    await flush();
    // One acceptance and no failure message, although the post itself timed out.
    expect(said()).toEqual([Messages.accepted]);

    await act(async () => navigationRef.goBack());
    expect(reports).toEqual([{ delta: 1, price: M + 20_000 }]);
  });

  test('an offer whose outcome nobody can tell says so, and goes out again only once the dealer agrees', async () => {
    jest.mocked(setBidData).mockResolvedValue(LOST);
    await openLot();
    await tapStep('step-up-20000');
    // Now the read that should settle the matter is lost too, so the page can claim neither
    // success nor failure.
    jest.mocked(getBidData).mockResolvedValue(LOST);
    await fireEventAsync.press(screen.getByTestId('offer-enter'));
    await fireEventAsync.press(screen.getByTestId('offer-confirm'));
    await act(async () => jest.advanceTimersByTime(100));
    await flush();
    expect(screen.getByTestId('lot-page-failed')).toHaveTextContent(Messages.offerUnknown, {
      exact: false,
    });
    // The uncertainty is told on the page itself, not in a snackbar that would vanish.
    expect(said()).toEqual([]);

    // "Coba lagi" reads the dealer's offer again: not there, so the same offer needs a yes
    jest.mocked(getBidData).mockResolvedValue(NO_OFFER);
    await fireEventAsync.press(screen.getByLabelText('Coba lagi'));
    await flush();
    // The price starts again from the minimum after the reload, so one step rebuilds the same
    // offer of 3.170.000.
    await tapStep('step-up-20000');
    await fireEventAsync.press(screen.getByTestId('offer-enter'));
    await fireEventAsync.press(screen.getByTestId('offer-confirm'));
    expect(screen.getByTestId('offer-resend')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByTestId('offer-resend-cancel'));
    // Still the first post alone: "Konfirmasi" only raised the question, and cancelling it sent
    // nothing.
    expect(setBidData).toHaveBeenCalledTimes(1);

    jest.mocked(setBidData).mockResolvedValue(answered({ status: 'ok' }));
    // The confirmation stayed open after the cancel, and confirming again asks again.
    await fireEventAsync.press(screen.getByTestId('offer-confirm'));
    await fireEventAsync.press(screen.getByTestId('offer-resend-send'));
    await flush();
    expect(setBidData).toHaveBeenCalledTimes(2);
    // Sent as a first offer, since the last read found none held.
    expect(setBidData).toHaveBeenLastCalledWith('1001', M + 20_000, 1, 'Mulus', true);
  });

  test('a get-bid-data that never answered shows the failure; "Masukkan" waits for a real answer', async () => {
    jest.mocked(getBidData).mockResolvedValue(LOST);
    await openRegularRoute('RegularNativePDP', { id: '1001', section: 'regular' });
    expect(screen.getByTestId('lot-page-failed')).toHaveTextContent(Messages.bidDataFailed, {
      exact: false,
    });
    // Without a known held offer the page cannot tell a new offer from an edit, so the button is
    // absent, not merely disabled.
    expect(screen.queryByTestId('offer-enter')).toBeNull();

    jest.mocked(getBidData).mockResolvedValue(heldOffer(3_300_000, 2));
    await fireEventAsync.press(screen.getByLabelText('Coba lagi'));
    await flush();
    expect(screen.getByTestId('offer-enter')).toBeEnabled();
    expect(screen.getByTestId('offer-quantity')).toHaveTextContent('2 / 12');
  });
});

describe('what the list hears on leaving', () => {
  test('two accepted offers, then "Kembali": delta 2 and the last offer price, once', async () => {
    jest.mocked(setBidData).mockResolvedValue(answered({ status: 'ok' }));
    await openLot();
    // Each price is one step from the one before: 3.150.000 + 20.000, then 3.170.000 + 40.000 =
    // 3.210.000.
    for (const [price, quantity] of [
      [M + 20_000, 1],
      [M + 60_000, 1],
    ]) {
      await tapStep(price === M + 20_000 ? 'step-up-20000' : 'step-up-40000');
      // The held offer must follow each post, because the second round starts from it and goes out
      // as an edit.
      jest.mocked(getBidData).mockResolvedValue(heldOffer(price, quantity));
      await fireEventAsync.press(screen.getByTestId('offer-enter'));
      await fireEventAsync.press(screen.getByTestId('offer-confirm'));
      await flush();
    }
    expect(jest.mocked(setBidData).mock.calls.map((c) => c[4])).toEqual([true, false]);

    await fireEventAsync.press(screen.getByTestId('lot-back'));
    await flush();
    // Both offers arrive in a single report that carries only the latest price.
    expect(reports).toEqual([{ delta: 2, price: M + 60_000 }]);
  });

  test('a page whose lot never loaded shows the refusal and reports no price', async () => {
    jest.mocked(regularGetModel).mockResolvedValue(refusal(404, 'Produk tidak ditemukan'));
    // The normal page never appears here, so waiting for the default testID would fail.
    await openLot(NO_OFFER, 'lot-page-failed');
    expect(screen.getByTestId('lot-page-failed')).toHaveTextContent('Produk tidak ditemukan', {
      exact: false,
    });
    await act(async () => navigationRef.goBack());
    // Leaving still reports, with no offers counted. `toEqual` treats a missing `price` and an
    // undefined one alike.
    expect(reports).toEqual([{ delta: 0 }]);
  });
});

test('the grade explainer opens at once, its event sent through the tracking sender', async () => {
  // A promise that never resolves: if the page waited for the event to be sent, the explainer
  // would not open.
  jest.mocked(sendTrackingAnalytics).mockReturnValue(new Promise(() => undefined));
  await openLot();
  await fireEventAsync.press(screen.getByTestId('grade-help'));
  expect(screen.getByTestId('grade-explainer')).toBeOnTheScreen();
  expect(sendTrackingAnalytics).toHaveBeenCalledWith('modal_gradetype_regular', {});

  await fireEventAsync.press(screen.getByLabelText('Spoil Screen'));
  await fireEventAsync.press(screen.getByLabelText('Spoil Repair'));
  // Both headings have been pressed by now, yet the text must be rendered exactly once.
  expect(screen.getAllByText('Layar Shadow')).toHaveLength(1);
  expect(screen.getByLabelText('Spoil Repair')).toHaveProp('accessibilityState', {
    expanded: true,
  });
});
