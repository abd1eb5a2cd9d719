/*
 * Opens the promo list on the real navigation stack and checks what the dealer sees for each kind
 * of answer. Only getBiddingPromoList is a mock among the API functions, so reading the answer and
 * choosing between skeleton, rows and failure run for real. Each test sets the mock before open(),
 * because the screen asks for its lots as soon as it mounts.
 */
import '../../core/navigation/testing/setupNavigation';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { getBiddingPromoList } from '../../core/api';
import { ErrorMessages } from '../../core/api/problems';
import { answered, failed } from '../../core/api/testing/results';
import { row } from '../list/testing/lotRows';
import { flush, openRegularRoute, signIn } from '../testing/regularStack';

jest.mock('../../platform/webview', () =>
  jest.requireActual('../../shell/web/testing/fakeWebPage'),
);
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  getBiddingPromoList: jest.fn(),
}));

const lots = [row('Samsung', 'Galaxy A14', 'Grade Z', 900_000)];
const card = () => screen.getByTestId(`regular-lot-${lots[0].bm_id}`);
const open = () =>
  openRegularRoute('RegularNativePromoProductList', { id: '7', banner: 'http://img.test/7.png' });

beforeEach(async () => {
  jest.useFakeTimers();
  // Storage is emptied before signIn, so whatever the login puts there survives the clearing.
  await AsyncStorage.clear();
  await signIn();
  jest.mocked(getBiddingPromoList).mockReset();
  // Answers at once with 800 by 400, which turns the banner's ratio from 16 / 7 into 2.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(800, 400));
});
afterEach(() => jest.useRealTimers());

test('the lots show whatever the status says; pull-to-refresh turns the skeleton on', async () => {
  jest
    .mocked(getBiddingPromoList)
    .mockResolvedValue(answered({ status: 500, message: 'Gagal', promoModel: lots }));
  await open();
  expect(card()).toBeOnTheScreen();
  expect(screen.queryByTestId('promo-failure')).toBeNull();

  let answer!: (value: unknown) => void;
  // The answer is held back, since the skeleton is on the screen only between the pull and the
  // answer.
  jest.mocked(getBiddingPromoList).mockReturnValueOnce(new Promise((r) => (answer = r)) as never);
  const scroller = screen.UNSAFE_getByProps({ refreshing: false });
  await act(async () => scroller.props.onRefresh());
  expect(screen.getByTestId('regular-list-loading')).toBeOnTheScreen();
  await act(async () => answer(answered({ promoModel: lots })));
  expect(card()).toBeOnTheScreen();
});

test('an answer without a promoModel list stays as its message until "Coba lagi" brings the lots', async () => {
  jest
    .mocked(getBiddingPromoList)
    .mockResolvedValueOnce(failed({ kind: 'transport' }))
    .mockResolvedValue(answered({ status: 200, promoModel: lots }));
  await open();
  // The snackbar is due 100 ms after the failure; 5000 ms goes well past it, so the message
  // checked next is the one that stays on the page.
  await act(async () => jest.advanceTimersByTime(5000));
  expect(screen.getByTestId('promo-failure')).toHaveTextContent(ErrorMessages.network, {
    exact: false,
  });
  await fireEventAsync.press(screen.getByLabelText('Coba lagi'));
  await flush();
  expect(card()).toBeOnTheScreen();
});
