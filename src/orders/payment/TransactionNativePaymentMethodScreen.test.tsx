/*
 * Drives the payment method screen through its rendered buttons, with six service calls mocked and
 * the rest of the API module real. Each test starts signed in, with a Zelvar order, a default
 * address and accepting answers; it overrides what it needs before `open` renders and settles the
 * screen. What is checked is which calls go out, in what order and with what values, and where the
 * navigation goes. The later tests cover refused, late and lost answers.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import {
  getAddressOption,
  getDetailOrder,
  getPaymentAmount,
  setDeliveryOption,
  setRegularPaymentGateway,
  setZelvarPaymentGateway,
} from '../../core/api';
import type { AddressOption, OrderDetail } from '../../core/api/types/orders';
import type { Result } from '../../core/api/result';
import { refusal } from '../../core/api/testing/results';
import { LOST, ok } from '../testing/results';
import { renderScreen, settle, signIn } from '../testing/screen';
import { NO_ADDRESS_TEXT } from './usePaymentChoice';
import { TransactionNativePaymentMethodScreen } from './TransactionNativePaymentMethodScreen';

// Jest lifts this call above the imports, so the screen gets the mocks too. Spreading the real
// module keeps its other exports working.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  getDetailOrder: jest.fn(),
  getAddressOption: jest.fn(),
  setDeliveryOption: jest.fn(),
  setRegularPaymentGateway: jest.fn(),
  setZelvarPaymentGateway: jest.fn(),
  getPaymentAmount: jest.fn(),
}));

/**
 * `jest.mocked` only changes the type: these are the same functions the screen calls.
 */
const detail = jest.mocked(getDetailOrder);
const addresses = jest.mocked(getAddressOption);
const setAddress = jest.mocked(setDeliveryOption);
const regular = jest.mocked(setRegularPaymentGateway);
const zelvar = jest.mocked(setZelvarPaymentGateway);
const amount = jest.mocked(getPaymentAmount);

/**
 * Without a second argument the order has no current method, so no bank option is blocked for that
 * reason. The price 3950000 is what the bar shows as "Rp 3.950.000".
 */
const order = (type: string, paymentMethod: string | null = null): OrderDetail => ({
  orderData: { type, bulkOrderId: 70100, paymentStatus: '', paymentMethod, finalPrice: 3950000 },
  orderDetailData: [],
});
/**
 * Type "default" is what makes it usable as the delivery address; one test changes only this field
 * to take it away.
 */
const home: AddressOption = {
  type: 'default',
  name: 'Budi',
  address: 'Jl. Tebet Raya No. 12',
  phoneNumber: '0812',
  area: 'KOTA JAKARTA SELATAN',
  district: 'TEBET',
  subdistrict: 'TEBET BARAT',
  country: 'Indonesia',
  postalCode: '12810',
};

/** A promise resolved from outside: an answer the test lets arrive when it wants. */
function later<T>() {
  // The `!` is sound because a Promise runs its executor at once, so `resolve` is set before
  // `later` returns.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(async () => {
  jest.useFakeTimers();
  await signIn();
  // `mockReset` drops recorded calls and also set answers, so the defaults have to follow it.
  // `amount` gets none: a test that reaches the lookup sets its own.
  for (const m of [detail, addresses, setAddress, regular, zelvar, amount]) m.mockReset();
  detail.mockResolvedValue(ok(order('zelvar-bidding-v2')));
  addresses.mockResolvedValue(ok({ addressData: [home] }));
  setAddress.mockResolvedValue(ok(undefined, 'ok'));
  regular.mockResolvedValue(ok(undefined, 'ok'));
  zelvar.mockResolvedValue(ok(undefined, 'ok'));
});
afterEach(() => jest.useRealTimers());

async function open(previousPage = 'detail') {
  const opened = await renderScreen((navigation) => (
    <TransactionNativePaymentMethodScreen
      navigation={navigation}
      route={{
        key: 'm-1',
        name: 'TransactionNativePaymentMethod',
        params: { bulkOrderId: 70100, previousPage },
      }}
    />
  ));
  await settle();
  return opened;
}

/**
 * Looked up again at each use, so it reflects the latest render. It throws when the option is
 * absent, which is why the hidden option 8 is checked with `queryByTestId`.
 */
const option = (id: number) => screen.getByTestId(`payment-option-${id}`);
const pay = () => screen.getByRole('button', { name: 'Bayar Sekarang' });

test('a Zelvar order: Manual Transfer cannot be chosen; a bank goes to the Zelvar call after the address', async () => {
  const { navigation } = await open();
  expect(screen.queryByTestId('payment-option-8')).toBeNull();
  expect(option(9)).toBeDisabled();
  await fireEventAsync.press(option(9));
  await fireEventAsync.press(option(1));
  await fireEventAsync.press(pay());
  await settle();
  expect(setAddress).toHaveBeenCalledWith(70100, home);
  expect(zelvar).toHaveBeenCalledWith(70100, 'bni');
  expect(regular).not.toHaveBeenCalled();
  // Jest numbers calls across all mocks, so the lower number proves the address was sent before
  // the gateway.
  expect(setAddress.mock.invocationCallOrder[0]).toBeLessThan(zelvar.mock.invocationCallOrder[0]);
  expect(navigation.replace).toHaveBeenCalledWith('TransactionNativePayment', {
    bulkOrderId: 70100,
  });
});

test('a Regular order may pay by manual transfer, through the Regular call', async () => {
  detail.mockResolvedValue(ok(order('bidding')));
  await open();
  await fireEventAsync.press(option(9));
  await fireEventAsync.press(pay());
  await settle();
  expect(regular).toHaveBeenCalledWith(70100, 'threeDC');
  expect(zelvar).not.toHaveBeenCalled();
});

// The order has already arrived here; only the address is held back, and that alone keeps the
// options, the button and the price away.
test('nothing can be chosen or paid until the order and the address are in', async () => {
  const address = later<Result<unknown>>();
  addresses.mockReturnValue(address.promise as never);
  await open();
  expect(option(0)).toBeDisabled();
  expect(pay()).toBeDisabled();
  expect(screen.getByTestId('payment-method-bar')).not.toHaveTextContent(/Rp/);
  await fireEventAsync.press(option(0));
  await fireEventAsync.press(pay());
  expect(setAddress).not.toHaveBeenCalled();
  address.resolve(ok({ addressData: [home] }));
  await settle();
  expect(option(0)).toBeEnabled();
  expect(screen.getByTestId('payment-method-bar')).toHaveTextContent(/Rp 3\.950\.000/);
});

// The list is not empty, but its one entry has type "warehouse", so no default is found and the
// payment stops before its first call.
test('without a default address the dealer is told so and nothing is sent', async () => {
  addresses.mockResolvedValue(ok({ addressData: [{ ...home, type: 'warehouse' }] }));
  await open();
  await fireEventAsync.press(option(0));
  await fireEventAsync.press(pay());
  await settle();
  expect(screen.getByText(NO_ADDRESS_TEXT)).toBeTruthy();
  expect(setAddress).not.toHaveBeenCalled();
});

test('"Bayar Sekarang" without a choice reminds, and a second tap while paying sends nothing more', async () => {
  await open();
  await fireEventAsync.press(pay());
  expect(
    screen.getByText('Silakan pilih metode pembayaran dahulu sebelum melanjutkan'),
  ).toBeTruthy();
  await fireEventAsync.press(screen.getByRole('button', { name: 'OK' }));
  expect(setAddress).not.toHaveBeenCalled();

  // Holding the address answer back keeps the payment under way, so the second tap falls inside
  // it. The refusal then ends the payment before the gateway call and frees the button for another
  // try.
  const answer = later<Result<never>>();
  setAddress.mockReturnValue(answer.promise);
  await fireEventAsync.press(option(2));
  await fireEventAsync.press(pay());
  await fireEventAsync.press(pay());
  expect(pay()).toBeDisabled();
  answer.resolve(refusal(400, 'Alamat pengiriman belum lengkap'));
  await settle();
  expect(setAddress).toHaveBeenCalledTimes(1);
  expect(zelvar).not.toHaveBeenCalled();
  expect(screen.getByText('Alamat pengiriman belum lengkap')).toBeTruthy();
  expect(pay()).toBeEnabled();
});

test('the current method is grey; a reload keeps the option the dealer tapped', async () => {
  detail.mockResolvedValue(ok(order('zelvar-bidding-v2', 'virtual-account-bri')));
  const { navigation } = await open('payment');
  await act(async () => navigation.emit('focus')); // first showing: opened from the instructions, it loads again
  await settle();
  expect(option(3)).toBeDisabled();
  await fireEventAsync.press(option(5));
  // a retry or a late answer brings the order's current method again
  await settle();
  await fireEventAsync.press(pay());
  await settle();
  // "maybank" belongs to the tapped option 5; the order's own method, option 3, would have sent
  // "bri".
  expect(zelvar).toHaveBeenCalledWith(70100, 'maybank');
  expect(detail).toHaveBeenCalledTimes(2);
});

test('a failed load is shown in place with "Coba lagi"', async () => {
  // Only the first read is refused; the retry gets the default answer from `beforeEach`.
  detail.mockResolvedValueOnce(refusal(500, 'Server sibuk'));
  await open();
  expect(screen.getByTestId('payment-method-failure')).toHaveTextContent(/Detail: Server sibuk/);
  expect(pay()).toBeDisabled();
  await fireEventAsync.press(screen.getByRole('button', { name: 'Coba lagi' }));
  await settle();
  expect(screen.queryByTestId('payment-method-failure')).toBeNull();
  expect(option(0)).toBeEnabled();
});

test('opened from the instructions, a later return closes it', async () => {
  const { navigation } = await open('payment');
  const goBack = jest.fn();
  // The spy has to be in place before the focus events. The first one reloads and the second
  // closes, so exactly one `goBack` is expected.
  Object.assign(navigation, { goBack });
  await act(async () => navigation.emit('focus'));
  await act(async () => navigation.emit('focus'));
  expect(goBack).toHaveBeenCalledTimes(1);
});

// The lookup reports the method of option 1 together with a payment number, which counts as
// success: the instructions open and the gateway call is not repeated.
test('a lost channel answer is looked up: the chosen method with its number opens the instructions', async () => {
  zelvar.mockResolvedValue(LOST);
  amount.mockResolvedValue(
    ok({ paymentMethod: 'virtual-account-bni', paymentNumber: '880800070100' } as never),
  );
  const { navigation } = await open();
  await fireEventAsync.press(option(1));
  await fireEventAsync.press(pay());
  await settle();
  expect(amount).toHaveBeenCalledWith(70100);
  expect(zelvar).toHaveBeenCalledTimes(1);
  expect(navigation.replace).toHaveBeenCalledWith('TransactionNativePayment', {
    bulkOrderId: 70100,
  });
});

// Here the lookup is lost as well, so the screen may claim neither success nor failure, hence the
// check that no "gagal" appears.
test('an outcome that cannot be known stays said, and the same choice goes out again only once confirmed', async () => {
  zelvar.mockResolvedValue(LOST);
  amount.mockResolvedValue(LOST);
  const { navigation } = await open();
  await fireEventAsync.press(option(1));
  await fireEventAsync.press(pay());
  await settle();
  expect(screen.getByTestId('payment-unknown')).toHaveTextContent(
    /belum dapat dipastikan.*Transaksi/,
  );
  expect(screen.queryByText(/gagal/i)).toBeNull();
  await fireEventAsync.press(pay());
  expect(screen.getByTestId('payment-resend')).toHaveTextContent(/Kirim lagi\?/);
  await fireEventAsync.press(screen.getByTestId('payment-resend-cancel'));
  // Still one call after two taps on pay: the second only raised the question, and cancelling it
  // sent nothing.
  expect(setAddress).toHaveBeenCalledTimes(1);
  // another bank is another request: no question
  zelvar.mockResolvedValue(ok(undefined, 'ok'));
  await fireEventAsync.press(option(2));
  await fireEventAsync.press(pay());
  await settle();
  expect(zelvar).toHaveBeenLastCalledWith(70100, 'mandiri');
  // The single `replace` comes from the second bank; the unknown outcome did not leave the screen.
  expect(navigation.replace).toHaveBeenCalledTimes(1);
});
