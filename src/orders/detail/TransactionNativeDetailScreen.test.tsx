/*
 * Drives the order detail screen through its rendered output, with four API calls mocked and a
 * signed-in user set up before each test. The default answers describe a paid, refundable order
 * without a bank account; a test overrides an answer either before opening the screen, to affect
 * the first load, or afterwards, to affect a later press. Navigation is checked through the mock
 * that renderScreen returns, which also lets a test emit focus events by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import {
  getAddressOption,
  getDetailOrder,
  getOrderDevices,
  getUserProfileData,
} from '../../core/api';
import type { OrderDetail } from '../../core/api/types/orders';
import { refusal } from '../../core/api/testing/results';
import { ok } from '../testing/results';
import { renderScreen, settle, signIn } from '../testing/screen';
import { TransactionNativeDetailScreen } from './TransactionNativeDetailScreen';

// Only these four functions are replaced; the rest of the API module stays real through
// requireActual.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  getDetailOrder: jest.fn(),
  getOrderDevices: jest.fn(),
  getAddressOption: jest.fn(),
  getUserProfileData: jest.fn(),
}));

const detail = jest.mocked(getDetailOrder);
const devices = jest.mocked(getOrderDevices);
const addresses = jest.mocked(getAddressOption);
const profile = jest.mocked(getUserProfileData);

/**
 * The method defaults to null, which sends "Bayar Sekarang" to the method choice; passing one
 * sends it to the instructions. The finalPrice of 5640000 is what the payment block must show as
 * "Rp 5.640.000".
 */
const order = (paymentMethod: string | null = null): OrderDetail => ({
  orderData: {
    type: 'bidding',
    bulkOrderId: 70104,
    transactionDate: { date: '2026-12-20 10:15:00' },
    paymentStatus: 'paid',
    paymentMethod,
    finalPrice: 5640000,
  },
  orderDetailData: [{ status: 'success' } as never],
  shipmentData: { shippingProvider: 'Kirana Ekspres REG', awbNumber: 'KRE0070104', canTrack: '0' },
  refundData: { canRefund: '1', maxRefundDate: '2026-12-31' },
});
/**
 * These two profile answers differ only in their bank fields, and that difference decides between
 * the modal and the refund page.
 */
const noBank = ok({ bankAccountName: '', bankNumber: '' } as never);
const bank = ok({ bankAccountName: 'Budi', bankNumber: '123' } as never);

beforeEach(async () => {
  jest.useFakeTimers();
  await signIn();
  // mockReset drops call counts, queued one-time answers and default answers alike, so the
  // defaults have to be set after it.
  for (const m of [detail, devices, addresses, profile]) m.mockReset();
  detail.mockResolvedValue(ok(order()));
  devices.mockResolvedValue(
    ok([
      {
        brand: 'Realme',
        model: 'C35',
        gradeType: 'good',
        vexoGradeType: '',
        specification: '',
        ram: '6GB',
        storage: '128GB',
        totalDevice: '4',
      },
    ]),
  );
  addresses.mockResolvedValue(ok({ addressData: [] }));
  profile.mockResolvedValue(noBank);
});
// Puts real timers back so the fake clock does not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * Opens on the "finish" tab, where the refund button appears; tests of the pay bar pass "result"
 * instead.
 */
async function open(tab = 'finish') {
  const opened = await renderScreen((navigation) => (
    <TransactionNativeDetailScreen
      navigation={navigation}
      route={{ key: 'd-1', name: 'TransactionNativeDetail', params: { tab, bulkOrderId: 70104 } }}
    />
  ));
  await settle();
  return opened;
}

test('a finished order: status, devices with their unit total, payment and the refund period', async () => {
  await open();
  expect(screen.getByText('Order Selesai')).toBeTruthy();
  expect(screen.getByText('Realme C35 mulus 6GB/128GB')).toBeTruthy();
  expect(screen.getByTestId('total-unit')).toHaveTextContent('4 Pcs');
  expect(screen.getByTestId('payment-info-block')).toHaveTextContent(/Rp 5\.640\.000/);
  expect(screen.getByText('Periode refund hingga 2026-12-31')).toBeTruthy();
});

test('"Ajukan Refund" asks the profile again: a bank account saved meanwhile opens the refund page', async () => {
  const { navigation } = await open();
  // Queued after opening, so the first load has already used the default answer without an account
  // and this one goes to the button press.
  profile.mockResolvedValueOnce(bank);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Ajukan Refund' }));
  await settle();
  // One call from the initial load and one from the press.
  expect(profile).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('refund-modal')).toBeNull();
  expect(navigation.navigate).toHaveBeenCalledWith('WebviewComponent', {
    item: expect.stringContaining('"userId":1001'),
    url: 'http://127.0.0.1:8080/bidding-center/choose-refund-sku/70104',
  });
});

test('still no bank account: the modal leads to the bank form; a failed profile call says so', async () => {
  const { navigation } = await open();
  await fireEventAsync.press(screen.getByRole('button', { name: 'Ajukan Refund' }));
  await settle();
  await fireEventAsync.press(screen.getByRole('button', { name: 'Isi Data Rekening' }));
  expect(navigation.navigate).toHaveBeenCalledWith('ChangeDataBank');

  // The modal has already led away once, so the final count of one navigation proves that the
  // failed call opened nothing.
  profile.mockResolvedValueOnce(refusal(500, 'Server sibuk'));
  await fireEventAsync.press(screen.getByRole('button', { name: 'Ajukan Refund' }));
  await settle();
  expect(screen.getByText('Data rekening: Server sibuk')).toBeTruthy();
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});

test('"Bayar Sekarang" leads to the method choice, and every return afterwards reloads the order', async () => {
  const { navigation } = await open('result');
  // A focus before paying has begun must not reload: the order has still been fetched just once.
  await act(async () => navigation.emit('focus'));
  expect(detail).toHaveBeenCalledTimes(1);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Bayar Sekarang' }));
  expect(navigation.navigate).toHaveBeenCalledWith('TransactionNativePaymentMethod', {
    bulkOrderId: 70104,
    previousPage: 'detail',
  });
  // The same event after the press does reload, giving two calls each for order and devices, while
  // the bank profile stays at one.
  await act(async () => navigation.emit('focus'));
  await settle();
  expect(detail).toHaveBeenCalledTimes(2);
  expect(devices).toHaveBeenCalledTimes(2);
  expect(profile).toHaveBeenCalledTimes(1);
});

test('an order with a method goes straight to the instructions', async () => {
  // Has to be set before opening, since the order is fetched as the screen mounts.
  detail.mockResolvedValue(ok(order('virtual-account-bca')));
  const { navigation } = await open('result');
  await fireEventAsync.press(screen.getByRole('button', { name: 'Bayar Sekarang' }));
  expect(navigation.navigate).toHaveBeenCalledWith('TransactionNativePayment', {
    bulkOrderId: 70104,
  });
});

test('a failed load ends its spinner with the message and "Coba lagi"', async () => {
  // Fails only the first request; the retry falls back to the default successful answer.
  detail.mockResolvedValueOnce(refusal(500, 'Server sibuk'));
  await open();
  expect(screen.getByTestId('order-detail-failure')).toHaveTextContent(/Detail: Server sibuk/);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Coba lagi' }));
  await settle();
  expect(screen.getByTestId('order-detail')).toBeTruthy();
});

test('a guest who came by a link gets the login popup and nothing is asked', async () => {
  // Undoes the sign-in from the setup, and must run before the screen mounts and reads the login.
  await AsyncStorage.clear();
  const { callbacks } = await open();
  expect(callbacks.onShowGuestPopup).toHaveBeenCalled();
  expect(screen.getByTestId('orders-guest')).toBeTruthy();
  expect(detail).not.toHaveBeenCalled();
});
