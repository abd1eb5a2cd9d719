/*
 * Runs the same checks on two ready-made sheets, upcoming and search, from a chip press down to
 * the request and back. Both endpoints are replaced by mocks whose promises a test settles through
 * `answer`. Each entry of `sheets` names the endpoint its sheet must use, the one it must leave
 * alone, and the keyword and type events to expect. The last block covers a search keyword that
 * changes between drawings.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  answered,
  getZelvarBidModelV2,
  getZelvarUpcomingProduct,
  type ApiEnvelope,
  type Result,
  type ZelvarLotPage,
} from '../../core/api';
import { refusal } from '../../core/api/testing/results';
import { analyticsPort } from '../../platform/analytics';
import { showSnackbar } from '../../ui/Snackbar';
import { SearchFilterSheet } from '../search/SearchFilterSheet';
import type { FilterSheetRef } from './FilterSheet';
import { initialFilterState, withRoundChips } from './filterState';
import { UpcomingFilterSheet } from './UpcomingFilterSheet';

// Only the two requests are replaced; `answered` and the message helpers must stay real, since the
// tests and the counter use them.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  getZelvarBidModelV2: jest.fn(),
  getZelvarUpcomingProduct: jest.fn(),
}));
jest.mock('../../ui/Snackbar', () => ({ showSnackbar: jest.fn() }));

type Answer = Result<ApiEnvelope<ZelvarLotPage>>;
const upcoming = jest.mocked(getZelvarUpcomingProduct);
const live = jest.mocked(getZelvarBidModelV2);
const snackbar = jest.mocked(showSnackbar);

const ownerFilter = withRoundChips(
  initialFilterState(),
  [{ brand: 'Apple' }],
  [{ deviceType: 'Tablet' }],
);
const owner = { refreshProductList: jest.fn() };

/**
 * Holds the resolver of the newest request only, whichever endpoint made it; after a second
 * request the first can no longer be answered.
 */
let answer: (a: Answer) => void;
beforeEach(() => {
  jest.clearAllMocks();
  analyticsPort.reset();
  for (const fn of [upcoming, live]) {
    fn.mockImplementation(() => new Promise<Answer>((resolve) => (answer = resolve)));
  }
});

const sheets = [
  {
    name: 'upcoming',
    endpoint: upcoming,
    unused: live,
    draw: (ref: React.Ref<FilterSheetRef>, _search: string) => (
      <UpcomingFilterSheet
        ref={ref}
        dataFilter={ownerFilter}
        parentHome={owner}
        onTouchOutside={jest.fn()}
      />
    ),
    keyword: '',
    typeEvents: ['filter_vexo'],
  },
  {
    name: 'search',
    endpoint: live,
    unused: upcoming,
    draw: (ref: React.Ref<FilterSheetRef>, search: string) => (
      <SearchFilterSheet
        ref={ref}
        dataFilter={ownerFilter}
        search={search}
        parentHome={owner}
        onTouchOutside={jest.fn()}
      />
    ),
    keyword: 'iphone',
    typeEvents: [],
  },
];

async function open(draw: (typeof sheets)[number]['draw']) {
  const ref = createRef<FilterSheetRef>();
  const view = await renderAsync(draw(ref, 'iphone'));
  await act(async () => ref.current?.show());
  return { ref, view };
}

describe.each(sheets)('$name sheet', (sheet) => {
  it('counts with a page request and reads the flat total', async () => {
    await open(sheet.draw);
    await fireEventAsync.press(screen.getByText('Apple'));
    expect(sheet.unused).not.toHaveBeenCalled();
    expect(sheet.endpoint.mock.calls[0][0]).toMatchObject({
      page: 1,
      getCount: 'false',
      keyword: sheet.keyword,
      brand: '["Apple"]',
    });
    // `product` is an array here, for which `nestedTotal` would give 0, so the 7 can only come
    // from `data.totalProduct`.
    await act(async () =>
      answer(answered({ status: 200, data: { totalProduct: 7, product: [{ id: 1 }] } })),
    );
    expect(screen.getByText('Lihat Hasil (7 produk)')).toBeTruthy();
  });

  it('shows a failed count once, 100 ms later, and keeps the button waiting', async () => {
    // Switched on before the sheet is drawn so the 100 ms delay runs on the fake clock; `finally`
    // brings real timers back even when an assertion fails.
    jest.useFakeTimers();
    try {
      await open(sheet.draw);
      await fireEventAsync.press(screen.getByText('Tablet'));
      await act(async () => answer(refusal(500, 'Server sibuk')));
      expect(snackbar).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(100));
      expect(snackbar.mock.calls).toEqual([['Server sibuk', 'long']]);
      // The service answered with a refusal, so the sheet still waits: Apply does nothing, but a
      // chip press can start a second count.
      await fireEventAsync.press(screen.getByTestId('filter-apply'));
      expect(owner.refreshProductList).not.toHaveBeenCalled();
      await fireEventAsync.press(screen.getByText('Tablet'));
      expect(sheet.endpoint).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends its events for the type chips', async () => {
    await open(sheet.draw);
    await fireEventAsync.press(screen.getByText('Radev Orurad'));
    // The sheet does not await tracking, so this empty `act` gives pending promises a turn before
    // the events are read.
    await act(async () => undefined);
    expect(analyticsPort.events()).toEqual(['modal_zelvar', ...sheet.typeEvents]);
  });
});

describe('search sheet', () => {
  it('counts with the keyword the page holds now, as the applied filter then loads', async () => {
    const { ref, view } = await open(sheets[1].draw);
    // The keyword goes from `iphone` to empty after the first drawing, so the count must read it
    // when it is made and not keep the earlier one.
    await view.rerenderAsync(sheets[1].draw(ref, ''));
    await act(async () => ref.current?.show());
    await fireEventAsync.press(screen.getByText('Apple'));
    expect(live.mock.calls[0][0].keyword).toBe('');
  });
});
