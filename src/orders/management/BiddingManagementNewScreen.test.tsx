/*
 * Drives the bid management screen through its Zelvar channel with the service calls replaced by
 * mocks. Each list request is parked in `asked` with its own `answer`, so a test decides when and
 * in what order the answers arrive. Fake timers let `settle` move through the delays, such as the
 * 1000 ms before a link's filter takes over. A test signs in where it needs a dealer, opens the
 * screen, answers the parked requests by index, and then reads rows, badges and navigation calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { checkBiddingPermission, checkTime, getOfferingList } from '../../core/api';
import { answered, type Result } from '../../core/api/result';
import type { ZelvarOffer, ZelvarOfferPage } from '../../core/api/types/orders';
import { renderScreen, scrollList, settle, signIn } from '../testing/screen';
import { zelvarOffer as offer } from '../testing/offers';
import { LOST } from '../testing/results';
import { BiddingManagementNewScreen } from './BiddingManagementNewScreen';

// The test renderer lays nothing out: the list pages only when a test gives it a size.
jest.mock('@shopify/flash-list', () => ({
  FlashList: jest.requireActual('react-native').FlatList,
}));
// Only these three calls are faked; the rest of the module stays real, so the screen still runs
// its own helpers and texts.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  getOfferingList: jest.fn(),
  checkBiddingPermission: jest.fn(),
  checkTime: jest.fn(),
}));
jest.mock('../../zelvar', () => ({
  ZelvarRoundCountdownBanner: () => {
    // Required inside the factory because Jest lifts `jest.mock` above the imports, where the
    // file's own `Text` would not be ready.
    const { Text } = jest.requireActual('react-native');
    return <Text>round banner</Text>;
  },
}));

const offers = jest.mocked(getOfferingList);
const rights = jest.mocked(checkBiddingPermission);
const time = jest.mocked(checkTime);

/**
 * One list request still waiting: the query the screen sent, plus the means to answer it. The
 * index in `asked` is the order of sending, so answering index 1 before index 0 plays out a late
 * answer.
 */
interface Asked {
  page: number;
  filter: string;
  answer(value: Result<ZelvarOfferPage>): Promise<void>;
}
let asked: Asked[];

/**
 * The four default counts all differ, so a badge that reads the wrong field shows a wrong number:
 * 3 can only be `win`, 4 only `lost`.
 */
const page = (rows: ZelvarOffer[], count = { win: 3, sold: 2, lose: 1, lost: 4 }) =>
  answered({ status: 200, message: 'Success', data: rows, count });

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  asked = [];
  offers.mockReset().mockImplementation(
    (query) =>
      new Promise((resolve) =>
        asked.push({
          ...query,
          // Settles after resolving, so the screen has drawn the answer by the time the awaiting
          // test goes on to its expectations.
          answer: async (value) => {
            resolve(value);
            await settle();
          },
        }),
      ),
  );
  // The permission check fails unless a test says otherwise, which leaves the record stored by
  // `signIn` as the source of rights.
  rights.mockReset().mockResolvedValue(LOST);
  // never answers: nothing waits for it
  time.mockReset().mockReturnValue(new Promise(() => undefined));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Fake timers and the silenced `console.log` would otherwise carry on past the test that set
  // them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without `params` the screen starts on the running Zelvar offers; `params` plays the part of a
 * link. A test that needs a dealer must call `signIn` first, since the storage is emptied before
 * each test.
 */
async function open(params?: { channel?: string; filter?: string }) {
  const opened = await renderScreen((navigation) => (
    <BiddingManagementNewScreen
      navigation={navigation}
      route={{ key: 'bm-1', name: 'BiddingManagementNew', params }}
    />
  ));
  await settle();
  return opened;
}

const chip = (label: string) => screen.getByRole('tab', { name: label });
/**
 * The prefix "offer-row-" is 10 characters long, so "offer-row-10083" gives 10083. The ids come in
 * drawn order, and an empty list gives [].
 */
const rowIds = () =>
  screen.queryAllByTestId(/^offer-row-/).map((r) => Number(r.props.testID.slice(10)));
/**
 * The requests as "filter:page" in the order sent, so one comparison checks what was asked, how
 * often and in which order.
 */
const filters = () => asked.map((a) => `${a.filter}:${a.page}`);

test('a guest who came by a link gets the guest popup, no load and no endless placeholder', async () => {
  const { callbacks } = await open({ channel: 'zelvar', filter: 'win' });
  // Longer than the 1000 ms after which a link's filter is applied, so a load started by that
  // delay would be caught too.
  await settle(1500);
  expect(callbacks.onShowGuestPopup).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('bidding-management-guest')).toBeTruthy();
  expect(screen.queryByTestId('management-skeleton')).toBeNull();
  expect(offers).not.toHaveBeenCalled();
  expect(rights).not.toHaveBeenCalled();
  expect(time).not.toHaveBeenCalled();
});

test('the Zelvar channel asks the period’s state once at mount, without waiting for it', async () => {
  await signIn();
  await open();
  // The mocked time check never resolves, so the row drawn below proves that the list does not
  // wait for it.
  expect(time).toHaveBeenCalledTimes(1);
  expect(filters()).toEqual(['waiting:1']);
  await asked[0].answer(page([offer(10083)]));
  expect(rowIds()).toEqual([10083]);
});

// The two offsets are 60 apart and lie on either side of the paging threshold, so a change to that
// threshold breaks one of the rows.
test.each([
  ['within 0.7 of the visible height asks for page 2', 1010, ['waiting:1', 'waiting:2']],
  ['farther from it asks for nothing', 950, ['waiting:1']],
])('the end of the list %s', async (_what, offset, sent) => {
  await signIn();
  await open();
  await asked[0].answer(page([offer(1), offer(2), offer(3)]));
  await scrollList(screen.getByTestId('zelvar-offers'), offset);
  await settle(250);
  expect(filters()).toEqual(sent);
});

test('a link to "Menang": the running list first, after 1000 ms the won lots; the late answer lands nowhere', async () => {
  await signIn();
  await open({ channel: 'zelvar', filter: 'win' });
  expect(screen.getByTestId('management-skeleton')).toBeTruthy();
  expect(filters()).toEqual(['waiting:1']);
  await settle(1000);
  expect(filters()).toEqual(['waiting:1', 'win:1']);
  // The won lots are answered first and the older running list after them. Its counts are all 9,
  // so if it were applied the "Menang" row would vanish and the badge would read 9 instead of 1.
  await asked[1].answer(
    page([offer(9001, { status: 'win' })], { win: 0, sold: 1, lose: 0, lost: 0 }),
  );
  await asked[0].answer(page([offer(10083)], { win: 9, sold: 9, lose: 9, lost: 9 }));
  expect(chip('Menang')).toBeSelected();
  expect(rowIds()).toEqual([9001]);
  expect(screen.getByTestId('outcome-badge-1')).toHaveTextContent('1');
  expect(screen.getByText('Pilih produk yang akan dibuat order')).toBeTruthy();
});

test('"Bid Lagi" hides the lots the dealer leads and asks for pages while those shown leave room, until an empty page', async () => {
  await signIn();
  await open({ channel: 'zelvar', filter: 'waiting-bid-again' });
  await asked[0].answer(page([]));
  await settle(1000);
  // Only offer 2 gets a different highest bid, so it alone counts as outbid and stays visible; 1
  // and 3 are dropped on the client.
  const outbid = { highestBid: '1040000' };
  await asked[1].answer(page([offer(1), offer(2, outbid), offer(3)]));
  expect(rowIds()).toEqual([2]);
  const list = screen.getByTestId('zelvar-offers');
  // A content height of 120 in a view of 600 leaves room, which is what makes the list ask for
  // more without any scrolling.
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 390, 120);
  });
  await settle(250);
  // "Bid Lagi" has no filter of its own at the service: it sends `waiting` again from page 1 and
  // sifts the answer. Hence the two equal entries before page 2.
  expect(filters()).toEqual(['waiting:1', 'waiting:1', 'waiting:2']);
  // Neither offer of page 2 is outbid, so no row is added and the room remains. The screen must go
  // on to page 3 by itself, as no scroll event will come.
  await asked[2].answer(page([offer(4), offer(5)]));
  await settle(250);
  expect(filters().at(-1)).toBe('waiting:3');
  // The empty page is the stop signal. Without it a filter that hides every row would keep asking
  // for ever; the count stays at 4 after another 500 ms.
  await asked[3].answer(page([]));
  await settle(500);
  expect(asked).toHaveLength(4);
  expect(rowIds()).toEqual([2]);
});

test('picking won lots: count, total on whole numbers, "Pilih Semua", and the rows handed to the order', async () => {
  await signIn();
  const { navigation } = await open();
  await asked[0].answer(page([offer(10083)]));
  await fireEventAsync.press(chip('Menang'));
  // the emptied list shows the pull indicator while the won lots come, no spinner in its place
  const list = screen.getByTestId('zelvar-offers');
  expect(list.props.refreshControl.props.refreshing).toBe(true);
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
  // Prices come as text and as numbers. Plain `+` on '2480000' and 650000 would join them into one
  // string, so the totals below hold only if each price is made a number first.
  const won = [
    offer(9001, { status: 'win', price: '2480000' }),
    offer(9002, { status: 'win', price: 650000 }),
    offer(9003, { status: 'win', price: '3210000' }),
  ];
  await asked[1].answer(page(won));
  expect(screen.getByTestId('total-order')).toHaveTextContent('Rp -');
  expect(screen.getByRole('button', { name: 'Bayar Sekarang' })).toBeDisabled();
  await fireEventAsync.press(screen.getByTestId('offer-row-9001'));
  await fireEventAsync.press(screen.getByTestId('offer-row-9002'));
  expect(screen.getByText('2 Produk dipilih')).toBeTruthy();
  // 2,480,000 + 650,000 = 3,130,000. Taking 9001 out again leaves 650,000, and "Pilih Semua" adds
  // all three prices to 6,340,000.
  expect(screen.getByTestId('total-order')).toHaveTextContent('Rp 3.130.000');
  await fireEventAsync.press(screen.getByTestId('offer-row-9001'));
  expect(screen.getByTestId('total-order')).toHaveTextContent('Rp 650.000');
  await fireEventAsync.press(screen.getByRole('button', { name: 'Pilih Semua' }));
  expect(screen.getByTestId('total-order')).toHaveTextContent('Rp 6.340.000');
  await fireEventAsync.press(screen.getByTestId('offer-row-9003'));
  await fireEventAsync.press(screen.getByRole('button', { name: 'Bayar Sekarang' }));
  // All three won lots are handed over, not just the chosen two: `isActive` marks the choice with
  // 1 or 0, while `totalPrice` and `itemSelected` count only the chosen.
  expect(navigation.navigate).toHaveBeenCalledWith('ConfirmationBiddingManagementNew', {
    data: [
      { ...won[0], isActive: 1 },
      { ...won[1], isActive: 1 },
      { ...won[2], isActive: 0 },
    ],
    totalPrice: 3_130_000,
    itemSelected: 2,
  });

  // back from the order: the list reloads in full and the choice is gone
  await act(async () => navigation.emit('focus'));
  await settle();
  expect(screen.getByTestId('management-skeleton')).toBeTruthy();
  await asked[2].answer(page(won));
  expect(filters().at(-1)).toBe('win:1');
  expect(screen.getByTestId('total-order')).toHaveTextContent('Rp -');
});

// The stored record has `status` 0 and the fresh answer '1', so the navigation params show which
// one was used. The third case is an answer that did arrive but carries status 500 in its body; it
// must not be taken for rights.
test.each<[string, Result<object>, object]>([
  [
    'the fresh answer of the service',
    answered({ zelvar: '1', regular: '1', qmr: '1', status: '1', verified: 2 }),
    { zelvar: '1', status: '1' },
  ],
  ['the stored record when the check fails', LOST, { zelvar: 1, status: 0 }],
  [
    'the stored record when the check answers a failure envelope',
    answered({ status: 500, message: 'Error' }),
    { zelvar: 1, status: 0 },
  ],
])('a running lot opens with %s as rights', async (_what, answer, sent) => {
  await signIn({ zelvar: 1, regular: 1, qmr: 1, status: 0 });
  rights.mockResolvedValue(answer as never);
  const { navigation } = await open();
  await asked[0].answer(page([offer(10083)]));
  await fireEventAsync.press(screen.getByRole('button', { name: /^Oppo A10083/ }));
  expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', {
    item: '10083',
    from: 'biddingManagement',
    ...sent,
  });
});

test('a failed load ends the placeholder and the waiting chips and shows why; "Coba lagi" loads again', async () => {
  await signIn();
  await open();
  await asked[0].answer(LOST);
  expect(screen.queryByTestId('management-skeleton')).toBeNull();
  expect(
    screen.getByText('Tidak dapat terhubung ke server, periksa koneksi internet kamu'),
  ).toBeTruthy();
  // counts that never came show as no badge, not as 0
  expect(screen.queryAllByTestId(/^outcome-badge-/)).toEqual([]);
  // The chips are disabled while a fresh list loads, so a failure has to release them or the
  // dealer could not switch to another outcome.
  expect(chip('Kalah')).toBeEnabled();
  await fireEventAsync.press(screen.getByRole('button', { name: 'Coba lagi' }));
  await asked[1].answer(page([offer(10083)]));
  expect(rowIds()).toEqual([10083]);
  expect(screen.getByTestId('outcome-badge-2')).toHaveTextContent('3');
});
