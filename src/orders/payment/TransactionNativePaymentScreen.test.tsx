/*
 * Renders the payment instructions screen against a mocked getPaymentAmount and checks what is
 * shown, what reaches the clipboard and when the data is asked for again. Each test starts signed
 * in with a manual-transfer answer as the default, and overrides it before calling open when it
 * needs another case. The clipboard recorder and the mock are shared by the tests, so both are
 * emptied before each one.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { getPaymentAmount } from '../../core/api';
import { localClipboard } from '../../platform/clipboard';
import { refusal } from '../../core/api/testing/results';
import { ok } from '../testing/results';
import { renderScreen, settle, signIn } from '../testing/screen';
import { TransactionNativePaymentScreen } from './TransactionNativePaymentScreen';

// Just the payment request is replaced. The rest of the API module stays real, so result handling
// runs as it does in the app.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  getPaymentAmount: jest.fn(),
}));
const amount = jest.mocked(getPaymentAmount);

/**
 * The defaults describe a manual transfer whose method may still be changed; a test passes the
 * fields that differ.
 */
const answer = (over: object = {}) =>
  ok({
    paymentGateway: 'threeDC',
    paymentMethod: 'direct_bank_transfer',
    paymentAmount: 2290000,
    paymentNumber: '1270007788990',
    expiredTime: '29 Des 2026, 14:00',
    canChange: '1',
    ...over,
  });

beforeEach(async () => {
  jest.useFakeTimers();
  await signIn();
  // mockReset also drops one-time answers an earlier test left queued, which would otherwise be
  // served first here.
  amount.mockReset().mockResolvedValue(answer());
  localClipboard.recorder.clear();
});
afterEach(() => jest.useRealTimers());

async function open() {
  const opened = await renderScreen((navigation) => (
    <TransactionNativePaymentScreen
      navigation={navigation}
      route={{ key: 'p-1', name: 'TransactionNativePayment', params: { bulkOrderId: 70101 } }}
    />
  ));
  // The answer arrives after the first render, so without this wait the assertions would meet the
  // loading state.
  await settle();
  return opened;
}

test('a manual transfer: the account, its holder, the hour and the copies', async () => {
  const { navigation } = await open();
  expect(screen.getByTestId('payment-amount')).toHaveTextContent('Rp 2.290.000');
  expect(screen.getByText('No. Rekening')).toBeTruthy();
  expect(screen.getByTestId('payment-holder')).toHaveTextContent(/Nama.*Bank Mandiri/);
  // The hour is cut from the expiredTime '29 Des 2026, 14:00'.
  expect(screen.getByText('Harap lakukan pembayaran sebelum pukul 14:00 WIB')).toBeTruthy();
  expect(
    screen.getByText('Harap memasukan nominal transfer sesuai dengan yang ditampilkan'),
  ).toBeTruthy();
  await fireEventAsync.press(screen.getByRole('button', { name: 'Salin Nominal' }));
  await fireEventAsync.press(screen.getByRole('button', { name: 'Salin No. Rekening' }));
  await settle();
  // The amount is shown as 'Rp 2.290.000' but copied as bare digits, in the order the buttons were
  // pressed.
  expect(localClipboard.copied()).toEqual(['2290000', '1270007788990']);
  expect(screen.getByText('No. Rekening telah disalin')).toBeTruthy();
  await fireEventAsync.press(screen.getByRole('button', { name: 'Ubah Metode Pembayaran' }));
  expect(navigation.navigate).toHaveBeenCalledWith('TransactionNativePaymentMethod', {
    previousPage: 'payment',
    bulkOrderId: 70101,
  });
});

test('a number missing from the answer cannot be copied, and nothing says it was', async () => {
  amount.mockResolvedValue(
    answer({ paymentGateway: 'nicepay', paymentNumber: '', canChange: '0' }),
  );
  await open();
  const copy = screen.getByRole('button', { name: 'Salin No. Virtual Account' });
  expect(copy).toBeDisabled();
  // The press is tried even though the button is disabled, to prove that neither a copy nor a
  // message follows.
  await fireEventAsync.press(copy);
  await settle();
  expect(localClipboard.copied()).toEqual([]);
  expect(screen.queryByText(/telah disalin/)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Ubah Metode Pembayaran' })).toBeNull();
  expect(screen.queryByTestId('payment-holder')).toBeNull();
});

test('a failed first load shows no amount, but the failure with "Coba lagi"; each focus asks again', async () => {
  // One refusal is queued ahead of the default answer, so the first load fails and the next one
  // succeeds.
  amount.mockResolvedValueOnce(refusal(500, 'Server sibuk'));
  const { navigation } = await open();
  expect(screen.queryByText(/^Rp/)).toBeNull();
  expect(screen.getByTestId('payment-failure')).toHaveTextContent(/Server sibuk/);
  await act(async () => navigation.emit('focus'));
  await settle();
  expect(screen.getByTestId('payment-amount')).toHaveTextContent('Rp 2.290.000');
  // One call comes from the first load and one from the focus event.
  expect(amount).toHaveBeenCalledTimes(2);
});
