/**
 * `RegularFilterState`: the filter state that a Regular section list and its Filter & Sort
 * sheet share, with the pure steps that change it. Every step returns a new state.
 */
import type { FilterChip } from '../../core/filterChip';
import { editedDigits } from '../../core/utils/price';
import type { LotCatalogue } from './catalogue';
import {
  NO_MAX,
  NO_MIN,
  boundOf,
  runFilterSteps,
  sumInitQuantity,
  type FilterCriteria,
} from './filterEngine';
import type { ParsedLot } from './lots';

export type { FilterChip };

export interface PriceFilter {
  /** Whole rupiah as typed (digits); empty means no bound. */
  min: string;
  max: string;
}

export interface RegularFilterState {
  /** The sheet's count of active criteria; a quick filter sets its own count here. */
  filterCount: number;
  brandFilter: FilterChip[];
  /** The brand chips all off: what the sheet's Reset restores. */
  tempBrandState: FilterChip[];
  boxFilter: FilterChip[];
  typeFilter: FilterChip[];
  gradeFilter: FilterChip[];
  tempGradeState: FilterChip[];
  /** Exactly one is on. */
  sortFilter: FilterChip[];
  priceFilter: PriceFilter;
}

export type ChipGroup = 'brandFilter' | 'boxFilter' | 'gradeFilter' | 'typeFilter';

export const DEFAULT_SORT = 'hot-item';

const chip = (key: number, text: string, value: string, isActive = false): FilterChip => ({
  key,
  text,
  value,
  isActive,
});

export const initialBoxChips = (): FilterChip[] => [
  chip(0, 'With Box', 'with-box'),
  chip(1, 'No Box', 'no-box'),
];

export const initialTypeChips = (): FilterChip[] => [
  chip(0, 'Siap Jual', 'rts'),
  chip(1, 'Butuh Perbaikan', 'ntr'),
];

export const initialSortChips = (): FilterChip[] => [
  chip(0, 'Terlaris', DEFAULT_SORT, true),
  chip(1, 'Termurah', 'cheap-price'),
  chip(2, 'Termahal', 'expensive-price'),
];

export function initialFilterState(): RegularFilterState {
  return {
    filterCount: 0,
    brandFilter: [],
    tempBrandState: [],
    boxFilter: initialBoxChips(),
    typeFilter: initialTypeChips(),
    gradeFilter: [],
    tempGradeState: [],
    sortFilter: initialSortChips(),
    priceFilter: { min: '', max: '' },
  };
}

/** The `value`s of the chips that are on, in chip order. */
export const activeValues = (chips: readonly FilterChip[]): string[] =>
  chips.filter((c) => c.isActive === true).map((c) => c.value);

export const activeSort = (state: RegularFilterState): string =>
  state.sortFilter.find((c) => c.isActive === true)?.value ?? DEFAULT_SORT;

const lowerSet = (values: readonly string[]) => new Set(values.map((v) => v.toLowerCase()));

/**
 * Chips for names that are already unique ignoring case (a catalogue's `brandNames` or
 * `gradeNames`): each on when `current` holds an active chip of the same value, ignoring case.
 */
export function chipsFor(names: readonly string[], current: readonly FilterChip[]): FilterChip[] {
  const on = lowerSet(activeValues(current));
  return names.map((name, key) => chip(key, name, name, on.has(name.toLowerCase())));
}

const allOff = (chips: readonly FilterChip[]) => chips.map((c) => ({ ...c, isActive: false }));

/**
 * The chip rebuild of each load: brand and grade chips from the new kept whole list, keeping
 * on what was on; the all-off copies go to the Reset lists and to both fields of the reset copy.
 */
export function withLoadedChips(
  state: RegularFilterState,
  reset: RegularFilterState,
  catalogue: LotCatalogue,
): { state: RegularFilterState; reset: RegularFilterState } {
  const brands = chipsFor(catalogue.brandNames, state.brandFilter);
  const grades = chipsFor(catalogue.gradeNames, state.gradeFilter);
  const brandsOff = allOff(brands);
  const gradesOff = allOff(grades);
  return {
    state: {
      ...state,
      brandFilter: brands,
      tempBrandState: brandsOff,
      gradeFilter: grades,
      tempGradeState: gradesOff,
    },
    reset: {
      ...reset,
      brandFilter: brandsOff,
      tempBrandState: brandsOff,
      gradeFilter: gradesOff,
      tempGradeState: gradesOff,
    },
  };
}

/** What the state filters by (the sheet's and the re-apply's criteria; no model). */
export function criteriaOf(state: RegularFilterState): FilterCriteria {
  return {
    brands: activeValues(state.brandFilter),
    grades: activeValues(state.gradeFilter),
    kinds: activeValues(state.typeFilter),
    boxes: activeValues(state.boxFilter),
    sort: activeSort(state),
    min: state.priceFilter.min,
    max: state.priceFilter.max,
  };
}

const boundSet = (text: string, none: number) => boundOf(text, none) !== none;

/**
 * The sheet's count: chips on in the brand, box, grade and kind groups, 1 for a sort other
 * than the first sort chip's, and 1 for each price bound set (a typed "0" or "99999999" is not).
 */
export function countFilters(state: RegularFilterState): number {
  const firstSort = state.sortFilter[0]?.value ?? DEFAULT_SORT;
  return (
    activeValues(state.brandFilter).length +
    activeValues(state.boxFilter).length +
    activeValues(state.gradeFilter).length +
    activeValues(state.typeFilter).length +
    (activeSort(state) !== firstSort ? 1 : 0) +
    (boundSet(state.priceFilter.min, NO_MIN) ? 1 : 0) +
    (boundSet(state.priceFilter.max, NO_MAX) ? 1 : 0)
  );
}

export interface SheetResult {
  lots: readonly ParsedLot[];
  count: number;
  /** Sum of `bm_initQuantity` over `lots`. */
  units: number;
}

/**
 * The sheet's count and result over the kept whole list: count 0 gives the whole list;
 * otherwise the steps, with "hot-item" sorting by bid count falling.
 */
export function sheetResult(catalogue: LotCatalogue, state: RegularFilterState): SheetResult {
  const count = countFilters(state);
  const lots =
    count === 0 ? catalogue.lots : runFilterSteps(catalogue, criteriaOf(state), 'bidCount');
  return { lots, count, units: sumInitQuantity(lots) };
}

/** The re-apply after a reload: the noted state over the new list, order kept unless a price sort. */
export const reapplyFilter = (catalogue: LotCatalogue, noted: RegularFilterState) =>
  runFilterSteps(catalogue, criteriaOf(noted), 'keep');

const renumber = (chips: readonly FilterChip[]) => chips.map((c, key) => ({ ...c, key }));

/** Flips one chip of a multiple-choice group; `switchedOn` tells whether it is now on. */
export function toggleChip(
  state: RegularFilterState,
  group: ChipGroup,
  index: number,
): { state: RegularFilterState; switchedOn: boolean } {
  const chips = state[group];
  if (!chips[index]) return { state, switchedOn: false };
  const switchedOn = !chips[index].isActive;
  const next = renumber(chips.map((c, i) => (i === index ? { ...c, isActive: switchedOn } : c)));
  return { state: { ...state, [group]: next }, switchedOn };
}

/** The tapped sort chip on and every other off, also when it already was on. */
export function pressSort(state: RegularFilterState, index: number): RegularFilterState {
  if (!state.sortFilter[index]) return state;
  return {
    ...state,
    sortFilter: renumber(state.sortFilter.map((c, i) => ({ ...c, isActive: i === index }))),
  };
}

/**
 * Stores a bound after an edit of its field (which shows the bare digits): typed or pasted
 * digits are taken; an edit that brings anything else ("2.5e6", "-500000") leaves the bound.
 */
export function setPriceBound(
  state: RegularFilterState,
  bound: keyof PriceFilter,
  typed: string,
): RegularFilterState {
  const digits = editedDigits(state.priceFilter[bound], typed, ',');
  if (digits === null) return state;
  return { ...state, priceFilter: { ...state.priceFilter, [bound]: digits } };
}

/** The sheet's Reset: every chip off, "Terlaris" on, no price bounds, count 0. */
export function resetFilterState(state: RegularFilterState): RegularFilterState {
  return {
    ...state,
    boxFilter: allOff(state.boxFilter),
    typeFilter: allOff(state.typeFilter),
    gradeFilter: state.tempGradeState,
    brandFilter: state.tempBrandState,
    sortFilter: initialSortChips(),
    priceFilter: { min: '', max: '' },
    filterCount: 0,
  };
}

/** Switches on the chips whose `field` equals one of the names, ignoring case. */
const switchOn = (
  chips: readonly FilterChip[],
  names: readonly string[],
  field: 'text' | 'value',
) => {
  const on = lowerSet(names);
  return chips.map((c) => (on.has(c[field].toLowerCase()) ? { ...c, isActive: true } : c));
};

export interface MatchCriteria {
  brands: readonly string[];
  box: string;
  grades: readonly string[];
  sort: string;
  /** As received; a missing bound stands for 0 and 99999999. */
  min: number | string;
  max: number | string;
}

/**
 * Marks a quick filter's criteria in the filter state, so the sheet opens with them: from a
 * fresh copy of the reset copy, the brand chips whose text, the grade chips whose value and
 * the box chip whose value equals one of the names (ignoring case) go on; the sort chip of the
 * sort value goes on alone when there is one; the price fields take the bounds as received.
 * The state's kind chips, Reset lists and `filterCount` stay.
 */
export function matchFilter(
  state: RegularFilterState,
  reset: RegularFilterState,
  m: MatchCriteria,
): RegularFilterState {
  const sort = m.sort.toLowerCase();
  const hasSort = reset.sortFilter.some((c) => c.value.toLowerCase() === sort);
  return {
    ...state,
    brandFilter: switchOn(reset.brandFilter, m.brands, 'text'),
    gradeFilter: switchOn(reset.gradeFilter, m.grades, 'value'),
    boxFilter: switchOn(reset.boxFilter, m.box ? [m.box] : [], 'value'),
    sortFilter: hasSort
      ? reset.sortFilter.map((c) => ({ ...c, isActive: c.value.toLowerCase() === sort }))
      : reset.sortFilter.map((c) => ({ ...c })),
    priceFilter: { min: String(m.min), max: String(m.max) },
  };
}
