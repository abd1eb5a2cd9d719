import { fireEventAsync, screen } from '@testing-library/react-native';

import { getAllTransaction } from '../../core/api';
import { renderScreen, settle, signIn } from '../testing/screen';
import { TransactionTabs } from './TransactionTabs';
import { TRANSACTION_FAILED } from './transactionSource';

jest.mock('../../core/api', () => ({ getAllTransaction: jest.fn() }));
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
  jest.useFakeTimers();
  await signIn();
  list.mockReset().mockImplementation(
    async (tipe) =>
      ({
        status: 200,
        data:
          tipe === 'finish'
            ? [row(70104, 'qmr', 'success'), row(70105, 'zelvar-bidding-v2', 'failed')]
            : tipe === 'result'
              ? [row(70100, 'zelvar-bidding-v2')]
              : [],
      }) as never,
  );
});
afterEach(() => jest.useRealTimers());

const tab = (tipe: string) => screen.getByTestId(`transaction-tab-${tipe}`);

test('"Hasil" first, the start tab after a second, each list loaded once when first shown', async () => {
  await renderScreen(() => <TransactionTabs tab="finish" />);
  await settle();
  expect(tab('result')).toBeSelected();
  expect(list.mock.calls.map((c) => c[0])).toEqual(['result']);
  await fireEventAsync.press(screen.getByTestId('transaction-tab-process'));
  await settle(1000);
  expect(tab('finish')).toBeSelected();
  expect(screen.getByText('Order Selesai')).toBeTruthy();
  expect(screen.getByText('Order Gagal')).toBeTruthy();
  await fireEventAsync.press(screen.getByTestId('transaction-tab-result'));
  expect(list.mock.calls.map((c) => c[0])).toEqual(['result', 'process', 'finish']);
});

test('an empty stage says so; a failed one says why and offers "Coba lagi"', async () => {
  list.mockResolvedValueOnce({ status: 500, message: 'Internal Server Error' } as never);
  await renderScreen(() => <TransactionTabs tab="process" />);
  await settle(1000);
  expect(screen.getByText('Data kosong')).toBeTruthy();
  await fireEventAsync.press(screen.getByTestId('transaction-tab-result'));
  expect(screen.getByTestId('transaction-failure-result')).toHaveTextContent(
    new RegExp(TRANSACTION_FAILED),
  );
  await fireEventAsync.press(screen.getByRole('button', { name: 'Coba lagi' }));
  await settle();
  expect(screen.getByText('Menunggu Pembayaran')).toBeTruthy();
});
