/**
 * The filter state that a Zelvar list and its Filter & Sort sheet share, and the pure
 * steps that change it. Every step returns a new state; rows are rebuilt, never edited
 * in place, so the owner's applied state and the untouched copies stay as they were.
 */

import type { FilterChip } from '../../core/filterChip';
import { editedDigits, groupDigits } from '../../core/utils/price';
import { textOf } from '../../core/utils/text';

export type { FilterChip };

export interface PriceFilter {
  /** Digits only; empty means no bound. */
  min: string;
  max: string;
}

export interface ZelvarFilterState {
  filterCount: number;
  filteredProduct: number;
  tempBrandState: FilterChip[];
  brandFilter: FilterChip[];
  tempCategoryState: FilterChip[];
  categoryFilter: FilterChip[];
  typeFilter: FilterChip[];
  sortFilter: FilterChip[];
  priceFilter: PriceFilter;
}

export type MultiRow = 'brandFilter' | 'categoryFilter' | 'typeFilter';

export const NO_MIN = '0';
export const NO_MAX = '99999999';
export const DEFAULT_SORT = 'hot-item';

export const initialTypeChips = (): FilterChip[] => [
  { key: 2, text: 'Segera Berakhir', value: 'ending-soon', isActive: false },
  { key: 3, text: 'Radev Orurad', value: 'vexo', isActive: false },
];

export const initialSortChips = (): FilterChip[] => [
  { key: 0, text: 'Terlaris', value: DEFAULT_SORT, isActive: true },
  { key: 1, text: 'Terbaru', value: 'new', isActive: false },
  { key: 2, text: 'Terlama', value: 'old', isActive: false },
  { key: 3, text: 'Termurah', value: 'cheap-price', isActive: false },
];

export function initialFilterState(): ZelvarFilterState {
  return {
    filterCount: 0,
    filteredProduct: 0,
    tempBrandState: [],
    brandFilter: [],
    tempCategoryState: [],
    categoryFilter: [],
    typeFilter: initialTypeChips(),
    sortFilter: initialSortChips(),
    priceFilter: { min: '', max: '' },
  };
}

/** One inactive chip per entry of a round-data list; anything but a list gives none. */
export function chipsFromRound(list: unknown, field: 'brand' | 'deviceType'): FilterChip[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry: unknown, key) => {
    const raw = entry && typeof entry === 'object' ? (entry as Record<string, unknown>)[field] : '';
    const text = textOf(raw);
    return { key, text, value: text, isActive: false };
  });
}

const activeValueSet = (chips: FilterChip[]) =>
  new Set(chips.filter((c) => c.isActive === true).map((c) => c.value));

const keepActive = (fresh: FilterChip[], old: FilterChip[]) => {
  const active = activeValueSet(old);
  return active.size === 0 ? fresh : fresh.map((c) => ({ ...c, isActive: active.has(c.value) }));
};

/**
 * Takes the brand and category rows of fresh round data. Chips that were active stay
 * active when the fresh row still has their value, so the count and the query stay true.
 */
export function withRoundChips(
  state: ZelvarFilterState,
  allBrand: unknown,
  allCategory: unknown,
): ZelvarFilterState {
  const brands = chipsFromRound(allBrand, 'brand');
  const categories = chipsFromRound(allCategory, 'deviceType');
  return recount({
    ...state,
    tempBrandState: brands,
    brandFilter: keepActive(brands, state.brandFilter),
    tempCategoryState: categories,
    categoryFilter: keepActive(categories, state.categoryFilter),
  });
}

/** The `value`s of the chips that are exactly on, in row order. */
export const activeValues = (chips: FilterChip[]): string[] =>
  chips.filter((c) => c.isActive === true).map((c) => c.value);

export const isTypeOn = (state: ZelvarFilterState, value: string): boolean =>
  state.typeFilter.some((c) => c.value === value && c.isActive === true);

export const activeSort = (state: ZelvarFilterState): string =>
  state.sortFilter.find((c) => c.isActive === true)?.value ?? DEFAULT_SORT;

const renumber = (chips: FilterChip[]) => chips.map((c, key) => ({ ...c, key }));

/** Flips one chip of a multiple-choice row; `switchedOn` tells whether it is now on. */
export function toggleChip(
  state: ZelvarFilterState,
  row: MultiRow,
  index: number,
): { state: ZelvarFilterState; switchedOn: boolean } {
  const chips = state[row];
  if (!chips[index]) return { state, switchedOn: false };
  const switchedOn = !chips[index].isActive;
  const next = renumber(chips.map((c, i) => (i === index ? { ...c, isActive: switchedOn } : c)));
  return { state: recount({ ...state, [row]: next }), switchedOn };
}

/** Single choice: the pressed sort chip on, every other off (also when it already was on). */
export function pressSort(state: ZelvarFilterState, index: number): ZelvarFilterState {
  if (!state.sortFilter[index]) return state;
  const next = renumber(state.sortFilter.map((c, i) => ({ ...c, isActive: i === index })));
  return recount({ ...state, sortFilter: next });
}

/**
 * A price field's text after an edit, as the field showed its bound grouped with commas:
 * digits typed or pasted are taken, anything else leaves the bound as it was. Does not
 * recount: that waits for submit.
 */
export function setPrice(
  state: ZelvarFilterState,
  bound: keyof PriceFilter,
  typed: string,
): ZelvarFilterState {
  const digits = editedDigits(groupDigits(state.priceFilter[bound], ','), typed, ',');
  if (digits === null) return state;
  return { ...state, priceFilter: { ...state.priceFilter, [bound]: digits } };
}

export function resetFilter(state: ZelvarFilterState): ZelvarFilterState {
  return {
    ...state,
    typeFilter: initialTypeChips(),
    sortFilter: initialSortChips(),
    brandFilter: state.tempBrandState,
    categoryFilter: state.tempCategoryState,
    priceFilter: { min: '', max: '' },
    filterCount: 0,
  };
}

const boundSet = (text: string, none: string) => text !== '' && Number(text) !== Number(none);

/**
 * Active brand chips, a sort other than the first chip's, active type chips and each set
 * price bound. Category chips are not counted.
 */
export function countFilters(state: ZelvarFilterState): number {
  const firstSort = state.sortFilter[0]?.value ?? DEFAULT_SORT;
  return (
    activeValues(state.brandFilter).length +
    (activeSort(state) !== firstSort ? 1 : 0) +
    activeValues(state.typeFilter).length +
    (boundSet(state.priceFilter.min, NO_MIN) ? 1 : 0) +
    (boundSet(state.priceFilter.max, NO_MAX) ? 1 : 0)
  );
}

export const recount = (state: ZelvarFilterState): ZelvarFilterState => ({
  ...state,
  filterCount: countFilters(state),
});

export const PRICE_RANGE_MESSAGE = 'Harga terendah tidak boleh lebih tinggi dari harga tertinggi';

/** A message when the minimum lies above the maximum, else null. */
export function priceRangeError(price: PriceFilter): string | null {
  if (price.min === '' || price.max === '') return null;
  return Number(price.min) > Number(price.max) ? PRICE_RANGE_MESSAGE : null;
}
