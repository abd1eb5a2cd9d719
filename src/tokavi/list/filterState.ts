/**
 * The filter that the ad list and its Filter & Sort sheet share, and the pure steps that change
 * it. Every step returns a new state; lists are rebuilt, never edited in place, so the list's
 * applied filter stays as it was while the sheet works on its copy.
 */
import type {
  CornerChip,
  CornerSortChip,
  TokaviFilterLists,
  TokaviFilterState,
} from '../../core/api';
import { editedDigits, groupDigits } from '../../core/utils/price';
import { textOf } from '../../core/utils/text';

export type ChipList = 'category' | 'area';

export const defaultSortChips = (): CornerSortChip[] => [
  { key: 0, value: 'cheap', text: 'Termurah', isActive: false },
  { key: 1, value: 'expensive', text: 'Termahal', isActive: false },
  { key: 2, value: 'new', text: 'Terbaru', isActive: true },
  { key: 3, value: 'old', text: 'Terlama', isActive: false },
];

export const initialTokaviFilter = (): TokaviFilterState => ({
  filterActiveCount: 0,
  category: [],
  province: [],
  area: [],
  categoryForReset: [],
  provinceForReset: [],
  areaForReset: [],
  sort: defaultSortChips(),
  price: { min: '', max: '' },
});

function chips<E>(entries: unknown, id: (e: E) => unknown, name: (e: E) => unknown): CornerChip[] {
  if (!Array.isArray(entries)) return [];
  return (entries as E[]).map((entry, key) => {
    const text = textOf(name(entry));
    return { key, text, value: text, isActive: false, id: textOf(id(entry)) };
  });
}

/** The answer's three lists as chips, all off; the lists and their reset copies are replaced. */
export function withFilterData(
  state: TokaviFilterState,
  lists: Partial<TokaviFilterLists>,
): TokaviFilterState {
  type L = TokaviFilterLists;
  const category = chips<L['category'][number]>(
    lists.category,
    (e) => e.tokaviCategoryId,
    (e) => e.tokaviCategory,
  );
  const province = chips<L['province'][number]>(
    lists.province,
    (e) => e.provinceId,
    (e) => e.province,
  );
  const area = chips<L['area'][number]>(
    lists.area,
    (e) => e.areaId,
    (e) => e.area,
  );
  return {
    ...state,
    category,
    province,
    area,
    categoryForReset: category,
    provinceForReset: province,
    areaForReset: area,
  };
}

const renumber = (list: CornerChip[]) => list.map((c, key) => ({ ...c, key }));

/** Switches one chip of a list on or off; any number may be on. */
export function toggleChip(
  state: TokaviFilterState,
  list: ChipList,
  index: number,
): TokaviFilterState {
  if (!state[list][index]) return state;
  const next = state[list].map((c, i) => (i === index ? { ...c, isActive: !c.isActive } : c));
  return { ...state, [list]: renumber(next), filterActiveCount: 1 };
}

/** The tapped sort chip becomes the only one on (tapping the one on keeps it on). */
export function chooseSort(state: TokaviFilterState, index: number): TokaviFilterState {
  if (!state.sort[index]) return state;
  return {
    ...state,
    sort: state.sort.map((c, key) => ({ ...c, key, isActive: key === index })),
    filterActiveCount: 1,
  };
}

/**
 * A price box after an edit, as the box showed its bound grouped with commas: digits typed or
 * pasted are kept; anything else (a sign, a decimal point, an exponent, letters) leaves the
 * state as it was.
 */
export function setPriceBound(
  state: TokaviFilterState,
  bound: 'min' | 'max',
  typed: string,
): TokaviFilterState {
  const digits = editedDigits(groupDigits(state.price[bound], ','), typed, ',');
  if (digits === null) return state;
  return { ...state, price: { ...state.price, [bound]: digits }, filterActiveCount: 1 };
}

/** The lists as loaded (all off), the default sort, no price bounds, and no mark. */
export function resetFilter(state: TokaviFilterState): TokaviFilterState {
  return {
    ...state,
    category: state.categoryForReset,
    province: state.provinceForReset,
    area: state.areaForReset,
    sort: defaultSortChips(),
    price: { min: '', max: '' },
    filterActiveCount: 0,
  };
}

/**
 * A category tile: only that category on, the default sort, no price bounds, areas kept.
 * Null when the loaded categories have no such id.
 */
export function quickFilter(state: TokaviFilterState, tileId: string): TokaviFilterState | null {
  const index = state.category.findIndex((c) => textOf(c.id) === tileId);
  if (index < 0) return null;
  return {
    ...state,
    category: state.category.map((c, i) => ({ ...c, isActive: i === index })),
    sort: defaultSortChips(),
    price: { min: '', max: '' },
    filterActiveCount: 1,
  };
}

/** How many area chips the sheet's main view always shows. */
export const AREA_CHIPS_SHOWN = 4;

/**
 * The area chips of the main view with their positions in the list: with at most four, all
 * of them; with more, the first four and then, of the rest, those that are on.
 */
export function visibleAreaChips(
  area: readonly CornerChip[],
): { chip: CornerChip; index: number }[] {
  return area
    .map((chip, index) => ({ chip, index }))
    .filter(({ chip, index }) => index < AREA_CHIPS_SHOWN || chip.isActive);
}

/** "Lihat semua" is offered once the area list holds more than three areas. */
export const offersAllAreas = (area: readonly CornerChip[]): boolean => area.length > 3;
