/*
 * Drives the sheet through its rendered controls and checks what the user sees, which count
 * requests go out and what reaches the owner. Each test draws and shows the sheet with `open`,
 * presses chips or types prices, then settles the waiting counts by hand. Requests queue in
 * `pending` in the order they were sent, so a test can answer them late, out of order or not at
 * all.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ApiEnvelope } from '../../core/api/contract';
import { ErrorMessages } from '../../core/api/problems';
import { answered, failed, type Result } from '../../core/api/result';
import { refusal } from '../../core/api/testing/results';
import type { ZelvarLotPage } from '../../core/api/types/zelvar';
import type { ZelvarListQuery } from '../list/listQuery';
import { nestedTotal } from './filterCounter';
import { FilterSheet, type FilterSheetConfig, type FilterSheetRef } from './FilterSheet';
import { initialFilterState, withRoundChips } from './filterState';

type Answer = Result<ApiEnvelope<ZelvarLotPage>>;

function setup() {
  const pending: { query: ZelvarListQuery; resolve: (a: Answer) => void }[] = [];
  // Each call leaves its promise open and appends its resolver, so the first count is
  // `pending[0]`, the next `pending[1]`, until a test settles them.
  const fetchCount = jest.fn(
    (query: ZelvarListQuery) => new Promise<Answer>((resolve) => pending.push({ query, resolve })),
  );
  const track = jest.fn();
  const config: FilterSheetConfig = {
    count: {
      fetchCount,
      screenWidth: 1080,
      getCount: true,
      countOf: nestedTotal,
    },
    failureDisplay: 'log',
    typeChipEvents: true,
    track,
  };
  const owner = { refreshProductList: jest.fn() };
  const ref = createRef<FilterSheetRef>();
  // Two brands and one category, all switched off, so `filterCount` starts at 0 and Reset is
  // hidden. Samsung sits at index 1 of the brand row.
  const ownerFilter = withRoundChips(
    initialFilterState(),
    [{ brand: 'Apple' }, { brand: 'Samsung' }],
    [{ deviceType: 'Handphone' }],
  );
  // The total is nested under `data.product` because `countOf` is `nestedTotal` here. The async
  // `act` lets the counter's `then` and the state updates it causes finish before the next
  // assertion.
  const answer = (i: number, total: number) =>
    act(async () =>
      pending[i].resolve(answered({ status: 200, data: { product: { totalProduct: total } } })),
    );
  return { config, owner, ref, ownerFilter, fetchCount, track, pending, answer };
}

type Setup = ReturnType<typeof setup>;

async function open(s: Setup) {
  await renderAsync(
    <FilterSheet
      ref={s.ref}
      dataFilter={s.ownerFilter}
      parentHome={s.owner}
      onTouchOutside={() => s.ref.current?.close()}
      config={s.config}
    />,
  );
  await act(async () => s.ref.current?.show());
}

const results = () => screen.getByTestId('filter-apply');

describe('FilterSheet', () => {
  it('opens without a count and applies the owner filter unchanged', async () => {
    const s = setup();
    await open(s);
    expect(s.track).toHaveBeenCalledWith('modal_zelvar');
    expect(screen.getByText('Lihat Hasil')).toBeTruthy();
    expect(screen.queryByText('Reset')).toBeNull();
    expect(s.fetchCount).not.toHaveBeenCalled();
    await fireEventAsync.press(results());
    expect(s.owner.refreshProductList).toHaveBeenCalledWith(s.ownerFilter);
  });

  it('counts live after a chip press and applies the working copy', async () => {
    const s = setup();
    await open(s);
    await fireEventAsync.press(screen.getByText('Samsung'));
    expect(s.track).toHaveBeenCalledWith('filter_samsung');
    expect(s.pending[0].query).toMatchObject({
      page: 1,
      brand: '["Samsung"]',
      getCount: 'true',
      sort: 'hot-item',
    });
    expect(screen.getByTestId('filter-count-loading')).toBeTruthy();
    await fireEventAsync.press(results());
    expect(s.owner.refreshProductList).not.toHaveBeenCalled();
    await s.answer(0, 37);
    expect(screen.getByText('Lihat Hasil (37 produk)')).toBeTruthy();
    await fireEventAsync.press(results());
    const applied = s.owner.refreshProductList.mock.calls[0][0];
    expect(applied).toMatchObject({ filterCount: 1, filteredProduct: 37 });
    // Toggling rebuilds the row instead of editing the chip, so index 1 is on in the applied copy
    // and still off in the filter the owner passed in.
    expect(applied.brandFilter[1].isActive).toBe(true);
    expect(s.ownerFilter.brandFilter[1].isActive).toBe(false);
  });

  it('discards the working copy when closed without applying', async () => {
    const s = setup();
    await open(s);
    await fireEventAsync.press(screen.getByText('Termurah'));
    await fireEventAsync.press(screen.getByLabelText('Tutup filter'));
    await act(async () => s.ref.current?.show());
    expect(screen.getByText('Lihat Hasil')).toBeTruthy();
    expect(screen.queryByText('Reset')).toBeNull();
    // This answer belongs to the count dropped by closing, so its 5 must not appear on the
    // reopened sheet.
    await s.answer(0, 5);
    expect(screen.getByText('Lihat Hasil')).toBeTruthy();
  });

  it('shows only the newest count when an older one answers late', async () => {
    const s = setup();
    await open(s);
    await fireEventAsync.press(screen.getByText('Apple'));
    await fireEventAsync.press(screen.getByText('Segera Berakhir'));
    // The second request answers first and sets 4; the 90 for the older one then finds its count
    // no longer current and is dropped.
    await s.answer(1, 4);
    await s.answer(0, 90);
    expect(screen.getByText('Lihat Hasil (4 produk)')).toBeTruthy();
  });

  it('Reset clears every choice, hides itself and counts again', async () => {
    const s = setup();
    await open(s);
    await fireEventAsync.press(screen.getByText('Apple'));
    await fireEventAsync.press(screen.getByText('Handphone'));
    await fireEventAsync.press(screen.getByText('Radev Orurad'));
    // Three presses used `pending[0]` to `pending[2]`, so the count that Reset starts is
    // `pending[3]`. Before it, `filterCount` is 2: one brand and one type, as categories are not
    // counted.
    await fireEventAsync.press(screen.getByText('Reset'));
    expect(screen.queryByText('Reset')).toBeNull();
    expect(s.pending[3].query).toMatchObject({
      brand: '[]',
      category: '[]',
      isVexo: true,
      isNtr: true,
    });
    await s.answer(3, 320);
    await fireEventAsync.press(results());
    expect(s.owner.refreshProductList.mock.calls[0][0]).toMatchObject({
      filterCount: 0,
      filteredProduct: 320,
    });
  });

  it('refuses a minimum above the maximum', async () => {
    const s = setup();
    await open(s);
    await fireEventAsync.changeText(screen.getByLabelText('Terendah'), '5000000');
    await fireEventAsync.changeText(screen.getByLabelText('Tertinggi'), '1000000');
    expect(screen.getByLabelText('Terendah').props.value).toBe('5,000,000');
    // Typing alone does not check the range; submitting does, and 5000000 > 1000000 stops the
    // count before a request is sent.
    await fireEventAsync(screen.getByLabelText('Tertinggi'), 'submitEditing');
    expect(screen.getByTestId('price-error')).toHaveTextContent(
      'Harga terendah tidak boleh lebih tinggi dari harga tertinggi',
    );
    expect(s.fetchCount).not.toHaveBeenCalled();
    await fireEventAsync.press(results());
    expect(s.owner.refreshProductList).not.toHaveBeenCalled();
    // No submit follows, so no count is waiting and Apply checks the range itself: 500000 is below
    // 1000000 and the filter goes through.
    await fireEventAsync.changeText(screen.getByLabelText('Terendah'), '500000');
    await fireEventAsync.press(results());
    expect(s.owner.refreshProductList.mock.calls[0][0].priceFilter).toEqual({
      min: '500000',
      max: '1000000',
    });
  });

  it('ends the wait of a count that got no answer with its reason and "Coba lagi"', async () => {
    const s = setup();
    await open(s);
    await fireEventAsync.press(screen.getByText('Samsung'));
    // A `timeout` problem is not of kind `status`, so the counter reports it as no answer and the
    // sheet stops waiting.
    await act(async () => s.pending[0].resolve(failed({ kind: 'timeout' })));
    expect(screen.queryByTestId('filter-count-loading')).toBeNull();
    expect(screen.getByTestId('filter-count-failure')).toHaveTextContent(ErrorMessages.timeout, {
      exact: false,
    });
    // Retry counts the same working copy again, hence a second request with Samsung still in it.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(s.pending[1].query).toMatchObject({ brand: '["Samsung"]' });
    expect(screen.queryByTestId('filter-count-failure')).toBeNull();
    await s.answer(1, 9);
    expect(screen.getByText('Lihat Hasil (9 produk)')).toBeTruthy();
  });

  it('keeps waiting after a failed count until a later count succeeds', async () => {
    const s = setup();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open(s);
    await fireEventAsync.press(screen.getByText('Terbaru'));
    // The service did answer here, so the failure is only logged and the busy state stays until
    // another count succeeds.
    await act(async () => s.pending[0].resolve(refusal(500, 'Server sibuk')));
    expect(log).toHaveBeenCalledWith('Server sibuk');
    expect(screen.getByTestId('filter-count-loading')).toBeTruthy();
    // Pressing a sort chip that is already on still starts a new count, which is what ends the
    // wait.
    await fireEventAsync.press(screen.getByText('Terbaru'));
    await s.answer(1, 12);
    expect(screen.getByText('Lihat Hasil (12 produk)')).toBeTruthy();
    log.mockRestore();
  });
});
