/*
 * Drives the confirmation screen from its first render through the dialog to the order's outcome,
 * with the two service calls mocked and the planning, look-up and resend logic left real. Tests go
 * through open(), which stops at the visible dialog, then press "Ya" and let the mocked answer
 * settle. What is checked is what was sent, what the dealer reads and whether the screen was
 * replaced. The last group leaves the screen before the answer arrives, so the outcome must travel
 * by snackbar and listener instead.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { createZelvarBulkOrder, getAllTransaction } from '../../core/api';
import type { MarkedZelvarOffer } from '../../core/api/types/orders';
import { SnackbarHost } from '../../ui/Snackbar';
import { ErrorMessages } from '../../core/api/problems';
import type { Result } from '../../core/api/result';
import { refusal } from '../../core/api/testing/results';
import { LOST, NO_LOGIN, ok } from '../testing/results';
import { renderScreen, settle } from '../testing/screen';
import { ConfirmationBiddingManagementNewScreen } from './ConfirmationBiddingManagementNewScreen';
import { onBulkOrderSettled } from './orderSettled';

// The rest of the module stays real because the screen also takes createResendGuard from it, and
// placeOrder takes settleWrite and the look-up values.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  createZelvarBulkOrder: jest.fn(),
  getAllTransaction: jest.fn(),
}));

const create = jest.mocked(createZelvarBulkOrder);
const transactions = jest.mocked(getAllTransaction);

/**
 * Entry ids are derived so that they differ from the offer ids: 9001 gives 31, 9002 gives 32 and
 * 9003 gives 33. A test that expects 31 therefore proves that bidEntryId was sent and not id.
 */
const row = (id: number, fields: Partial<MarkedZelvarOffer>) =>
  ({
    id,
    bidEntryId: id - 8970,
    price: 1_000_000,
    status: 'win',
    gradeType: 'good',
    vexoGradeType: '',
    brand: 'Samsung',
    model: `Galaxy ${id}`,
    ram: '8GB',
    storage: '128GB',
    color: 'Hitam',
    specification: '',
    isActive: 0,
    ...fields,
  }) as MarkedZelvarOffer;

/**
 * Two of three rows are chosen, one priced as text and one as a number: 2,480,000 + 3,210,000 =
 * 5,690,000. Row 9002 is the single lot left out, and row 9003 falls in the second channel, where
 * the title uses specification instead of ram and storage.
 */
const data = [
  row(9001, { isActive: 1, price: '2480000' }),
  row(9002, { isActive: 0 }),
  row(9003, {
    isActive: 1,
    price: 3210000,
    gradeType: 'vexo',
    vexoGradeType: 'b1',
    brand: 'Vivo',
    specification: '8GB/128GB',
  }),
];

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops both the recorded calls and the answer set by the previous test, so the call
  // counts below belong to one test.
  create.mockReset();
  transactions.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the screen and opens the dialog. The screen works out its plan from `data` alone;
 * totalPrice and itemSelected merely complete the route's params.
 */
async function open() {
  const opened = await renderScreen((navigation) => (
    <ConfirmationBiddingManagementNewScreen
      navigation={navigation}
      route={{
        key: 'c-1',
        name: 'ConfirmationBiddingManagementNew',
        params: { data, totalPrice: 5_690_000, itemSelected: 2 },
      }}
    />
  ));
  await settle();
  // nothing is read before "Ya"
  expect(transactions).not.toHaveBeenCalled();
  await fireEventAsync.press(screen.getByRole('button', { name: 'Selanjutnya' }));
  return opened;
}

test('the chosen lots by channel, and a dialog that names them and the lots left out', async () => {
  await open();
  expect(screen.getByText('Morvani')).toBeTruthy();
  expect(screen.getByText('Radev Orurad')).toBeTruthy();
  // Counts the rows of the page behind the dialog, where the unchosen lot must not appear.
  expect(screen.getAllByTestId('ordered-lot')).toHaveLength(2);
  expect(screen.getByTestId('total-order')).toHaveTextContent('Rp 5.690.000');
  const dialog = screen.getByTestId('confirm-order');
  expect(dialog).toHaveTextContent(/Kamu akan membuat order dari 2 produk senilai Rp 5\.690\.000/);
  expect(dialog).toHaveTextContent(/Vivo Galaxy 9003 standar 8GB\/128GB Hitam/);
  expect(screen.getByTestId('left-out-note')).toHaveTextContent(
    '1 produk menang lainnya yang tidak kamu pilih akan dibatalkan.',
  );
});

test('"Ya" sends every handed row once, waits for the answer, then the order detail takes this screen’s place', async () => {
  // Holds the promise's resolver, so the test decides when the service answers and can look at the
  // screen while the order is still under way.
  let answer: (value: Result<never>) => void = () => undefined;
  create.mockImplementation(() => new Promise((r) => (answer = r)));
  const { navigation } = await open();
  const yes = screen.getByRole('button', { name: 'Ya' });
  await fireEventAsync.press(yes);
  // The second press comes while the first order is unanswered. The screen's inFlight ref is set
  // synchronously at the first press, so it holds even before a render has disabled the button.
  await fireEventAsync.press(yes);
  await settle();
  expect(create).toHaveBeenCalledTimes(1);
  // The unchosen lot is sent too, with status 0; the service is given the whole list and not just
  // the chosen entries.
  expect(create).toHaveBeenCalledWith([
    { id: 31, status: 1 },
    { id: 32, status: 0 },
    { id: 33, status: 1 },
  ]);
  expect(screen.getByRole('button', { name: 'Ya' })).toBeDisabled();
  // The answer carries a list of ids, and the first one becomes the bulkOrderId of the detail
  // route.
  answer(ok([90001], 'Order berhasil dibuat') as never);
  await settle();
  expect(navigation.replace).toHaveBeenCalledWith('TransactionNativeDetail', {
    tab: 'result',
    bulkOrderId: 90001,
  });
});

test('a refusal shows its message, the dialog stays and "Ya" can be tapped again', async () => {
  create.mockResolvedValue(refusal(400, 'Produk tidak dapat dipesan'));
  const { navigation } = await open();
  await fireEventAsync.press(screen.getByRole('button', { name: 'Ya' }));
  await settle();
  expect(screen.getByTestId('snackbar')).toHaveTextContent('Produk tidak dapat dipesan');
  expect(screen.getByTestId('confirm-order')).toBeTruthy();
  // A refusal clears both inFlight and sending; if either stayed set, the dealer could not try
  // again from this dialog.
  expect(screen.getByRole('button', { name: 'Ya' })).toBeEnabled();
  expect(navigation.replace).not.toHaveBeenCalled();
});

test('without a stored login nothing goes out: the login text, and the dialog stays', async () => {
  create.mockResolvedValue(NO_LOGIN);
  await open();
  await fireEventAsync.press(screen.getByRole('button', { name: 'Ya' }));
  await settle();
  expect(screen.getByTestId('snackbar')).toHaveTextContent(ErrorMessages.noLogin);
  // A missing login counts as a refusal and not as a lost answer, so there is no order to look for
  // in the transaction list.
  expect(transactions).not.toHaveBeenCalled();
  expect(screen.queryByTestId('order-unknown')).toBeNull();
});

/**
 * Matches the plan of `data` in what findNewOrder compares: 2 devices, a sum of 5,690,000 and no
 * payment method. A change to the prices or marks there has to be repeated here.
 */
const awaitingPayment = (bulkOrderId: number) => ({
  type: 'zelvar-bidding-v2',
  bulkOrderId,
  created: '2026-12-29 09:00:00',
  totalDevice: 2,
  finalPrice: 5_690_000,
  paymentMethod: null,
});

test('an answer lost on the way: the new order found in the "result" list opens', async () => {
  transactions.mockResolvedValue(ok([awaitingPayment(90001)]) as never);
  create.mockResolvedValue(LOST);
  const { navigation } = await open();
  await fireEventAsync.press(screen.getByRole('button', { name: 'Ya' }));
  await settle();
  expect(transactions).toHaveBeenCalledTimes(1);
  expect(navigation.replace).toHaveBeenCalledWith('TransactionNativeDetail', {
    tab: 'result',
    bulkOrderId: 90001,
  });
});

test('an outcome that cannot be known stays said in the dialog, and the same order goes out again only once confirmed', async () => {
  // With the order's answer and the list both lost, the look-up cannot tell either way, which is
  // what makes the outcome unknown.
  transactions.mockResolvedValue(LOST);
  create.mockResolvedValue(LOST);
  const { navigation } = await open();
  await fireEventAsync.press(screen.getByRole('button', { name: 'Ya' }));
  await settle();
  expect(screen.getByTestId('order-unknown')).toHaveTextContent(/belum dapat dipastikan.*Hasil/);
  // The order may exist, so no text on the screen may say that it failed.
  expect(screen.queryByText(/gagal/i)).toBeNull();
  await fireEventAsync.press(screen.getByRole('button', { name: 'Ya' }));
  expect(screen.getByTestId('order-resend')).toHaveTextContent(/Kirim lagi\?/);
  // Cancelling sends nothing and has to release inFlight, or the next "Ya" in this test would be
  // ignored.
  await fireEventAsync.press(screen.getByTestId('order-resend-cancel'));
  expect(create).toHaveBeenCalledTimes(1);
  create.mockResolvedValue(ok([90002]));
  await fireEventAsync.press(screen.getByRole('button', { name: 'Ya' }));
  await fireEventAsync.press(screen.getByTestId('order-resend-send'));
  await settle();
  expect(create).toHaveBeenCalledTimes(2);
  expect(navigation.replace).toHaveBeenCalledWith('TransactionNativeDetail', {
    tab: 'result',
    bulkOrderId: 90002,
  });
});

describe('an order whose outcome comes after the screen was left', () => {
  test.each<[string, Result<never>, RegExp]>([
    ['made', ok([90001]) as never, /Order kamu telah dibuat/],
    [
      'refused',
      refusal(400, 'Produk tidak dapat dipesan'),
      /Order tidak dibuat: Produk tidak dapat dipesan/,
    ],
    ['lost', LOST, /belum dapat dipastikan/],
  ])(
    '%s: told as a notice, bid management told to reload, nothing more asked',
    async (_what, answer, told) => {
      let answerCreate: (value: Result<never>) => void = () => undefined;
      create.mockImplementation(() => new Promise((r) => (answerCreate = r)));
      const reloads = jest.fn();
      // The listeners live in a module-level set that outlasts a test, hence the stop() at the
      // end; otherwise this listener would still be registered in the next case.
      const stop = onBulkOrderSettled(reloads);
      const { navigation, view } = await open();
      await fireEventAsync.press(screen.getByRole('button', { name: 'Ya' }));
      // the dealer leaves; the app's own snackbar stays
      const app = await renderAsync(<SnackbarHost />);
      // Unmounting runs the screen's effect cleanup, which ends its "still shown" state. The
      // answer is released only afterwards, so the order settles with the screen gone.
      await view.unmountAsync();
      answerCreate(answer);
      await settle();
      expect(app.getByTestId('snackbar')).toHaveTextContent(told);
      expect(reloads).toHaveBeenCalledTimes(1);
      // Matters most for the lost answer, which on a shown screen would have led to a read of the
      // list.
      expect(transactions).not.toHaveBeenCalled();
      expect(navigation.replace).not.toHaveBeenCalled();
      stop();
    },
  );
});
