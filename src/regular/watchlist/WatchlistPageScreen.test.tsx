/*
 * Runs the watchlist setup, its brand and model sheet and the watchlist list together on the real
 * navigation stack, with the five API requests and the snackbar mocked. Most setup tests open the
 * form from the list, so a save can be followed back to the list and its reload counted. Each test
 * starts from emptied storage, a stored login and default answers, then overrides the answers it
 * is about. An override must come before the step that sends the request, often before the page
 * opens.
 */
import '../../core/navigation/testing/setupNavigation';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import {
  checkTime,
  getAllBrandModel,
  getListWatchlist,
  getWatchlist,
  setWatchlist,
} from '../../core/api';
import { ErrorMessages } from '../../core/api/problems';
import { answered, failed, refusal } from '../../core/api/testing/results';
import { navigationRef } from '../../core/navigation/RootNavigation';
import { showSnackbar } from '../../ui/Snackbar';
import { flush, openRegularRoute, signIn, topRoute } from '../testing/regularStack';
import { cacheOf, buildCatalogue, type CatalogueLists } from './watchlistCatalogue';

jest.mock('../../platform/webview', () =>
  jest.requireActual('../../shell/web/testing/fakeWebPage'),
);
// The rest of the module stays real; just the requests these two pages send are replaced. The
// factory calls requireActual itself, because Jest lifts jest.mock above the imports.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  checkTime: jest.fn(),
  getAllBrandModel: jest.fn(),
  getWatchlist: jest.fn(),
  setWatchlist: jest.fn(),
  getListWatchlist: jest.fn(),
}));
jest.mock('../../ui/Snackbar', () => ({
  ...jest.requireActual('../../ui/Snackbar'),
  showSnackbar: jest.fn(),
}));

const CATALOGUE = { Samsung: ['Galaxy A54 5G', 'Galaxy A14'], Apple: ['iPhone 11', 'iPhone 13'] };
/**
 * A lot as the service sends it, with counts and price as strings; the id reappears in the row's
 * test id, as in regular-lot-1001.
 */
const product = (id: number, model: string, bidCount = '5') => ({
  id,
  brand: 'Samsung',
  model,
  gradeType: 'Mulus',
  storage: '128gb',
  quantity: '4',
  bidCount,
  minimumPrice: '3150000',
});
const saveButton = () => screen.getByTestId('watchlist-save');
/**
 * The disabled state may sit in accessibilityState or in aria-disabled, depending on how the
 * button passes it on, so either one counts.
 */
const isDisabled = (el: ReturnType<typeof saveButton>) =>
  el.props.accessibilityState?.disabled === true || el.props['aria-disabled'] === true;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await signIn();
  // mockReset also drops unused one-time answers, which mockClear would leave for the next test.
  // The defaults are an open period, a full catalogue, no stored watchlist, a successful save and
  // an empty list.
  jest
    .mocked(checkTime)
    .mockReset()
    .mockResolvedValue(answered({ status: 'open' }) as never);
  jest
    .mocked(getAllBrandModel)
    .mockReset()
    .mockResolvedValue(answered({ status: 200, data: CATALOGUE }) as never);
  jest
    .mocked(getWatchlist)
    .mockReset()
    .mockResolvedValue(answered({ status: 200, data: [] }) as never);
  jest
    .mocked(setWatchlist)
    .mockReset()
    .mockResolvedValue(answered({ status: 200, message: 'ok' }) as never);
  jest
    .mocked(getListWatchlist)
    .mockReset()
    .mockResolvedValue(answered({ status: 200, data: { product: [] } }) as never);
  // Clearing the calls is enough here, as this mock has no answers to drop; without it, checks
  // that a message was not shown could fail on an earlier test's call.
  jest.mocked(showSnackbar).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Goes through the list's own button, so the setup receives the list's return key and has a page
 * to go back to. By then the list has already sent its first request, so counts of
 * getListWatchlist start at 1.
 */
async function openSetupFromList() {
  await openRegularRoute('FavoritePage', undefined);
  await fireEventAsync.press(screen.getByTestId('watchlist-update'));
  await flush();
}

describe('the watchlist setup', () => {
  test('a failed get-watchlist keeps "Simpan" disabled and offers a retry; nothing is saved', async () => {
    // Only the first request fails; the retry further down falls through to the default answer, an
    // empty watchlist.
    jest.mocked(getWatchlist).mockResolvedValueOnce(failed({ kind: 'transport' }));
    await openSetupFromList();
    expect(screen.getByText(ErrorMessages.network)).toBeOnTheScreen();
    expect(isDisabled(saveButton())).toBe(true);
    // Presses the button all the same, to show that no request leaves while the stored watchlist
    // is unknown. Saving then could overwrite it with an empty form.
    await fireEventAsync.press(saveButton());
    expect(setWatchlist).not.toHaveBeenCalled();

    await fireEventAsync.press(screen.getByTestId('watchlist-setup-failure-retry'));
    await flush();
    expect(screen.getByText('Pilih Brand (0)')).toBeOnTheScreen();
    expect(isDisabled(saveButton())).toBe(false);
  });

  test('unreadable stored copies are removed and the form still loads', async () => {
    // Two different kinds of damage: this text breaks off and cannot be parsed, while the next one
    // is valid JSON whose brand list is a number.
    await AsyncStorage.setItem('WATCHLIST_BRAND_MODEL', '{"selectedBrandList":');
    await AsyncStorage.setItem('WATCHLIST_SETUP', JSON.stringify({ filteredBrandList: 3 }));
    jest.mocked(getWatchlist).mockResolvedValue(
      answered({
        status: 200,
        data: {
          brand: ['Apple'],
          model: ['iPhone 13'],
          isRts: 1,
          isNtr: 0,
          minimumPrice: 0,
          maximumPrice: 99999999,
        },
      }) as never,
    );
    await openSetupFromList();
    expect(screen.getByText('Pilih Brand (1)')).toBeOnTheScreen();
    expect(screen.getByText('Pilih Model (1)')).toBeOnTheScreen();
    // One request shows that the broken cache was not used and that the catalogue was not fetched
    // twice.
    expect(getAllBrandModel).toHaveBeenCalledTimes(1);
    // the bad cache was replaced by the fresh catalogue
    const cache = JSON.parse((await AsyncStorage.getItem('WATCHLIST_BRAND_MODEL'))!);
    // The cache holds the whole catalogue in its own order, not just the chosen Apple.
    expect(cache.selectedBrandList.map((b: { name: string }) => b.name)).toEqual([
      'Samsung',
      'Apple',
    ]);
    // The snapshot is removed and not written anew, since nothing has been saved in this test.
    expect(await AsyncStorage.getItem('WATCHLIST_SETUP')).toBeNull();
  });

  // Stores a snapshot that differs from the service's form: the brand is 'samsung' in lower case,
  // and one price has thousands separators while the other has none. The test below still expects
  // one brand and one model to count as chosen.
  const storeSnapshot = () =>
    AsyncStorage.setItem(
      'WATCHLIST_SETUP',
      JSON.stringify({
        filteredBrandList: [{ key: 9, brandId: 9, name: 'samsung', isActive: true }],
        filteredModelList: [{ key: 7, brandId: 9, name: 'Galaxy A14', isActive: true }],
        typeFilter: [
          { key: 0, text: 'Siap Jual', value: 'rts', isActive: true },
          { key: 1, text: 'Butuh Perbaikan', value: 'ntr', isActive: false },
        ],
        priceFilter: { min: '1,000,000', max: '99999999' },
      }),
    );

  test('a valid cache serves the catalogue without asking; the snapshot counts when the service holds none', async () => {
    const lists = buildCatalogue(CATALOGUE) as CatalogueLists;
    // Stamped with the current time, so the cache is as fresh as it can be.
    await AsyncStorage.setItem('WATCHLIST_BRAND_MODEL', JSON.stringify(cacheOf(lists, Date.now())));
    await storeSnapshot();
    await openSetupFromList();
    // The chosen counts below must therefore come from the two stored copies, as the service's
    // watchlist is empty by default.
    expect(getAllBrandModel).not.toHaveBeenCalled();
    expect(screen.getByText('Pilih Brand (1)')).toBeOnTheScreen();
    expect(screen.getByText('Pilih Model (1)')).toBeOnTheScreen();
    // a kind chip that is off: dark grey on white, not black
    const off = within(screen.getByTestId('watchlist-type')).getByRole('button', {
      name: 'Butuh Perbaikan',
    });
    // Styles may be nested arrays, so both are flattened before the border is compared with the
    // label's colour.
    const label = StyleSheet.flatten(within(off).getByText('Butuh Perbaikan').props.style);
    expect(StyleSheet.flatten(off.props.style)).toMatchObject({
      borderColor: label.color,
      backgroundColor: '#FFFFFF',
    });
    // Each colour channel must start with 4, 5 or 6: #555555 passes, while #000000 fails on its
    // first digit.
    expect(label.color).toMatch(/^#([4-6][0-9A-F]){3}$/i);
  });

  test('the service copy wins over the snapshot when both exist', async () => {
    // The snapshot holds Samsung, the other kind and a lower bound of 1,000,000, so a value
    // leaking from it would show up in the posted body.
    await storeSnapshot();
    jest.mocked(getWatchlist).mockResolvedValue(
      answered({
        status: 200,
        data: {
          brand: ['Apple'],
          model: [],
          isRts: 0,
          isNtr: 1,
          minimumPrice: 0,
          maximumPrice: 5000000,
        },
      }) as never,
    );
    await openSetupFromList();
    // Saved without an edit, so the request repeats exactly what the form loaded. The names differ
    // between the two directions: minimumPrice and maximumPrice are read, min and max are sent.
    await fireEventAsync.press(saveButton());
    expect(setWatchlist).toHaveBeenCalledWith({
      brand: ['Apple'],
      model: [],
      isNtr: 1,
      isRts: 0,
      min: 0,
      max: 5000000,
    });
  });

  test('"Simpan Watchlist" posts once, goes back and has the list reload once', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise's callback runs at once, so answer is already the real resolver here. Holding
    // the save open is what makes the second press below land while the first is still pending.
    jest.mocked(setWatchlist).mockReturnValue(new Promise((r) => (answer = r)) as never);
    await openSetupFromList();
    expect(getListWatchlist).toHaveBeenCalledTimes(1);
    await fireEventAsync.press(saveButton());
    // The second press must be ignored; a second request would raise the count to 2.
    await fireEventAsync.press(saveButton());
    expect(setWatchlist).toHaveBeenCalledTimes(1);
    // With nothing stored anywhere, the form posts its defaults: both kinds on and the full price
    // range.
    expect(setWatchlist).toHaveBeenCalledWith({
      brand: [],
      model: [],
      isNtr: 1,
      isRts: 1,
      min: 0,
      max: 99999999,
    });
    // Set only now, after the first load came back empty, so the lot seen at the end can come only
    // from the reload.
    jest.mocked(getListWatchlist).mockResolvedValue(
      answered({
        status: 200,
        data: { product: [product(1001, 'Galaxy A54 5G')] },
      }) as never,
    );
    await act(async () =>
      answer(answered({ status: 200, message: 'Watchlist berhasil disimpan' })),
    );
    await flush();
    expect(topRoute()?.name).toBe('FavoritePage');
    // One request from opening the list and one from the save; a third would mean that the page
    // reloaded twice.
    expect(getListWatchlist).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('regular-lot-1001')).toBeOnTheScreen();
    // After a successful save the form is also kept in storage as the snapshot.
    expect(await AsyncStorage.getItem('WATCHLIST_SETUP')).toContain('"priceFilter"');
  });

  test('a save answered after the dealer left changes nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    jest.mocked(setWatchlist).mockReturnValue(new Promise((r) => (answer = r)) as never);
    await openSetupFromList();
    await fireEventAsync.press(saveButton());
    // Leaves the setup while the save is still pending; the answer then arrives for a page that is
    // gone.
    await act(async () => navigationRef.goBack());
    await flush();
    await act(async () => answer(answered({ status: 200 })));
    await flush();
    expect(topRoute()?.name).toBe('FavoritePage');
    // Still just the first load: the late success neither reloads the list nor navigates away from
    // it.
    expect(getListWatchlist).toHaveBeenCalledTimes(1);
  });

  // In both cases the outcome is certain, so there is no reason to look it up, unlike a lost
  // answer.
  test.each([
    [
      'the service refuses',
      refusal(400, 'Data watchlist tidak valid'),
      'Data watchlist tidak valid',
    ],
    ['finds no login', failed({ kind: 'noLogin', unreadable: false }), ErrorMessages.noLogin],
  ])(
    'a save that %s stays on the form with its message, nothing looked up',
    async (_what, result, message) => {
      jest.mocked(setWatchlist).mockResolvedValue(result);
      await openSetupFromList();
      // Counted after the form has loaded, so a look-up after the save would show as one more
      // call.
      const reads = jest.mocked(getWatchlist).mock.calls.length;
      await fireEventAsync.press(saveButton());
      await flush();
      // Runs the waiting timers before the message is checked, so one shown after a delay is
      // counted too.
      act(() => jest.runOnlyPendingTimers());
      expect(topRoute()?.name).toBe('WatchlistPage');
      expect(showSnackbar).toHaveBeenLastCalledWith(message, 'short');
      expect(getWatchlist).toHaveBeenCalledTimes(reads);
      // The form can be sent again straight away, without the question asked after an unknown
      // outcome.
      expect(isDisabled(saveButton())).toBe(false);
    },
  );

  describe('a save whose answer is lost', () => {
    const lost = failed({ kind: 'transport' });
    // What get-watchlist returns once the untouched form is stored; it matches the posted body
    // apart from the names of the price bounds.
    const defaults = {
      brand: [],
      model: [],
      isNtr: 1,
      isRts: 1,
      minimumPrice: 0,
      maximumPrice: 99999999,
    };

    test('is looked up in get-watchlist: saved there, it goes back as after a 200', async () => {
      jest.mocked(setWatchlist).mockResolvedValue(lost);
      await openSetupFromList();
      // Changed only after the form has opened on an empty watchlist, so this answer reaches the
      // look-up and not the form. It holds the same values that were posted, which proves the save
      // went through.
      jest
        .mocked(getWatchlist)
        .mockResolvedValue(answered({ status: 200, data: defaults }) as never);
      await fireEventAsync.press(saveButton());
      await flush();
      expect(topRoute()?.name).toBe('FavoritePage');
      expect(getListWatchlist).toHaveBeenCalledTimes(2);
      // The look-up settles the matter by reading; the save itself is not sent a second time.
      expect(setWatchlist).toHaveBeenCalledTimes(1);
      // Timers run before the negative check, otherwise a delayed connection message could slip
      // through unseen.
      act(() => jest.runOnlyPendingTimers());
      expect(showSnackbar).not.toHaveBeenCalledWith(ErrorMessages.network, expect.anything());
    });

    test('with the look-up lost too, says the outcome is unknown and asks before saving again', async () => {
      jest.mocked(setWatchlist).mockResolvedValue(lost);
      await openSetupFromList();
      // The form needs its own load to succeed, so the loss is set after opening and hits only the
      // look-up.
      jest.mocked(getWatchlist).mockResolvedValue(lost);
      await fireEventAsync.press(saveButton());
      await flush();
      act(() => jest.runOnlyPendingTimers());
      expect(topRoute()?.name).toBe('WatchlistPage');
      // The pattern asks for three parts in this order: the lost connection, the unconfirmed
      // outcome and the button for checking it. The wording between them is free to change.
      expect(showSnackbar).toHaveBeenLastCalledWith(
        expect.stringMatching(/^Koneksi terputus.*belum dapat dipastikan.*Update Watchlist/),
        'long',
      );

      // From here the save button opens a question in place of sending, because the first save may
      // have been stored.
      await fireEventAsync.press(saveButton());
      await fireEventAsync.press(screen.getByTestId('watchlist-resend-cancel'));
      await flush();
      // Cancelling sends nothing, so the count still holds just the lost save.
      expect(setWatchlist).toHaveBeenCalledTimes(1);
      jest.mocked(setWatchlist).mockResolvedValue(answered({ status: 200 }) as never);
      await fireEventAsync.press(saveButton());
      await fireEventAsync.press(screen.getByTestId('watchlist-resend-send'));
      await flush();
      // The lost save plus the confirmed one; the later 200 then leads back to the list as usual.
      expect(setWatchlist).toHaveBeenCalledTimes(2);
      expect(topRoute()?.name).toBe('FavoritePage');
    });
  });

  test('a lower bound above the upper blocks the save', async () => {
    await openSetupFromList();
    // The fields take amounts with thousands separators, and the bounds are compared as numbers:
    // 5,000,000 is above 4,000,000.
    await fireEventAsync.changeText(screen.getByLabelText('Terendah'), '5,000,000');
    await fireEventAsync.changeText(screen.getByLabelText('Tertinggi'), '4,000,000');
    expect(
      screen.getByText('Harga terendah tidak boleh melebihi harga tertinggi'),
    ).toBeOnTheScreen();
    expect(isDisabled(saveButton())).toBe(true);
    // One above the highest price allowed, 99,999,999. The input is refused as a whole, so the
    // field keeps 4,000,000 and is not cut down to the limit.
    await fireEventAsync.changeText(screen.getByLabelText('Tertinggi'), '100,000,000');
    expect(showSnackbar).toHaveBeenCalledWith('Batas harga tertinggi adalah 99,999,999', 'short');
    expect(screen.getByLabelText('Tertinggi').props.value).toBe('4,000,000');
  });
});

describe('the selection sheet', () => {
  // A function, so each call reads the sheet as it is now, after a press or a filter has changed
  // it.
  const rows = () => within(screen.getByTestId('selection-sheet-brand')).getAllByRole('checkbox');
  // The names of the ticked rows in display order. The pattern matches any text, and getByText
  // throws on several matches, so this relies on a row having a single label.
  const checkedNames = () =>
    rows()
      .filter(
        (r) => r.props.accessibilityState?.checked === true || r.props['aria-checked'] === true,
      )
      .map((r) => within(r).getByText(/./).props.children);
  // Found by type and label, which gives access to the props: onRequestClose stands in for the
  // Back button, and visible can be read after closing.
  const brandModal = () =>
    screen.UNSAFE_getAllByType(Modal).find((m) => m.props['aria-label'] === 'Pilih Brand');

  test.each([
    ['the close icon', () => fireEventAsync.press(screen.getByTestId('selection-close'))],
    ['the backdrop', () => fireEventAsync.press(screen.getByLabelText('Tutup pilihan'))],
    ['Back', () => act(async () => brandModal()!.props.onRequestClose())],
  ])('%s discards the changes of this opening', async (_what, close) => {
    await openSetupFromList();
    await fireEventAsync.press(screen.getByText('Pilih Brand (0)'));
    // The first opening ticks Samsung and confirms it, which gives the later opening a choice to
    // fall back to.
    await fireEventAsync.press(rows()[0]);
    await fireEventAsync.press(screen.getByTestId('selection-choose'));
    await fireEventAsync.press(screen.getByText('Pilih Brand (1)'));
    const kept = checkedNames();
    expect(kept).toEqual(['Samsung']);
    // Unticks Samsung and ticks Apple without confirming. One brand is ticked before and after, so
    // the count on the button cannot tell the two choices apart.
    await fireEventAsync.press(rows()[0]);
    await fireEventAsync.press(rows()[1]);
    expect(checkedNames()).toEqual(['Apple']);
    await close();
    expect(brandModal()!.props.visible).toBe(false);
    expect(screen.getByText('Pilih Brand (1)')).toBeOnTheScreen();
    // Only reopening shows which brand was kept: Samsung, not the Apple of the discarded changes.
    await fireEventAsync.press(screen.getByText('Pilih Brand (1)'));
    expect(checkedNames()).toEqual(kept);
  });

  test('the keyword filters 100 ms after the last keystroke; "Pilih Model" needs a brand first', async () => {
    await openSetupFromList();
    // No brand is chosen yet, so there are no models to pick from and the press ends in a message.
    await fireEventAsync.press(screen.getByText('Pilih Model (0)'));
    expect(showSnackbar).toHaveBeenCalledWith('Pilih Brand terlebih dahulu', 'long');
    await fireEventAsync.press(screen.getByText('Pilih Brand (0)'));
    await fireEventAsync.changeText(screen.getByLabelText('Kata Kunci'), 'app');
    // The keyword is typed but its delay has not run out, so both brands are still listed.
    expect(rows()).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(100));
    // 'app' finds 'Apple' despite the capital and leaves Samsung out.
    expect(rows().map((r) => within(r).getByText(/./).props.children)).toEqual(['Apple']);
    // With the filter on, the first row is Apple, and choosing from the shortened list still
    // counts as one brand.
    await fireEventAsync.press(rows()[0]);
    await fireEventAsync.press(screen.getByTestId('selection-choose'));
    expect(screen.getByText('Pilih Brand (1)')).toBeOnTheScreen();
  });
});

describe('the watchlist list', () => {
  test('a status other than 200 shows the wait notice; no answer at all shows its message', async () => {
    // A status of 202 is an answer, so the page reads it as lots still being prepared and not as a
    // failure.
    jest.mocked(getListWatchlist).mockResolvedValueOnce(refusal(202, 'x'));
    await openRegularRoute('FavoritePage', undefined);
    expect(screen.getByTestId('watchlist-wait')).toHaveTextContent(/Mohon tunggu 15 menit/);
    await fireEventAsync.press(screen.getByText('Lihat'));
    // The button leads to the full product list with the same section value that this page gives
    // its own lots.
    expect(topRoute()).toMatchObject({
      name: 'RegularNativeProductList',
      params: { section: 'regular' },
    });
  });

  test('no answer at all shows its message and a retry', async () => {
    jest.mocked(getListWatchlist).mockResolvedValueOnce(failed({ kind: 'transport' }));
    const { callbacks } = await openRegularRoute('FavoritePage', undefined);
    // Called once on mount; the renders that follow the answers must not repeat it.
    expect(callbacks.isStopToggleFav).toHaveBeenCalledTimes(1);
    expect(screen.getByText(ErrorMessages.network)).toBeOnTheScreen();
    // With no answer at all the page cannot know that the lots are being prepared, so the wait
    // notice must not appear.
    expect(screen.queryByTestId('watchlist-wait')).toBeNull();
  });

  test('while it loads it shows eight card blocks and no bar block', async () => {
    let answer!: (value: unknown) => void;
    // Keeps the list request pending, since the skeleton is gone as soon as the answer arrives.
    jest.mocked(getListWatchlist).mockReturnValueOnce(new Promise((r) => (answer = r)) as never);
    await openRegularRoute('FavoritePage', undefined);
    const loading = screen.getByTestId('regular-list-loading');
    expect(within(loading).getAllByTestId('skeleton')).toHaveLength(8);
    // This page asks for the skeleton with bar set to false, as it has no bar above its rows.
    expect(screen.queryByTestId('regular-list-loading-bar')).toBeNull();
    await act(async () => answer(answered({ status: 200, data: { product: [] } })));
    expect(screen.getByText('Watchlist Kosong')).toBeOnTheScreen();
  });

  test('closed bidding shows "Watchlist Kosong"; a pull-to-refresh asks check-time again', async () => {
    // Only the first check says closed; the pull further down gets the default answer, open.
    jest.mocked(checkTime).mockResolvedValueOnce(answered({ status: 'closed' }) as never);
    jest.mocked(getListWatchlist).mockResolvedValue(
      answered({
        status: 200,
        data: { product: [product(1001, 'Galaxy A54 5G')] },
      }) as never,
    );
    await openRegularRoute('FavoritePage', undefined);
    // The lot has already been delivered at this point, yet the closed period hides it behind the
    // empty text.
    expect(screen.getByText('Watchlist Kosong')).toBeOnTheScreen();
    const scroller = screen.UNSAFE_getByProps({ refreshing: false });
    await act(async () => scroller.props.onRefresh());
    await flush();
    expect(checkTime).toHaveBeenCalledTimes(2);
    // The list answer is the same as before, so it is the new period check that brings the lot
    // into view.
    expect(screen.getByTestId('regular-lot-1001')).toBeOnTheScreen();
  });
});
