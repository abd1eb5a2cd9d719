/*
 * Drives the older bid management screen on fake timers with service calls answered by hand, so a
 * test decides both when an answer arrives and how much of the wait after it passes. Calls to
 * getOfferingList, getTransactionList and updateBidPriceMass collect in `pages`, `loads` and
 * `raises` in the order they were made. A test signs in, opens the screen, answers a call by its
 * index, settles the clock and then reads the rows. The order matters: the screen reads the login
 * once, when it mounts, so signing in after `open` would leave it a guest.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { getOfferingList, getTransactionList, updateBidPriceMass } from '../../core/api';
import type { ZelvarOffer } from '../../core/api/types/orders';
import { answered } from '../../core/api/result';
import { answersByHand, bid, bidList, type Pending } from '../testing/bids';
import { refusal } from '../../core/api/testing/results';
import { NO_LOGIN, ok } from '../testing/results';
import { BIDS_LOAD_FAILED } from '../regularBids/regularBids';
import { renderScreen, scrollList, settle, signIn } from '../testing/screen';
import { BiddingManagementScreen } from './BiddingManagementScreen';

// The list is swapped for React Native's own FlatList, required inside the factory because
// jest.mock is hoisted above the imports.
jest.mock('@shopify/flash-list', () => ({
  FlashList: jest.requireActual('react-native').FlatList,
}));
// Only these three calls are replaced. The rest of the module stays real, so the raise is settled
// by the same code as in the app.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  getOfferingList: jest.fn(),
  getTransactionList: jest.fn(),
  updateBidPriceMass: jest.fn(),
}));

/**
 * Index n holds the call made after n earlier ones, so the length of an array is the number of
 * requests sent, answered or not.
 */
let pages: Pending[];
let loads: Pending[];
let raises: Pending[];

// Fake timers come on before anything renders, so the screen's waits move only when a test settles
// them. Storage is emptied so that a login from an earlier test cannot turn the guest test into a
// signed-in one, and fresh arrays start the indexes at 0 again.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  pages = answersByHand(jest.mocked(getOfferingList));
  loads = answersByHand(jest.mocked(getTransactionList));
  raises = answersByHand(jest.mocked(updateBidPriceMass));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `bidEntryId` differs from `id` (offer 1 has 501), so a row or a link built from the wrong one
 * would show up in the expected numbers.
 */
const offer = (id: number, status: string, fields: Partial<ZelvarOffer> = {}) =>
  ({
    id,
    bidEntryId: id + 500,
    price: 1_000_000,
    highestBid: 1_000_000,
    status,
    winPrice: 0,
    modified: '2026-12-28 10:00:00',
    expiredTime: null,
    imageUrls: 'http://127.0.0.1/x.png',
    vexoGradeType: '',
    brand: 'Oppo',
    model: `A${id}`,
    color: 'Hitam',
    ram: '4GB',
    storage: '64GB',
    specification: '',
    ...fields,
  }) as ZelvarOffer;

/**
 * The settle lets the stored login be read and, for a signed-in user, the first Zelvar page be
 * requested, so `pages[0]` exists when this returns.
 */
async function open() {
  const opened = await renderScreen((navigation) => (
    <BiddingManagementScreen
      navigation={navigation}
      route={{ key: 'bm-old', name: 'BiddingManagement', params: undefined }}
    />
  ));
  await settle();
  return opened;
}

/**
 * Both test ID prefixes, here and in `bidIds`, are 12 characters long, so `slice(12)` leaves just
 * the id: "older-offer-10" gives 10. The order is that of the rows on screen.
 */
const offerIds = () =>
  screen.queryAllByTestId(/^older-offer-/).map((r) => Number(r.props.testID.slice(12)));
const bidIds = () =>
  screen.queryAllByTestId(/^regular-bid-/).map((r) => Number(r.props.testID.slice(12)));
const sent = (p: Pending) => p.args[0] as { page: number; filter: string };

/**
 * A dropdown's accessible name is the option it shows now, so `picker` must be the current choice:
 * after "2-Star" is chosen, the way back is `choose('2-Star', 'Winning Chance')`.
 */
async function choose(picker: string, option: string) {
  await fireEventAsync.press(screen.getByRole('combobox', { name: picker }));
  await fireEventAsync.press(screen.getByRole('menuitem', { name: option }));
}

test('a guest gets the guest popup, and nothing loads or waits', async () => {
  const { callbacks } = await open();
  // 2000 ms is longer than the 200 ms and 1000 ms waits used in the other tests, so a load that
  // was merely delayed would have appeared in `pages` by now.
  await settle(2000);
  expect(callbacks.isStopToggle).toHaveBeenCalledTimes(1);
  expect(callbacks.onShowGuestPopup).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('bidding-management-guest')).toBeTruthy();
  expect(screen.queryByTestId('tab-skeleton')).toBeNull();
  expect(pages).toHaveLength(0);
});

describe('the Zelvar tab', () => {
  test('takes an answer 1000 ms after it came, in either shape, and draws what the dropdown names', async () => {
    await signIn();
    await open();
    expect(sent(pages[0])).toEqual({ page: 1, filter: 'waiting' });
    // One offer of each kind: "waiting" and "expired" belong to the first dropdown value, while
    // the "lost" one must be left out although the service sent it.
    await pages[0].answer(answered([offer(1, 'waiting'), offer(2, 'lost'), offer(3, 'expired')]));
    expect(screen.getByTestId('tab-skeleton')).toBeTruthy();
    await settle(1000);
    expect(offerIds()).toEqual([1, 3]);
    expect(screen.getByText('Yay! Bid kamu tertinggi')).toBeTruthy();

    await choose('Status bid', 'Kalah');
    // "Kalah" and "Menang" both ask the service for "sold", so the screen itself has to tell lost
    // from won: of offers 4 and 5 only the lost 5 may be drawn.
    expect(sent(pages[1])).toEqual({ page: 1, filter: 'sold' });
    await pages[1].answer(ok([offer(4, 'win'), offer(5, 'lost')]));
    await settle(1000);
    expect(offerIds()).toEqual([5]);
    expect(screen.getByText('Kamu kalah, coba bid lagi ya')).toBeTruthy();
  });

  test('a page of an earlier dropdown value or refresh never lands in the new list', async () => {
    await signIn();
    const { navigation } = await open();
    await pages[0].answer(answered([offer(1, 'waiting')]));
    await settle(1000);
    await choose('Status bid', 'Menang');
    // back from a lot while "Menang" loads: the refresh overtakes it
    await act(async () => navigation.emit('focus'));
    await settle(200);
    expect(sent(pages[2])).toEqual({ page: 1, filter: 'sold' });
    // `pages[1]` answers after `pages[2]` was sent. Even with its full 1000 ms over, offer 7 must
    // not appear and the skeleton must stay until the newer request answers.
    await pages[1].answer(answered([offer(7, 'win')]));
    await settle(1000);
    expect(screen.getByTestId('tab-skeleton')).toBeTruthy();
    await pages[2].answer(answered([offer(8, 'win')]));
    await settle(1000);
    expect(offerIds()).toEqual([8]);

    // a return to the screen refreshes after 200 ms; the answer in its wait is dropped
    await act(async () => navigation.emit('focus'));
    await settle(200);
    expect(sent(pages[3])).toEqual({ page: 1, filter: 'sold' });
    await pages[3].answer(answered([offer(9, 'win')]));
    // Offer 9 is 500 ms into its 1000 ms wait when the next focus comes, and 700 ms in when
    // `pages[4]` is sent. The last settle would carry it past its end, so seeing only 10 shows
    // that its wait was dropped.
    await settle(500);
    await act(async () => navigation.emit('focus'));
    await settle(200);
    await pages[4].answer(answered([offer(10, 'win')]));
    await settle(1000);
    expect(offerIds()).toEqual([10]);
  });

  test('a failed load ends the skeleton and says so; pull-to-refresh asks again; a running lot opens', async () => {
    await signIn();
    const { navigation } = await open();
    // an answer of its own: read by its list, whatever its status
    await pages[0].answer(answered({ status: 400, message: 'Filter tidak dikenal', data: null }));
    await settle(1000);
    expect(screen.queryByTestId('tab-skeleton')).toBeNull();
    expect(screen.getByText('Filter tidak dikenal')).toBeTruthy();
    await act(async () => {
      fireEvent(screen.getByTestId('older-zelvar-list'), 'refresh');
    });
    await settle(200);
    await pages[1].answer(answered([offer(1, 'waiting'), offer(2, 'expired')]));
    await settle(1000);
    await fireEventAsync.press(screen.getByTestId('older-offer-1'));
    expect(navigation.push).toHaveBeenCalledWith('ProductDetail', { item: '1' });
  });

  // Hidden elements are included because the hidden tab test scrolls this list while its page has
  // `display: 'none'`, where a plain query would not find it.
  const scrollTo = async (offset: number) => {
    const list = screen.getByTestId('older-zelvar-list', { includeHiddenElements: true });
    await scrollList(list, offset);
    await settle(200);
  };

  // `asked` counts the first load too, so 2 means one further page and 1 means none. The two
  // offsets lie on either side of the point where the list asks.
  test.each([
    ['within a tenth of the visible height asks for page 2, quietly', 1350, 2],
    ['farther from it asks for nothing', 1300, 1],
  ])('the end of the list %s', async (_what, offset, asked) => {
    await signIn();
    await open();
    await pages[0].answer(answered([offer(1, 'waiting'), offer(2, 'waiting')]));
    await settle(1000);
    await scrollTo(offset);
    expect(pages).toHaveLength(asked);
    // a further page turns no spinner on
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
  });

  test('a hidden tab sends nothing; a return to the screen meanwhile refreshes it once shown', async () => {
    await signIn();
    const { navigation } = await open();
    await pages[0].answer(answered([offer(1, 'waiting'), offer(2, 'waiting')]));
    await settle(1000);
    await fireEventAsync.press(screen.getByTestId('tab-regular'));
    await loads[0].answer(bidList([bid(77)]));
    await settle(1000);
    // 1400 is farther down than the 1350 that asks for page 2 when the tab is shown, so the count
    // staying at 1 comes from the tab being hidden.
    await scrollTo(1400);
    expect(pages).toHaveLength(1);
    // back from a bid's page: only the tab shown refreshes
    await act(async () => navigation.emit('focus'));
    await settle(200);
    expect(loads).toHaveLength(2);
    expect(pages).toHaveLength(1);
    await fireEventAsync.press(screen.getByTestId('tab-zelvar'));
    await settle(200);
    // The second request is page 1 again, not page 2: the refresh missed while hidden is made up
    // for, and the scroll made meanwhile is not.
    expect(pages.map(sent)).toEqual([
      { page: 1, filter: 'waiting' },
      { page: 1, filter: 'waiting' },
    ]);
    expect(loads).toHaveLength(2);
  });

  test('the wait of an answer ends with the screen', async () => {
    await signIn();
    const { view } = await open();
    // Spied on only after the screen has opened, so timers started while it was loading are not
    // recorded. Each call's delay is then paired with the handle it returned, which picks out the
    // single 1000 ms wait whose handle must be cleared on unmount.
    const started = jest.spyOn(global, 'setTimeout');
    await pages[0].answer(answered([offer(1, 'waiting')]));
    const waits = started.mock.calls
      .map((call, i) => [call[1], started.mock.results[i].value] as const)
      .filter(([ms]) => ms === 1000);
    expect(waits).toHaveLength(1);
    const cleared = jest.spyOn(global, 'clearTimeout');
    await view.unmountAsync();
    expect(cleared).toHaveBeenCalledWith(waits[0][1]);
  });
});

describe('the Regular tab', () => {
  // Numbers arrive both as text and as numbers, and each must count alike: bid 77 has the chance
  // '2' and still belongs to "2-Star". Bid 78 is the only one outside that set.
  const BIDS = [
    bid(77, { winningChance: '2', bidPrice: '1400000', bidQuantity: '3' }),
    bid(78, { winningChance: 3, bidPrice: 720_000, bidQuantity: '5' }),
    bid(79, { winningChance: 2, bidPrice: 3_200_000, bidQuantity: 2 }),
    bid(80, { winningChance: 2, bidPrice: 1_700_000, bidQuantity: 4 }),
  ];

  async function regularTab() {
    await signIn();
    const opened = await open();
    // The Regular tab is not made until it is first shown, so no bids may be requested before the
    // press.
    expect(loads).toHaveLength(0);
    await fireEventAsync.press(screen.getByTestId('tab-regular'));
    await loads[0].answer(bidList(BIDS));
    await settle(1000);
    return opened;
  }

  test('shows the set its dropdown names, after a reload too, and a reload unmarks', async () => {
    const { navigation } = await regularTab();
    expect(bidIds()).toEqual([77, 78, 79, 80]);
    await choose('Winning Chance', '2-Star');
    expect(bidIds()).toEqual([77, 79, 80]);
    expect(screen.getByTestId('older-selected')).toHaveTextContent('0 Produk dipilh');
    await fireEventAsync.press(screen.getByTestId('regular-bid-79'));
    expect(screen.getByTestId('older-selected')).toHaveTextContent('1 Produk dipilh');
    await choose('2-Star', 'Winning Chance');
    expect(bidIds()).toEqual([77, 78, 79, 80]);
    await choose('Winning Chance', '2-Star');

    await act(async () => navigation.emit('focus'));
    await settle(200);
    await loads[1].answer(bidList(BIDS));
    await settle(1000);
    expect(bidIds()).toEqual([77, 79, 80]);
    expect(screen.getByTestId('older-selected')).toHaveTextContent('0 Produk dipilh');
  });

  test('raises the marked bids shown: units counted, "OK" posts once, value first', async () => {
    await regularTab();
    // With no star chosen a plain tap opens a bid, so the long press starts the marking and the
    // taps after it add to it.
    await fireEventAsync(screen.getByTestId('regular-bid-77'), 'longPress');
    await fireEventAsync.press(screen.getByTestId('regular-bid-79'));
    await fireEventAsync.press(screen.getByTestId('regular-bid-80'));
    await fireEventAsync.press(screen.getByTestId('raise-chip-30000'));
    await fireEventAsync.press(screen.getByTestId('raise-next'));
    // Before: 1,400,000 × 3 + 3,200,000 × 2 + 1,700,000 × 4 = 17,400,000. The raise is 30,000 for
    // each of the 3 + 2 + 4 = 9 units, 270,000, not 30,000 for each of the 3 bids. Bid 78 is
    // unmarked and adds nothing.
    expect(screen.getByTestId('raise-summary-0')).toHaveTextContent('Total Produk : 3');
    expect(screen.getByTestId('raise-summary-2')).toHaveTextContent(
      'Total Harga sebelum kenaikan : 17,400,000',
    );
    expect(screen.getByTestId('raise-summary-3')).toHaveTextContent('Total kenaikan : 270,000');
    expect(screen.getByTestId('raise-summary-4')).toHaveTextContent(
      'Total harga setelah kenaikan : 17,670,000',
    );
    await fireEventAsync.press(screen.getByTestId('raise-confirm'));
    await fireEventAsync.press(screen.getByTestId('raise-confirm'));
    expect(raises).toHaveLength(1);
    // Compared as text because `toEqual` ignores the order of an object's members, and here
    // `value` has to be written before `amount`.
    expect(JSON.stringify(raises[0].args[0])).toBe(
      '[{"value":"reg-77","amount":30000},{"value":"reg-79","amount":30000},{"value":"reg-80","amount":30000}]',
    );
    // The dealer reads the fixed text for a closed round, not the service's own message. The 200
    // ms are the delay of the outcome's snackbar, and the bids are loaded again even though the
    // raise was refused.
    await raises[0].answer(refusal(400, 'Lelang Regular sedang ditutup'));
    await settle(200);
    expect(screen.getByText('Maaf ronde telah tutup!')).toBeTruthy();
    expect(screen.queryByText('Success!, bid kamu telah dinaikkan')).toBeNull();
    expect(screen.queryByTestId('raise-panel')).toBeNull();
    expect(loads).toHaveLength(2);
  });

  test('a failed load ends the skeleton and says so; pull-to-refresh loads again', async () => {
    await signIn();
    await open();
    await fireEventAsync.press(screen.getByTestId('tab-regular'));
    await loads[0].answer(refusal(401, 'Sesi kamu telah berakhir'));
    // No settle comes before this: a refused load ends the skeleton at once, without the 1000 ms
    // that a list of bids waits.
    expect(screen.queryByTestId('tab-skeleton')).toBeNull();
    expect(screen.getByText('Sesi kamu telah berakhir')).toBeTruthy();
    const refresh = async () => {
      await act(async () => {
        fireEvent(screen.getByTestId('older-regular-list'), 'refresh');
      });
      await settle(200);
    };
    // a login gone meanwhile: nothing was sent, the list's own text
    await refresh();
    await loads[1].answer(NO_LOGIN);
    expect(screen.getByText(BIDS_LOAD_FAILED)).toBeTruthy();
    await refresh();
    await loads[2].answer(bidList(BIDS));
    await settle(1000);
    expect(bidIds()).toEqual([77, 78, 79, 80]);
  });

  test('nothing marked: "Lanjut" asks for a bid and nothing is posted; a tap opens the edit page', async () => {
    const { navigation } = await regularTab();
    await fireEventAsync.press(screen.getByTestId('regular-bid-78'));
    expect(navigation.navigate).toHaveBeenCalledWith('WebviewComponent', {
      url: 'http://127.0.0.1:8080/bidding-center/bid/1078/edit',
      item: JSON.stringify({ _token: 't', userId: 1001, name: 'Budi' }),
    });
    await choose('Winning Chance', '3-Star');
    // A raise is already chosen here, so the message can only come from the missing bid.
    await fireEventAsync.press(screen.getByTestId('raise-chip-20000'));
    await fireEventAsync.press(screen.getByTestId('raise-next'));
    expect(screen.getByText('Pilih item terlebih dahulu')).toBeTruthy();
    expect(screen.queryByTestId('raise-summary')).toBeNull();
    expect(raises).toHaveLength(0);
  });
});
