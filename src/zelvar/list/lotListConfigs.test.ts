/*
 * Drives both list configurations through list controllers and checks the requests sent, the rows
 * kept, the analytics event and the failure messages. One table feeds the shared cases to the
 * upcoming and the search list, and a separate case covers a keyword change. Most cases start a
 * list, wait on its state with `firstPage` or `until`, then count or read the recorded requests.
 * `settle` leaves time for late answers and messages before a case claims that nothing more
 * happened.
 */
import { seedZelvar } from '../../../sandbox/src/modules/zelvar';
import { ErrorMessages, getZelvarBidModelV2 } from '../../core/api';
import { analyticsPort } from '../../platform/analytics';
import { showSnackbar } from '../../ui/Snackbar';
import { setPrice, toggleChip } from '../filter/filterState';
import { createLotList, type LotListConfig } from './listController';
import { searchListConfig, upcomingListConfig } from './lotListConfigs';
import { createRoundClock } from '../round/roundClock';
import {
  calls,
  fault,
  control,
  firstPage,
  holdFirstAnswer,
  part,
  requests,
  settle,
  trackLists,
  until,
  withSandbox,
} from '../testing/sandboxLists';

// Jest hoists this call above the imports, so the configurations already receive the mock when
// they load.
jest.mock('../../ui/Snackbar', () => ({ showSnackbar: jest.fn() }));
const snackbar = jest.mocked(showSnackbar);

interface Row {
  id: number;
  brand: string;
}

withSandbox();
const track = trackLists<Row>();
let keyword = '';
beforeEach(() => {
  keyword = '';
  snackbar.mockClear();
  analyticsPort.reset();
});

const make = (config: LotListConfig) => track(createLotList<Row>(config));

/**
 * `other` is the page endpoint of the opposite list and must stay unasked. `roundFailureShown`
 * follows whether the configuration sets `roundFailure`.
 */
const kinds = [
  {
    name: 'upcoming',
    config: upcomingListConfig,
    page: 'get-zelvar-upcoming-product',
    other: 'get-zelvar-bid-model-v2',
    round: 'get-zelvar-init-upcoming-data',
    event: 'zelvar_bidding',
    roundFailureShown: false,
  },
  {
    name: 'search',
    // The inner arrow defers the read, so a keyword assigned after the list is made still reaches
    // its next request.
    config: () => searchListConfig(() => keyword),
    page: 'get-zelvar-bid-model-v2',
    other: 'get-zelvar-upcoming-product',
    round: 'get-zelvar-init-data',
    event: 'search_page',
    roundFailureShown: true,
  },
];

describe.each(kinds)('$name list', (kind) => {
  it('loads from its own endpoints, sends its event and reports a failed round its way', async () => {
    await fault(kind.round, 'http500', 1);
    const roundClock = createRoundClock();
    // The clock is made here so that the test can check it afterwards: a failed round must leave
    // its end unset.
    const list = make({ ...kind.config(), roundClock });
    list.start();
    const s = await firstPage(list);
    await settle(150);
    expect(s.rows).toHaveLength(12);
    expect(await calls(kind.page)).toBeGreaterThan(0);
    expect(await calls(kind.other)).toBe(0);
    expect(await calls(kind.round)).toBe(1);
    expect(part((await requests(kind.page))[0], 'getCount')).toBe('false');
    expect(analyticsPort.events()).toEqual([kind.event]);
    expect(snackbar.mock.calls).toEqual(
      kind.roundFailureShown ? [[ErrorMessages.http(500), 'long']] : [],
    );
    expect(roundClock.endAt()).toBeUndefined();
  });

  it('repeats a 403 a bounded number of times, then empties and shows the failure', async () => {
    // Five refusals are lined up but three calls are expected, so it is the bound on repeats that
    // ends the attempts, not the fault running out.
    await fault(kind.page, 'status403', 5);
    const list = make(kind.config());
    list.start();
    await until(list, (s) => !s.replacing);
    expect(list.getState()).toMatchObject({ loaded: false, rows: [] });
    expect(await calls(kind.page)).toBe(3);
    await settle(150);
    expect(snackbar).toHaveBeenCalledTimes(1);
  });

  it('keeps its rows when page 2 fails, and pages on afterwards', async () => {
    const list = make(kind.config());
    list.start();
    await firstPage(list);
    // Set only after the first page is in, so the fault hits page 2. The page number stays 1, and
    // the next call asks for page 2 again: 12 + 12 = 24 rows.
    await fault(kind.page, 'http500', 1);
    list.handleLoadMore();
    await until(list, (s) => !s.appending);
    expect(list.getState()).toMatchObject({ page: 1, loaded: true });
    expect(list.getState().rows).toHaveLength(12);
    list.handleLoadMore();
    expect((await until(list, (s) => s.rows.length === 24)).page).toBe(2);
  });

  it('stops asking once every lot is listed', async () => {
    // With 20 lots the pages bring 12 and then 8 rows, and a third request would have nothing to
    // fetch.
    seedZelvar(20, 20);
    await control('reset');
    try {
      const list = make(kind.config());
      list.start();
      await firstPage(list);
      list.handleLoadMore();
      await until(list, (s) => s.rows.length === 20 && !s.appending);
      const asked = await calls(kind.page);
      list.handleLoadMore();
      await settle();
      expect(await calls(kind.page)).toBe(asked);
    } finally {
      // Puts the larger seed back even when an expectation throws, as later cases need more than
      // one full page.
      seedZelvar(320, 120);
    }
  });

  it('sends typed prices as digits only', async () => {
    const list = make(kind.config());
    list.start();
    await firstPage(list);
    const filter = setPrice(list.getState().dataFilter, 'min', '1500000');
    list.refreshProductList(filter);
    await firstPage(list);
    const sent = (await requests(kind.page)).at(-1);
    // Only the minimum was typed; the maximum goes out as the filter's untouched upper limit.
    expect([part(sent, 'min'), part(sent, 'max')]).toEqual(['1500000', '99999999']);
  });

  it('drops a page asked for before the filter changed', async () => {
    const config = kind.config();
    const held = holdFirstAnswer(config.fetchPage);
    const list = make({ ...config, fetchPage: held.fetchPage });
    list.start();
    // The toggle below picks the brand at index 1, so the options must have arrived first.
    await until(list, (s) => s.dataFilter.brandFilter.length > 1);
    const chosen = toggleChip(list.getState().dataFilter, 'brandFilter', 1).state;
    list.refreshProductList(chosen);
    const s = await firstPage(list);
    held.release();
    await settle();
    // `toBe` compares the array itself: the released answer must not replace the rows, not even
    // with equal ones.
    expect(list.getState().rows).toBe(s.rows);
    expect(s.rows.every((r) => r.brand === chosen.brandFilter[1].value)).toBe(true);
  });

  it('shows nothing once it is gone, not even a failure already received', async () => {
    await fault(kind.page, 'http500', 1);
    const list = make(kind.config());
    list.start();
    // The failure is in once `replacing` falls, but its message may still be pending; disposing at
    // this point must cancel it.
    await until(list, (s) => !s.replacing);
    list.dispose();
    await settle(150);
    expect(snackbar).not.toHaveBeenCalled();
  });
});

describe('search list', () => {
  it('lists the answer of the newest keyword when an older one answers last', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    const list = make({
      ...searchListConfig(() => keyword),
      fetchPage: async (query, width, jwt) => {
        const answer = await getZelvarBidModelV2(query, width, jwt);
        // The older answer is already fetched when it stops here, so releasing it later delivers
        // it after the newer one.
        if (query.keyword === 'samsung') await gate;
        return answer;
      },
    });
    keyword = 'samsung';
    list.start();
    // Lets the first request leave with its own keyword before the variable changes.
    await settle(100);
    keyword = 'apple';
    list.reload();
    const s = await firstPage(list);
    release();
    await settle();
    expect(list.getState().rows).toBe(s.rows);
    // `every` is true for an empty list, so the length is checked first.
    expect(s.rows.length).toBeGreaterThan(0);
    expect(s.rows.every((r) => r.brand === 'Apple')).toBe(true);
  });
});
