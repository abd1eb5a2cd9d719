/*
 * Drives the filter sheet, the quick filters and the promo list through real routes, with the API
 * calls, analytics and snackbar mocked. A test first sets what the API answers, then opens the
 * route, since the screen loads on opening. It then presses or types, flushes the pending work and
 * reads the list's data, the results button or the badge. Timers are fake, so a typing pause or a
 * delayed message passes when a test advances the clock.
 */
import '../../core/navigation/testing/setupNavigation';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { FlashList } from '@shopify/flash-list';
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { getBiddingPromoList, getQuickFilter, regularGetModel } from '../../core/api';
import { ErrorMessages } from '../../core/api/problems';
import { answered, failed } from '../../core/api/testing/results';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { showSnackbar } from '../../ui/Snackbar';
import { flush, openRegularRoute, signIn } from '../testing/regularStack';
import type { ParsedLot } from './lots';
import { quickEntry, row } from './testing/lotRows';

// Jest lifts these mock calls above the imports, so the factories load what they need through
// `requireActual` instead of using imported names.
jest.mock('../../platform/webview', () =>
  jest.requireActual('../../shell/web/testing/fakeWebPage'),
);
// The other exports of the API module stay real; just the three calls that load lists and quick
// filters are replaced.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  regularGetModel: jest.fn(),
  getQuickFilter: jest.fn(),
  getBiddingPromoList: jest.fn(),
}));
jest.mock('../../platform/sendAnalytics', () => ({
  ...jest.requireActual('../../platform/sendAnalytics'),
  sendTrackingAnalytics: jest.fn(async () => undefined),
}));
jest.mock('../../ui/Snackbar', () => ({
  ...jest.requireActual('../../ui/Snackbar'),
  showSnackbar: jest.fn(),
}));

/**
 * Arguments are brand, model, grade, price and bid count. Bids of 11, 2 and 1 give the "most bids
 * first" order the tests expect. The rows stand for more units than lots: the labels below expect
 * 12 units for all three and 8 for the two Apple rows.
 */
const lots = [
  row('Samsung', 'Galaxy A54 5G', 'Mulus', 3_150_000, 11),
  row('Apple', 'iPhone 11', 'Mulus', 4_100_000, 2),
  row('Apple', 'iPhone XR', 'Ekonomis with box', 2_600_000, 1),
];
/** The rows the list holds, in order (the drawn cells may be recycled in any order). */
const shownIds = () =>
  (screen.UNSAFE_queryByType(FlashList)?.props.data ?? []).map((l: ParsedLot) => l.bm_id);
/**
 * A function, not a constant, because the sheet has to be looked up again after a render.
 * Searching within it also keeps equal texts elsewhere on the screen out of the match.
 */
const sheet = () => screen.getByTestId('regular-filter-sheet');
const apply = () => within(sheet()).getByTestId('filter-apply');

// Storage is cleared before signing in; the other way round, the clear would act on whatever the
// login had stored.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await signIn();
  // `mockReset` also drops one-time answers that an earlier test queued, which would otherwise be
  // served to the next test.
  jest
    .mocked(regularGetModel)
    .mockReset()
    .mockResolvedValue(answered({ status: 200, data: lots }) as never);
  jest
    .mocked(getQuickFilter)
    .mockReset()
    .mockResolvedValue(answered({ status: 200, data: [] }) as never);
  // `mockClear` forgets the recorded calls but keeps the implementation, so tracking still returns
  // a promise.
  jest.mocked(sendTrackingAnalytics).mockClear();
  jest.mocked(showSnackbar).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Answers must be mocked before this is called: it opens the route, which loads the list, and then
 * presses the "Filter" button.
 */
async function openSheet(section: string) {
  await openRegularRoute('RegularNativeProductList', { section });
  await fireEventAsync.press(screen.getByTestId('regular-filter-button'));
}

// The three sections differ in the Box and Tipe groups: "clearance" lacks Tipe and "vexo" lacks
// both.
test.each([
  ['regular', ['Brand', 'Box', 'Grade', 'Tipe', 'Urutkan']],
  ['clearance', ['Brand', 'Box', 'Grade', 'Urutkan']],
  ['vexo', ['Brand', 'Grade', 'Urutkan']],
])('section %s shows the groups %j', async (section, groups) => {
  await openSheet(section);
  // Goes through all five titles, so a group that should be hidden is checked as well as one that
  // should show.
  for (const title of ['Brand', 'Box', 'Grade', 'Tipe', 'Urutkan']) {
    expect(within(sheet()).queryAllByText(title, { exact: true }).length > 0).toBe(
      groups.includes(title),
    );
  }
  expect(sendTrackingAnalytics).toHaveBeenCalledWith('modal_regular');
  // nothing chosen: the units of the whole kept list, no Reset
  expect(apply()).toHaveTextContent('Lihat Hasil (12 produk)');
  expect(within(sheet()).queryByText('Reset')).toBeNull();
});

test('a chip that is on is green on #C9F7D5, like a quick filter that is on; off, black on white', async () => {
  await openSheet('regular');
  // Looks the chip up afresh at each call, because the colours after the press come from a new
  // render.
  const chip = () =>
    within(screen.getByTestId('chips-brandFilter')).getByRole('button', { name: 'Apple' });
  const look = () => ({
    fill: StyleSheet.flatten(chip().props.style).backgroundColor,
    ink: StyleSheet.flatten(within(chip()).getByText('Apple').props.style).color,
  });
  expect(look()).toEqual({ fill: '#FFFFFF', ink: '#000000' });
  await fireEventAsync.press(chip());
  expect(look()).toEqual({ fill: '#C9F7D5', ink: '#4D8C1F' });
});

// The three edits follow one another without the clock being advanced, so the count for the typed
// price is still waiting when the results button is pressed.
test('typing a price counts once typing pauses; "Lihat Hasil" first runs a count still waiting', async () => {
  await openSheet('clearance');
  const minimum = within(sheet()).getByLabelText('Terendah');
  await fireEventAsync.changeText(minimum, '3');
  await fireEventAsync.changeText(minimum, '30');
  await fireEventAsync.changeText(minimum, '3000000');
  // the label still shows the count of the last pause
  expect(apply()).toHaveTextContent('Lihat Hasil (12 produk)');
  await fireEventAsync.press(apply());
  // The bound of 3,000,000 keeps the rows at 3,150,000 and 4,100,000 and drops the one at
  // 2,600,000. The kept rows have 11 and 2 bids, which gives their order.
  await flush();
  // over 3,000,000, most bids first
  expect(shownIds()).toEqual([String(lots[0].bm_id), String(lots[1].bm_id)]);
  // The minimum price counts as one criterion.
  expect(within(screen.getByTestId('regular-filter-badge')).getByText('1')).toBeOnTheScreen();
});

// Follows one choice through both controls: the quick filter sets Apple, the sheet opens with
// Apple in place, and adding Samsung there widens the result.
test('a brand chip sends its event once on; the results button turns every quick filter off', async () => {
  jest
    .mocked(getQuickFilter)
    .mockResolvedValue(
      answered({ status: 200, data: [quickEntry({ text: 'Apple', brand: ['Apple'] })] }) as never,
    );
  await openRegularRoute('RegularNativeProductList', { section: 'clearance' });
  await fireEventAsync.press(screen.getByTestId('quick-filter-0'));
  expect(sendTrackingAnalytics).toHaveBeenCalledWith('quick_filter_regular', { text: 'Apple' });
  // The two Apple rows, with 2 bids before 1.
  expect(shownIds()).toEqual([String(lots[1].bm_id), String(lots[2].bm_id)]);

  await fireEventAsync.press(screen.getByTestId('regular-filter-button'));
  // the sheet counts the brand and the price fields 0 and 99999999 as no bound
  expect(apply()).toHaveTextContent('Lihat Hasil (8 produk)');
  // The sheet already holds Apple, so this press adds a second brand and does not replace the
  // first.
  await fireEventAsync.press(within(sheet()).getByText('Samsung'));
  expect(sendTrackingAnalytics).toHaveBeenCalledWith('filter_samsung');
  await fireEventAsync.press(apply());
  await flush();
  // Apple or Samsung matches all three rows, so the brands within a group widen the result. The
  // badge reads 2, one for each brand, while the quick filter is off although its brand is still
  // in force.
  expect(shownIds()).toHaveLength(3);
  expect(screen.getByTestId('quick-filter-0')).not.toBeSelected();
  expect(within(screen.getByTestId('regular-filter-badge')).getByText('2')).toBeOnTheScreen();
});

// The reload brings a new row that also matches, which shows that the filter runs on the new list
// and that the old result is not simply kept.
test('pull-to-refresh with a quick filter on shows its result again', async () => {
  jest
    .mocked(getQuickFilter)
    .mockResolvedValue(
      answered({ status: 200, data: [quickEntry({ text: 'iPhone', model: 'iphone' })] }) as never,
    );
  await openRegularRoute('RegularNativeProductList', { section: 'clearance' });
  await fireEventAsync.press(screen.getByTestId('quick-filter-0'));
  const more = [...lots, row('Apple', 'iPhone 13', 'Mulus', 5_000_000, 30)];
  jest.mocked(regularGetModel).mockResolvedValue(answered({ status: 200, data: more }) as never);
  const list = screen.getByTestId('regular-lot-list');
  // Calls the refresh control's handler directly in place of a pull gesture.
  await act(async () => list.props.refreshControl.props.onRefresh());
  await flush();
  // The iPhone rows have 30, 2 and 1 bids. The Samsung row stays out, and the lower-case "iphone"
  // matches "iPhone".
  expect(shownIds()).toEqual([more[3], more[1], more[2]].map((l) => String(l.bm_id)));
  expect(within(screen.getByTestId('regular-filter-badge')).getByText('1')).toBeOnTheScreen();
  // A refresh loads the lots again but not the quick filters.
  expect(getQuickFilter).toHaveBeenCalledTimes(1);
});

describe('the promo list', () => {
  // the preset's image loader answers in an older form than this React Native asks for
  beforeEach(() => {
    // Reports 800 by 400 at once through the success callback, so the banner gets its size without
    // loading a picture.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(800, 400));
  });
  // Puts the real `Image.getSize` back after each promo test.
  afterEach(() => jest.restoreAllMocks());

  // The answer puts the row with 1 bid before the row with 11, so sorting by bids would reverse
  // them and fail the test. The two queued answers serve the opening load and then the reload.
  test('lots in received order under the banner; a failed reload keeps them and shows its message', async () => {
    jest
      .mocked(getBiddingPromoList)
      .mockResolvedValueOnce(
        answered({ status: 200, data: null, promoModel: [lots[2], lots[0]] }) as never,
      )
      .mockResolvedValueOnce(failed({ kind: 'transport' }));
    await openRegularRoute('RegularNativePromoProductList', { id: 1, banner: 'https://x/b.png' });
    expect(getBiddingPromoList).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('promo-list-banner')).toBeOnTheScreen();
    expect(shownIds()).toEqual([lots[2], lots[0]].map((l) => String(l.bm_id)));

    const list = screen.getByTestId('promo-lot-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await flush();
    // The message comes after a short delay, so the clock must move 100 ms before it can be
    // checked.
    await act(async () => jest.advanceTimersByTime(100));
    expect(showSnackbar).toHaveBeenCalledWith(ErrorMessages.network, 'long');
    expect(shownIds()).toEqual([lots[2], lots[0]].map((l) => String(l.bm_id)));
  });

  // The banner belongs to the list's header, which is not drawn when the empty text takes the
  // place of the rows.
  test('a promo without lots says so, without the banner', async () => {
    jest
      .mocked(getBiddingPromoList)
      .mockResolvedValue(answered({ status: 200, data: null, promoModel: [] }) as never);
    await openRegularRoute('RegularNativePromoProductList', { id: 2, banner: 'https://x/b.png' });
    expect(screen.getByText('Maaf, produk kosong')).toBeOnTheScreen();
    expect(screen.queryByTestId('promo-list-banner')).toBeNull();
  });
});
