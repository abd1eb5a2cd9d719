/*
 * Runs the lot list controller against the sandbox service, replacing single requests with
 * hand-made answers where a case needs them. Each test builds a list, starts it and waits for a
 * state before checking rows, messages or the number of page requests. Faults are set before the
 * request they should hit, and checks that something did not happen come after a settling wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { seedZelvar } from '../../../sandbox/src/modules/zelvar';
import {
  answered,
  ErrorMessages,
  failed,
  getZelvarBidInitData,
  getZelvarBidModelV2,
  REFUSED_FALLBACK,
} from '../../core/api';
import { refusal } from '../../core/api/testing/results';
import { toggleChip } from '../filter/filterState';
import { createLotList, LIST_FAILED_TEXT, type LotListConfig } from './listController';
import { createRoundClock } from '../round/roundClock';
import {
  calls,
  control,
  fault,
  firstPage,
  holdFirstAnswer,
  settle,
  trackLists,
  until,
  withSandbox,
} from '../testing/sandboxLists';

interface Row {
  id: number;
  brand: string;
  minimumPrice?: number;
}

const PAGE_OP = 'get-zelvar-bid-model-v2';

withSandbox();
const track = trackLists<Row>();

/**
 * The patch is spread last, so a test overrides just the parts it is about and the rest keeps
 * talking to the sandbox.
 */
const makeList = (patch: Partial<LotListConfig> = {}) =>
  track(
    createLotList<Row>({
      fetchPage: getZelvarBidModelV2,
      fetchRound: getZelvarBidInitData,
      screenWidth: 1080,
      showFailure: jest.fn(),
      roundFailure: jest.fn(),
      ...patch,
    }),
  );

describe('lot list controller against the sandbox', () => {
  it('starts with the first page, the round chips and the round time', async () => {
    const roundClock = createRoundClock();
    const list = makeList({ roundClock });
    list.start();
    // The page and the round data are separate requests that may finish in either order, so the
    // wait covers both.
    const s = await until(list, (st) => st.loaded && st.dataFilter.brandFilter.length > 0);
    expect(s.rows).toHaveLength(12);
    expect(s.dataFilter.filteredProduct).toBeGreaterThan(300);
    expect(roundClock.endAt()).toBeGreaterThan(Date.now());
    expect(await AsyncStorage.getItem('JWT')).toBeTruthy();
  });

  test.each([
    [2, true],
    [3, false],
  ])('%d expired-token answers on page 1: loaded %s', async (times, ok) => {
    await fault(PAGE_OP, 'status403', times);
    const list = makeList();
    list.start();
    await until(list, (s) => !s.replacing);
    expect(list.getState().loaded).toBe(ok);
    expect(list.getState().rows.length > 0).toBe(ok);
    // Three requests are made in both cases. After two expired answers the third succeeds; after
    // three the list gives up without a fourth.
    expect(await calls(PAGE_OP)).toBe(3);
  });

  it('stops repeating once the list is gone', async () => {
    await fault(PAGE_OP, 'status403', 5);
    const list = makeList();
    list.start();
    list.dispose();
    await settle();
    expect(await calls(PAGE_OP)).toBeLessThanOrEqual(1);
  });

  // The page number must fall back to 1, or the next load would ask for page 3 and leave a gap.
  // Asking again therefore fetches page 2 and brings the rows from 12 to 24.
  it('a failed page 2 keeps the rows, steps the page back and shows the message', async () => {
    const showFailure = jest.fn();
    const list = makeList({ showFailure });
    list.start();
    await firstPage(list);
    await fault(PAGE_OP, 'http500', 1);
    list.handleLoadMore();
    await until(list, (s) => !s.appending);
    expect(list.getState()).toMatchObject({ page: 1, loaded: true });
    expect(list.getState().rows).toHaveLength(12);
    // The message is sent by a 100 ms timer, so a wait of 150 ms lets it fire and would also
    // reveal a second one.
    await settle(150);
    expect(showFailure.mock.calls).toEqual([[ErrorMessages.http(500)]]);
    list.handleLoadMore();
    const s = await until(list, (st) => st.rows.length === 24);
    expect(s.page).toBe(2);
  });

  test.each([
    ['its message', 'Daftar sedang diperbarui', 'Daftar sedang diperbarui'],
    ['the list text when it sent none', '', LIST_FAILED_TEXT],
  ])('a refused first page shows %s, once, 100 ms later', async (_, message, shown) => {
    const showFailure = jest.fn();
    const list = makeList({
      showFailure,
      fetchPage: async () => refusal(500, message),
    });
    list.start();
    const s = await until(list, (st) => st.failure !== null);
    expect(s.failure).toBe(shown);
    expect(s.rows).toEqual([]);
    await settle(150);
    expect(showFailure.mock.calls).toEqual([[shown]]);
  });

  it('drops a page that belongs to an older query', async () => {
    const held = holdFirstAnswer(getZelvarBidModelV2);
    const list = makeList({ fetchPage: held.fetchPage });
    list.start();
    // The round answer is not held back, so the brand chips arrive while page 1 is still pending;
    // more than one is needed because the chip at index 1 is toggled.
    await until(list, (s) => s.dataFilter.brandFilter.length > 1);
    const chosen = toggleChip(list.getState().dataFilter, 'brandFilter', 1).state;
    const brand = chosen.brandFilter[1].value;
    list.refreshProductList(chosen);
    const s = await until(list, (st) => st.loaded);
    // The first answer is let go only after the filtered page has loaded, so it arrives late.
    // Comparing the rows by reference then shows that it did not touch the list at all.
    held.release();
    await settle();
    expect(list.getState().rows).toBe(s.rows);
    expect(s.rows.every((r) => r.brand === brand)).toBe(true);
  });

  it('de-duplicates appended rows by id', async () => {
    const list = makeList({
      // Each request is turned into one for page 1, so the second answer repeats the same 12 ids
      // and the list must stay at 12 rows instead of 24.
      fetchPage: (query, width, jwt) => getZelvarBidModelV2({ ...query, page: 1 }, width, jwt),
    });
    list.start();
    await firstPage(list);
    list.handleLoadMore();
    await until(list, (s) => !s.appending);
    expect(new Set(list.getState().rows.map((r) => r.id)).size).toBe(12);
    expect(list.getState().rows).toHaveLength(12);
  });

  it('stops asking at the end of the list', async () => {
    // With 30 lots and 12 to a page, the pages hold 12, 12 and 6, so the rows go 12, 24, 30 and
    // page 3 is the last one requested.
    seedZelvar(30);
    await control('reset');
    try {
      const list = makeList();
      list.start();
      await firstPage(list);
      for (const rows of [24, 30]) {
        list.handleLoadMore();
        await until(list, (s) => s.rows.length === rows && !s.appending);
      }
      const asked = await calls(PAGE_OP);
      list.handleLoadMore();
      list.handleLoadMore();
      await settle();
      expect(await calls(PAGE_OP)).toBe(asked);
      expect(list.getState().page).toBe(3);
    } finally {
      // The seed is shared by the tests, so the larger one is put back even when an expectation
      // throws; the first test needs more than 300 lots.
      seedZelvar(320);
    }
  });

  it('a round answer without its data is told by the fallback, not its success message', async () => {
    const roundFailure = jest.fn();
    const list = makeList({
      fetchRound: async () => answered({ status: 200, message: 'Success' }),
      roundFailure,
    });
    list.start();
    await settle(50);
    expect(roundFailure).toHaveBeenCalledWith(REFUSED_FALLBACK);
  });

  it('says nothing of a round request that fails after the list is gone', async () => {
    const roundFailure = jest.fn();
    const list = makeList({
      // The failure arrives after 50 ms, well after `dispose` has cancelled the round request, and
      // the 100 ms wait below outlasts it.
      fetchRound: () => settle(50).then(() => failed({ kind: 'transport' })),
      roundFailure,
    });
    list.start();
    list.dispose();
    await settle(100);
    expect(roundFailure).not.toHaveBeenCalled();
  });

  it('patches a row by lot id and ignores a lot no longer listed', async () => {
    const list = makeList();
    list.start();
    const { rows: data } = await firstPage(list);
    const target = data[4];
    // The id is passed as a string although the row holds a number; the controller compares ids as
    // strings, so both forms find the row.
    list.patchRow(String(target.id), { minimumPrice: 999000, highestBids: [] });
    expect(list.getState().rows[4]).toMatchObject({ id: target.id, minimumPrice: 999000 });
    // Neighbouring rows keep their identity, and a patch that matches no lot leaves the whole
    // array the same object.
    expect(list.getState().rows[3]).toBe(data[3]);
    const before = list.getState().rows;
    list.patchRow(-1, { minimumPrice: 1 });
    expect(list.getState().rows).toBe(before);
  });
});
