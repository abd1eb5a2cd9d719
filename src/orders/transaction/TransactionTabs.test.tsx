/*
 * Exercises the stage tabs through their test ids with the order API mocked and the clock faked,
 * watching which tab is selected and which stages were requested. Each test renders the screen
 * signed in, settles pending work, then presses or swipes. The request log matters as much as the
 * visible text: its order and length show that a stage is fetched on its first showing and not
 * again on return.
 */
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';

import { getAllTransaction } from '../../core/api';
import { refusal } from '../../core/api/testing/results';
import { ok } from '../testing/results';
import { renderScreen, settle, signIn } from '../testing/screen';
import { TransactionTabs } from './TransactionTabs';

jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  getAllTransaction: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
const list = jest.mocked(getAllTransaction);

const row = (bulkOrderId: number, type: string, status = '') => ({
  type,
  bulkOrderId,
  created: '2026-12-20 10:15:00',
  status,
  finalPrice: 3950000,
  totalDevice: 2,
  paymentMethod: null,
  paymentGateway: '',
  paymentStatus: '',
  setPaymentGatewayAttempt: 0,
  channel: '',
});

beforeEach(async () => {
  // Must come before the render, so the one-second start-tab timer is created on the fake clock.
  jest.useFakeTimers();
  await signIn();
  // Resetting drops logged calls and any queued one-time answer, so neither leaks into the next
  // test. By default `process` is empty, `result` has one order and `finish` has two that differ
  // in type and status.
  list
    .mockReset()
    .mockImplementation(async (tipe) =>
      ok(
        tipe === 'finish'
          ? [row(70104, 'qmr', 'success'), row(70105, 'zelvar-bidding-v2', 'failed')]
          : tipe === 'result'
            ? [row(70100, 'zelvar-bidding-v2')]
            : [],
      ),
    );
});
afterEach(() => jest.useRealTimers());

const tab = (tipe: string) => screen.getByTestId(`transaction-tab-${tipe}`);

test('"Hasil" first, the start tab after a second, each list loaded once when first shown', async () => {
  await renderScreen(() => <TransactionTabs tab="finish" />);
  await settle();
  expect(tab('result')).toBeSelected();
  expect(list.mock.calls.map((c) => c[0])).toEqual(['result']);
  // Pressed before the start delay ends: `process` loads, yet the timer still moves the screen to
  // `finish`.
  await fireEventAsync.press(screen.getByTestId('transaction-tab-process'));
  await settle(1000);
  expect(tab('finish')).toBeSelected();
  expect(screen.getByText('Order Selesai')).toBeTruthy();
  expect(screen.getByText('Order Gagal')).toBeTruthy();
  // each strip carries its channel's label picture, named for the reader
  const strips = ['transaction-strip-blue-regular', 'transaction-strip-blue-zelvar'];
  for (const [i, name] of ['Regular', 'Zelvar'].entries()) {
    expect(screen.getByTestId(strips[i])).toContainElement(screen.getByLabelText(name));
  }
  await fireEventAsync.press(screen.getByTestId('transaction-tab-result'));
  expect(list.mock.calls.map((c) => c[0])).toEqual(['result', 'process', 'finish']);
});

test('an empty stage says so; a failed one says why and offers "Coba lagi"', async () => {
  // The one-time refusal goes to `result`, which loads first even though `process` is the start
  // tab; the retry then gets the default answer.
  list.mockResolvedValueOnce(refusal(500, 'Server sibuk'));
  await renderScreen(() => <TransactionTabs tab="process" />);
  await settle(1000);
  expect(screen.getByText('Data kosong')).toBeTruthy();
  await fireEventAsync.press(screen.getByTestId('transaction-tab-result'));
  expect(screen.getByTestId('transaction-failure-result')).toHaveTextContent(/Server sibuk/);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Coba lagi' }));
  await settle();
  expect(screen.getByText('Menunggu Pembayaran')).toBeTruthy();
});

test('a swipe to the left shows the next stage and to the right the one before; a vertical drag stays', async () => {
  await renderScreen(() => <TransactionTabs />);
  await settle(1000);
  const pages = screen.getByTestId('transaction-pages');
  const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
  const swipe = async (from: [number, number], to: [number, number]) => {
    fireEvent(pages, 'startShouldSetResponderCapture', at(...from));
    expect(fireEvent(pages, 'moveShouldSetResponderCapture', at(...to))).toBe(
      Math.abs(to[0] - from[0]) > 2 * Math.abs(to[1] - from[1]),
    );
    await act(async () => {
      fireEvent(pages, 'responderRelease', at(...to));
    });
    await settle();
  };
  // At width 390 a slow swipe needs 78 points (390 * 0.2). Without a layout event the width stays
  // 0 and any release counts as far enough.
  fireEvent(pages, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
  await swipe([300, 400], [100, 420]);
  expect(tab('process')).toBeSelected();
  expect(list.mock.calls.map((c) => c[0])).toEqual(['result', 'process']);
  await swipe([100, 400], [300, 400]);
  expect(tab('result')).toBeSelected();
  // 10 sideways against 300 down is no swipe; the release sent anyway covers 10 points, under both
  // the 78 and the flick's 24.
  await swipe([200, 200], [210, 500]);
  expect(tab('result')).toBeSelected();
});
