/*
 * Drives the same screen through its Regular channel: star chips, raising several bids at once,
 * and what the dealer is told when a raise succeeds, is refused or gets lost. List loads, raises
 * and time checks each queue up in their own array and are answered by hand, so tests can reorder
 * or lose single answers. Most tests start with `openRegular`, which uses up `loads[0]`; the loads
 * a test causes itself therefore begin at index 1.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, fireEventAsync, screen, within } from '@testing-library/react-native';

import {
  checkBiddingPermission,
  checkTime,
  getOfferingList,
  getTransactionList,
  updateBidPriceMass,
} from '../../core/api';
import { answered } from '../../core/api/result';
import { answersByHand, bid, bidList, type Pending } from '../testing/bids';
import { refusal } from '../../core/api/testing/results';
import { LOST, ok } from '../testing/results';
import { renderScreen, settle, signIn } from '../testing/screen';
import { BiddingManagementNewScreen } from './BiddingManagementNewScreen';

jest.mock('@shopify/flash-list', () => ({
  FlashList: jest.requireActual('react-native').FlatList,
}));
// The raise call is mocked too, so a test can count what is posted. `regularV2InitData` stays
// pending for good, so nothing here may depend on its answer.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  getOfferingList: jest.fn(),
  checkBiddingPermission: jest.fn(),
  checkTime: jest.fn(),
  getTransactionList: jest.fn(),
  updateBidPriceMass: jest.fn(),
  regularV2InitData: jest.fn(() => new Promise(() => undefined)),
}));
// Both parts are drawn as nothing, which keeps countdown text and ticking out of these tests.
jest.mock('../../zelvar', () => ({
  ZelvarRoundCountdownBanner: () => null,
  CountdownBar: () => null,
}));

/**
 * Calls in the order sent, refilled with a fresh queue before each test; an index from one test
 * means nothing in the next.
 */
let loads: Pending[];
let raises: Pending[];
let times: Pending[];

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await signIn();
  // Answered at once because the screen opens on the Zelvar channel: until that list arrives the
  // placeholder hides the channel picker that `openRegular` has to press.
  jest.mocked(getOfferingList).mockReset().mockResolvedValue(ok([], ''));
  jest.mocked(checkBiddingPermission).mockReset().mockResolvedValue(answered({}));
  loads = answersByHand(jest.mocked(getTransactionList));
  raises = answersByHand(jest.mocked(updateBidPriceMass));
  times = answersByHand(jest.mocked(checkTime));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Chances and prices are mixed text and numbers, so both the star filter and the sums must convert
 * them. Chance 3 is held by 77 and 78, chance 2 by 79 and chance 1 by 80; bid 78 has the text '3'
 * to catch a strict comparison with a number.
 */
const BIDS = [
  bid(77, { winningChance: 3, bidPrice: '1400000', bidQuantity: '3' }),
  bid(78, { winningChance: '3', bidPrice: 720_000, bidQuantity: 5 }),
  bid(79, { winningChance: 2, bidPrice: '3200000', bidQuantity: '2' }),
  bid(80, { winningChance: 1, bidPrice: '1700000', bidQuantity: '4' }),
];

/** Bid management switched to the Regular channel, its first list answered. */
async function openRegular(bids = BIDS) {
  const opened = await renderScreen((navigation) => (
    <BiddingManagementNewScreen
      navigation={navigation}
      route={{ key: 'bm-1', name: 'BiddingManagementNew', params: undefined }}
    />
  ));
  await settle();
  await fireEventAsync.press(screen.getByRole('combobox', { name: 'Tipe Bidding' }));
  await fireEventAsync.press(screen.getByRole('menuitem', { name: 'Regular Bid' }));
  // Switching the channel starts a load of its own, and the placeholder has to cover it until the
  // answer below.
  expect(screen.getByTestId('management-skeleton')).toBeTruthy();
  // The newest load is the one the channel switch is waiting for.
  await loads.at(-1)!.answer(bidList(bids));
  return opened;
}

/**
 * "regular-bid-" is 12 characters long, so "regular-bid-77" gives 77.
 */
const rows = () =>
  screen.queryAllByTestId(/^regular-bid-/).map((r) => Number(r.props.testID.slice(12)));
const badge = (value: string) => screen.getByTestId(`star-badge-${value}`);
const snackbar = (text: string) => screen.queryByText(text);
/** The text a node shows, its nested texts included. */
const textOf = (node: { children: unknown[] }): string =>
  node.children.map((c) => (typeof c === 'string' ? c : textOf(c as never))).join('');
/**
 * Compared as text, so the number of entries, their order and the type of each field all have to
 * match.
 */
const sentEntries = (call: Pending) => JSON.stringify(call.args[0]);

test('star chips count every bid and show the bids of their chance; a late answer of an earlier chip lands nowhere', async () => {
  await openRegular();
  expect(rows()).toEqual([77, 78, 79, 80]);
  expect(within(badge('all')).getByText('4')).toBeTruthy();
  expect(within(badge('3')).getByText('2')).toBeTruthy();
  expect(within(badge('2')).getByText('1')).toBeTruthy();
  expect(within(badge('1')).getByText('1')).toBeTruthy();

  // Two chips in a row without an answer in between leave two loads open: `loads[1]` for two stars
  // and `loads[2]` for three.
  await fireEventAsync.press(screen.getByTestId('star-chip-2'));
  await fireEventAsync.press(screen.getByTestId('star-chip-3'));
  // the three-star answer first, then the late two-star one
  await loads[2].answer(bidList(BIDS));
  // If this late answer were still applied under the two-star chip, the rows would turn into [79].
  await loads[1].answer(bidList(BIDS));
  expect(screen.getByTestId('star-chip-3')).toBeSelected();
  expect(rows()).toEqual([77, 78]);
  expect(within(badge('all')).getByText('4')).toBeTruthy();
  // the answer replaces the list: no row twice
  await fireEventAsync.press(screen.getByTestId('star-chip-3'));
  // Bid 77 comes twice in this answer, yet may be drawn only once.
  await loads[3].answer(bidList([...BIDS, BIDS[0]]));
  expect(rows()).toEqual([77, 78]);
});

test('raising three chosen bids by two chips: the summary counts units, "OK" posts once, and the chip stays', async () => {
  await openRegular();
  await fireEventAsync.press(screen.getByTestId('star-chip-all'));
  await loads[1].answer(bidList(BIDS));
  // a long press chooses; then taps choose instead of opening the lot
  await fireEventAsync(screen.getByTestId('regular-bid-77'), 'longPress');
  await fireEventAsync.press(screen.getByTestId('regular-bid-78'));
  await fireEventAsync.press(screen.getByTestId('regular-bid-79'));
  expect(screen.getByTestId('regular-selected')).toHaveTextContent('3 Produk dipilih');
  // The raise chips add up and a second press takes one out again: 20,000 + 100,000 - 100,000 +
  // 40,000 = 60,000 per unit.
  await fireEventAsync.press(screen.getByTestId('raise-chip-20000'));
  await fireEventAsync.press(screen.getByTestId('raise-chip-100000'));
  await fireEventAsync.press(screen.getByTestId('raise-chip-100000'));
  await fireEventAsync.press(screen.getByTestId('raise-chip-40000'));
  await fireEventAsync.press(screen.getByTestId('raise-next'));

  const lines = [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`raise-summary-${i}`));
  // Units, not bids, are multiplied: 3 + 5 + 2 = 10. Before: 1,400,000 × 3 + 720,000 × 5 +
  // 3,200,000 × 2 = 14,200,000. The raise is 60,000 × 10 = 600,000, which gives 14,800,000 after
  // it.
  expect(lines.map(textOf)).toEqual([
    'Total produk : 3',
    'Jumlah kenaikan per item : Rp 60.000',
    `Total harga sebelum kenaikan : Rp 14.200.000`,
    'Total kenaikan : Rp 600.000',
    'Total harga setelah kenaikan : Rp 14.800.000',
  ]);

  await fireEventAsync.press(screen.getByTestId('raise-confirm'));
  // The first post is still unanswered here, so this second press stands for a double tap. A
  // second post could raise the same bids twice.
  await fireEventAsync.press(screen.getByTestId('raise-confirm'));
  expect(raises).toHaveLength(1);
  // The service gets the raise per unit, 60,000 for each bid, and not the 600,000 of the summary;
  // quantities are left out.
  expect(sentEntries(raises[0])).toBe(
    '[{"amount":60000,"value":"reg-77"},{"amount":60000,"value":"reg-78"},{"amount":60000,"value":"reg-79"}]',
  );
  expect(raises[0].args[1]).toBe(60_000);
  await raises[0].answer(ok(null, ''));
  await settle(200);
  expect(snackbar('Success! Bid kamu telah dinaikkan')).toBeTruthy();
  expect(screen.queryByTestId('raise-summary')).toBeNull();
  // Success makes the screen load the bids again. The chosen chip has to survive that load, while
  // the raise panel closes.
  await loads[2].answer(bidList(BIDS));
  expect(screen.getByTestId('star-chip-all')).toBeSelected();
  expect(screen.queryByTestId('raise-panel')).toBeNull();
  expect(screen.getByTestId('bulk-edit')).toBeTruthy();
});

const LOST_TEXT = 'Tidak dapat terhubung ke server, periksa koneksi internet kamu';
/**
 * Bid 78 as it looks once the raise has gone through: 720,000 + 20,000 = 740,000. The look-up can
 * tell from this price that the lost raise did arrive.
 */
const raised78 = BIDS.map((b) => (b.bidEntryId === 78 ? { ...b, bidPrice: 740_000 } : b));

// Each row holds the answer to the raise, the bids found by the look-up (null when no look-up is
// due) and the text the dealer sees. A 200 alone does not mean success: with a message like the
// first row's it is reported as a closed round.
test.each([
  ['a 200 with a message', ok(undefined, 'Ronde sudah berakhir'), null, 'Maaf ronde telah tutup!'],
  ['a refusal', refusal(400, 'Lelang Regular sedang ditutup'), null, 'Maaf ronde telah tutup!'],
  ['a lost answer, the bid not raised', LOST, BIDS, LOST_TEXT],
  ['a lost answer, the bid raised', LOST, raised78, 'Success! Bid kamu telah dinaikkan'],
])(
  '%s: told as it is, after a look-up when lost; the noted chip stays with its bids',
  async (_what, answer, after, told) => {
    await openRegular();
    await fireEventAsync.press(screen.getByTestId('star-chip-3'));
    await loads[1].answer(bidList(BIDS));
    await fireEventAsync(screen.getByTestId('regular-bid-78'), 'longPress');
    await fireEventAsync.press(screen.getByTestId('raise-chip-20000'));
    await fireEventAsync.press(screen.getByTestId('raise-next'));
    await fireEventAsync.press(screen.getByTestId('raise-confirm'));
    await raises[0].answer(answer);
    // a lost answer: the bids are read again before anything is told
    if (after) await loads[2].answer(bidList(after));
    await settle(200);
    expect(snackbar(told)).toBeTruthy();
    // For the other three outcomes the success text must be absent as well, so that a failed raise
    // is not also announced as done.
    if (told !== 'Success! Bid kamu telah dinaikkan') {
      expect(snackbar('Success! Bid kamu telah dinaikkan')).toBeNull();
    }
    await loads.at(-1)!.answer(bidList(after ?? BIDS));
    expect(screen.getByTestId('star-chip-3')).toBeSelected();
    expect(rows()).toEqual([77, 78]);
    // The look-up only reads; a lost answer must not make the screen post the raise again by
    // itself.
    expect(raises).toHaveLength(1);
  },
);

test('a raise whose outcome stays unknown is told so, and goes out again only once the dealer confirms', async () => {
  await openRegular();
  // Bid 78 with 20,000 both times: it is this repeat of a raise with an unknown outcome that
  // brings up the question.
  const raise78 = async () => {
    await fireEventAsync(screen.getByTestId('regular-bid-78'), 'longPress');
    await fireEventAsync.press(screen.getByTestId('raise-chip-20000'));
    await fireEventAsync.press(screen.getByTestId('raise-next'));
    await fireEventAsync.press(screen.getByTestId('raise-confirm'));
  };
  await raise78();
  await raises[0].answer(LOST);
  // The look-up fails as well, so neither success nor failure can be claimed and the dealer is
  // told to check the price.
  await loads[1].answer(LOST);
  await settle(200);
  expect(screen.getByTestId('snackbar')).toHaveTextContent(/belum dapat dipastikan.*Cek harga bid/);
  await loads.at(-1)!.answer(bidList(BIDS));

  await raise78();
  expect(screen.getByTestId('raise-resend')).toHaveTextContent(/Kirim lagi\?/);
  expect(raises).toHaveLength(1);
  // Cancelling sends nothing and returns to the summary with the raise intact, so it can be
  // confirmed again. Only the explicit send brings the number of posts to 2.
  await fireEventAsync.press(screen.getByTestId('raise-resend-cancel'));
  expect(raises).toHaveLength(1);
  expect(screen.getByTestId('raise-summary')).toBeTruthy();
  await fireEventAsync.press(screen.getByTestId('raise-confirm'));
  await fireEventAsync.press(screen.getByTestId('raise-resend-send'));
  expect(raises).toHaveLength(2);
});

test('a star chip in bulk edit: while its bids come the pull indicator turns and no raise panel is offered', async () => {
  await openRegular();
  await fireEventAsync.press(screen.getByTestId('bulk-edit'));
  expect(screen.getByTestId('raise-panel')).toBeTruthy();
  await fireEventAsync.press(screen.getByTestId('star-chip-2'));
  expect(screen.getByTestId('regular-bids').props.refreshControl.props.refreshing).toBe(true);
  // The rows are about to be replaced, so a raise offered now could be aimed at bids that are no
  // longer shown. Bulk edit itself stays on, and the panel returns with the answer.
  expect(screen.queryByTestId('raise-panel')).toBeNull();
  await loads[1].answer(bidList(BIDS));
  expect(rows()).toEqual([79]);
  expect(screen.getByTestId('raise-panel')).toBeTruthy();
});

test('"Lanjut" asks for a bid, then a raise, and nothing is posted', async () => {
  await openRegular();
  await fireEventAsync.press(screen.getByTestId('bulk-edit'));
  await fireEventAsync.press(screen.getByTestId('raise-chip-40000'));
  await fireEventAsync.press(screen.getByTestId('raise-next'));
  expect(snackbar('Pilih item terlebih dahulu')).toBeTruthy();
  // The second press takes the 40,000 out again. With a bid chosen next, "Lanjut" gets past its
  // first check and stops at the missing raise.
  await fireEventAsync.press(screen.getByTestId('raise-chip-40000'));
  await fireEventAsync.press(screen.getByTestId('regular-bid-80'));
  await settle(2000);
  await fireEventAsync.press(screen.getByTestId('raise-next'));
  expect(snackbar('Pilih kenaikan harga yang kamu inginkan')).toBeTruthy();
  expect(screen.queryByTestId('raise-summary')).toBeNull();
  expect(raises).toHaveLength(0);
});

test('with nothing chosen a tap opens the lot page; "Bid History" while the period is closed', async () => {
  const { navigation } = await openRegular();
  await times.at(-1)!.answer(answered({ status: 'open' }));
  await fireEventAsync.press(screen.getByTestId('regular-bid-79'));
  // The lot page is opened with the lot's id 1079, not with 79, the bid's own id that the row is
  // named after.
  expect(navigation.navigate).toHaveBeenCalledWith('RegularNativePDP', {
    id: 1079,
    section: 'regular',
  });

  await fireEventAsync.press(screen.getByTestId('star-chip-1'));
  await times.at(-1)!.answer(answered({ status: 'closed' }));
  await loads.at(-1)!.answer(bidList(BIDS));
  // Bid 80 has chance 1 and would match the chip just pressed; it is not drawn because the period
  // has closed.
  expect(screen.queryByTestId('regular-bid-80')).toBeNull();
  expect(screen.getByTestId('bulk-edit')).toBeTruthy();
  await fireEventAsync.press(screen.getByRole('button', { name: 'Bid History' }));
  expect(navigation.navigate).toHaveBeenLastCalledWith('WebviewComponent', {
    url: 'http://127.0.0.1:8080/bidding-center/home/regular',
    item: JSON.stringify({ _token: 't', userId: 1001, name: 'Budi' }),
  });
});

test('a failed load ends the placeholder and says so; "Coba lagi" and pull-to-refresh load again', async () => {
  await renderScreen((navigation) => (
    <BiddingManagementNewScreen
      navigation={navigation}
      route={{ key: 'bm-1', name: 'BiddingManagementNew', params: { channel: 'regular' } }}
    />
  ));
  // Lets the link's delay pass before the load is answered; this test opens the Regular channel
  // through its params and not through `openRegular`, so `loads[0]` is still open.
  await settle(1000);
  // A refusal shows the service's own message, unlike a lost answer, which gets the fixed
  // connection text.
  await loads[0].answer(refusal(401, 'Sesi kamu telah berakhir'));
  expect(screen.queryByTestId('management-skeleton')).toBeNull();
  expect(screen.getByText('Sesi kamu telah berakhir')).toBeTruthy();
  // counts that never came show as no badge, not as 0
  expect(screen.queryAllByTestId(/^star-badge-/)).toEqual([]);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Coba lagi' }));
  await loads[1].answer(LOST);
  // Pulling works only if the list stays mounted after a failed load, so the error has to be drawn
  // within the list and not in its place.
  await act(async () => {
    fireEvent(screen.getByTestId('regular-bids'), 'refresh');
  });
  await loads[2].answer(bidList(BIDS));
  expect(rows()).toEqual([77, 78, 79, 80]);
});
