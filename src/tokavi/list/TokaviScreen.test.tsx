/*
 * Tests the list screen through its route, with the requests for the ads and for the filter data
 * replaced by mocks. `serve` decides what the pages and the count answer, `open` mounts the route,
 * and a test then presses elements by test id and reads either the screen or the queries the mocks
 * received. State set up for one test is cleared before the next.
 */
import '../../core/navigation/testing/setupNavigation';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';

import { flush, openDetailRoute, signIn } from '../../root/testing/openRoute';
import { getTokavi, getTokaviFilter, type TokaviListQuery } from '../../core/api';
import { reportReturn } from '../../core/navigation/returnChannel';
import { navigationRef } from '../../core/navigation/RootNavigation';
import { GUEST_PERMISSION } from '../../core/storage';
import { refusal } from '../../core/api/testing/results';
import { ad, count, filterLists, held, page, refused } from '../testing/cornerAnswers';
import { TokaviScreen } from './TokaviScreen';

// Jest lifts this call above the imports, so the screen gets the mocks as well. The rest of the
// API module stays real.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  getTokavi: jest.fn(),
  getTokaviFilter: jest.fn(),
}));

type Answer = Awaited<ReturnType<typeof getTokavi>>;
/** Answers the list requests: the count and the pages by the query they carry. */
function serve(pages: (q: TokaviListQuery) => Answer, total: (q: TokaviListQuery) => Answer) {
  // Pages and count share one request function and differ by `getCount`. Calling `serve` again in
  // a test changes the answers to later requests only.
  jest.mocked(getTokavi).mockImplementation(async (q) => (q.getCount ? total(q) : pages(q)));
}
/**
 * The queries in the order they were sent, either the counts or the pages, so `.at(-1)` is the
 * newest of its kind.
 */
const listCalls = (getCount: boolean) =>
  jest
    .mocked(getTokavi)
    .mock.calls.map(([q]) => q)
    .filter((q) => q.getCount === getCount);

/**
 * The default parameters carry `qmr`, so the screen does not read the stored permission; the tests
 * of a link pass `{}` instead.
 */
const open = (params: object = { qmr: 1, status: 1 }, guestMode = false) =>
  openDetailRoute('Tokavi', TokaviScreen, params, guestMode);
const countText = () => screen.getByTestId('tokavi-count');
/**
 * Uses a query that may find nothing, so an empty list gives [] instead of an error.
 */
const titles = () => screen.queryAllByText(/^Iklan \d+$/).map((t) => t.props.children);
/**
 * Limits a search to the sheet, so a text on the screen behind it cannot match.
 */
const sheet = () => within(screen.getByTestId('tokavi-filter-sheet'));
const press = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));

// The reset must come before `serve`, since it removes the answers along with the recorded calls.
// Each test then starts with zero calls, two ads and a count of 2.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('JWT', 'jwt-0');
  jest.mocked(getTokavi).mockReset();
  jest.mocked(getTokaviFilter).mockReset().mockResolvedValue(filterLists);
  serve(
    () => page(ad(1), ad(2)),
    () => count(2),
  );
});

describe('loads that fail', () => {
  test('a failed pull keeps the ads and the count and offers a retry that brings them', async () => {
    await open();
    expect(titles()).toEqual(['Iklan 1', 'Iklan 2']);
    expect(countText()).toHaveTextContent('2 Tokavi tersedia');
    serve(
      () => refused,
      () => refused,
    );
    // Calls the refresh handler from the list's props; the pull gesture itself is not simulated.
    await act(async () => screen.getByTestId('tokavi-list').props.refreshControl.props.onRefresh());
    await flush();
    expect(titles()).toEqual(['Iklan 1', 'Iklan 2']);
    expect(countText()).toHaveTextContent('2 Tokavi tersedia');
    expect(screen.getByTestId('tokavi-failure')).toHaveTextContent(/Server sedang sibuk/);
    serve(
      () => page(ad(3)),
      () => count(1),
    );
    // The retry has to load the page and the count again: one new title and the count 1 replace
    // the old values, and the banner goes.
    await press('tokavi-failure-retry');
    await flush();
    expect(titles()).toEqual(['Iklan 3']);
    expect(countText()).toHaveTextContent('1 Tokavi tersedia');
    expect(screen.queryByTestId('tokavi-failure')).toBeNull();
  });

  test('a first load that fails never reads as a count', async () => {
    serve(
      () => refused,
      () => refused,
    );
    await open();
    // An empty text is expected here, because neither 0 nor the failure message may stand where
    // the count belongs.
    expect(countText()).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('tokavi-failure')).toBeTruthy();
  });

  test('a 403 left after the renewals is a failed load, not repeated by the screen', async () => {
    // The count still succeeds, so the failure comes from the page alone, and a single page query
    // shows that the screen did not ask again.
    serve(
      () => refusal(403, 'Token kedaluwarsa'),
      () => count(2),
    );
    await open();
    expect(listCalls(false)).toHaveLength(1);
    expect(screen.getByTestId('tokavi-failure')).toBeTruthy();
  });
});

describe('category tiles', () => {
  test('a tile tapped before the filter data waits for it, then loads only that category', async () => {
    // An answer the test releases by hand, so the filter data is still pending when the tile is
    // pressed.
    const filter = held<Awaited<ReturnType<typeof getTokaviFilter>>>();
    jest.mocked(getTokaviFilter).mockReturnValueOnce(filter.promise);
    await open();
    await press('tokavi-tile-3');
    // Still only the page query from opening the screen; the tap has sent nothing so far.
    expect(listCalls(false)).toHaveLength(1);
    expect(countText()).toHaveTextContent('2 Tokavi tersedia');
    await act(async () => filter.answer(filterLists));
    await flush();
    // The count query must carry the same category as the page query, or the number shown would
    // not belong to the rows.
    const last = listCalls(false).at(-1)!;
    expect(last).toMatchObject({ category: ['3'], area: [], sort: 'new', page: 1 });
    expect(listCalls(true).at(-1)).toMatchObject({ category: ['3'] });
  });

  test('after a failed filter load a tile asks for the filter data again', async () => {
    // Only the first answer is a refusal; the second call falls back to the lists set in
    // `beforeEach`.
    jest.mocked(getTokaviFilter).mockResolvedValueOnce(refused);
    await open();
    expect(getTokaviFilter).toHaveBeenCalledTimes(1);
    await press('tokavi-tile-1');
    await flush();
    expect(getTokaviFilter).toHaveBeenCalledTimes(2);
    expect(listCalls(false).at(-1)).toMatchObject({ category: ['1'] });
  });
});

describe('the filter sheet', () => {
  test('works on a copy: closing without "Proses" leaves the list, "Proses" applies it', async () => {
    await open();
    await press('tokavi-filter-button');
    await fireEventAsync.press(sheet().getByText('Komputer/Laptop'));
    await fireEventAsync.changeText(sheet().getByLabelText('Tertinggi'), '2000000');
    // The option lets the query find the area outside the sheet even if it is hidden from
    // accessibility.
    await fireEventAsync.press(
      screen.getByTestId('tokavi-filter-outside', { includeHiddenElements: true }),
    );
    // Taken after the first closing, so the difference of 2 counts just what "Proses" sends: one
    // page and one count.
    const before = jest.mocked(getTokavi).mock.calls.length;
    await press('tokavi-filter-button');
    expect(
      within(screen.getByTestId('tokavi-chips-category')).getByText('Komputer/Laptop'),
    ).not.toBeSelected();
    await fireEventAsync.press(sheet().getByText('KOTA BEKASI'));
    await fireEventAsync.changeText(sheet().getByLabelText('Terendah'), '1500000');
    await press('tokavi-filter-apply');
    await flush();
    expect(jest.mocked(getTokavi).mock.calls.length).toBe(before + 2);
    // Nothing from the abandoned opening is sent: the category is empty and `max` is 9999999999
    // rather than the typed 2000000. The typed `min` goes out as a string.
    expect(listCalls(false).at(-1)).toMatchObject({
      category: [],
      area: ['3275'],
      min: '1500000',
      max: 9999999999,
      page: 1,
    });
  });
});

describe('the post button', () => {
  // Columns: test name, route parameters, guest mode, stored permission and expected outcome. With
  // `{}` as parameters the stored record decides.
  test.each<[string, object, boolean, object | null, string]>([
    ['a guest from the card gets the login popup', { qmr: 1, status: 1 }, true, null, 'guest'],
    ['a dealer from the card opens the form', { qmr: 1, status: 1 }, false, null, 'form'],
    ['a link with a permitted record stored opens the form', {}, false, GUEST_PERMISSION, 'form'],
    [
      'a link without the right gets the blocked dialog',
      {},
      false,
      { ...GUEST_PERMISSION, qmr: 0 },
      'blocked',
    ],
  ])('%s', async (_, params, guestMode, stored, outcome) => {
    // A null record becomes undefined, so `signIn` uses its own default.
    if (!guestMode) await signIn(stored ?? undefined);
    const { callbacks } = await open(params, guestMode);
    await press('tokavi-post-button');
    await flush();
    // Every row checks all three effects, so it also proves that the other two did not happen.
    expect(callbacks.onShowGuestPopup).toHaveBeenCalledTimes(outcome === 'guest' ? 1 : 0);
    expect(navigationRef.getCurrentRoute()?.name).toBe(
      outcome === 'form' ? 'TokaviInput' : 'Tokavi',
    );
    expect(callbacks.setAnimationFreshchat).toHaveBeenCalledTimes(outcome === 'blocked' ? 1 : 0);
    expect(!!screen.queryByTestId('blocked-notice')).toBe(outcome === 'blocked');
  });
});

test('back from an ad, only its row takes the view count the detail reports', async () => {
  await open();
  await press('tokavi-ad-2');
  const params = navigationRef.getCurrentRoute()?.params as { id: number; returnTo: string };
  expect(params.id).toBe(2);
  await act(async () => {
    // The report goes to the key the list handed over in `returnTo` and names the ad by id; row 1
    // keeps its 12 while row 2 goes to 99.
    reportReturn(params.returnTo, params.id, { viewCount: 99 });
    navigationRef.goBack();
  });
  await flush();
  const views = screen.getAllByTestId('tokavi-ad-views').map((v) => v.props.children);
  expect(views).toEqual(['12', '99']);
});
