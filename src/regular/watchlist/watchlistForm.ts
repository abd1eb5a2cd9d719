/**
 * The watchlist setup form, free of React: the form as the dealer last saved it (from the
 * service or the phone's snapshot), its kind chips and the record set-watchlist sends. The
 * catalogue, the chosen brands and models, the price bounds and the selection sheet have
 * modules of their own beside this one. Every step returns new lists.
 */
import type { WatchlistSetupPayload } from '../../core/api';
import type { FilterChip } from '../../core/filterChip';
import { isRecord } from '../../core/utils/records';
import { boundText, boundValue, NO_MAX, NO_MIN, type PriceBoundsText } from './watchlistBounds';
import {
  isEntryList,
  isTextList,
  parseText,
  type CatalogueEntry,
  type CatalogueLists,
} from './watchlistCatalogue';
import { chosenNames, withChoices } from './watchlistChoices';

/** What WATCHLIST_SETUP holds after a save. */
export interface WatchlistFormSnapshot {
  filteredBrandList: CatalogueEntry[];
  filteredModelList: CatalogueEntry[];
  typeFilter: FilterChip[];
  priceFilter: PriceBoundsText;
}

export interface WatchlistForm extends CatalogueLists {
  filteredBrandList: CatalogueEntry[];
  selectedBrand: number;
  filteredModelList: CatalogueEntry[];
  selectedModel: number;
  typeFilter: FilterChip[];
  priceFilter: PriceBoundsText;
}

export const initialTypeFilter = (): FilterChip[] => [
  { key: 0, text: 'Siap Jual', value: 'rts', isActive: true },
  { key: 1, text: 'Butuh Perbaikan', value: 'ntr', isActive: true },
];

export function initialForm(lists: CatalogueLists = emptyLists()): WatchlistForm {
  return {
    ...lists,
    filteredBrandList: [],
    selectedBrand: 0,
    filteredModelList: [],
    selectedModel: 0,
    typeFilter: initialTypeFilter(),
    priceFilter: { min: String(NO_MIN), max: String(NO_MAX) },
  };
}

const emptyLists = (): CatalogueLists => ({ selectedBrandList: [], selectedModelList: [] });

/** WATCHLIST_SETUP as read: the snapshot, "missing", or "unreadable" (to be removed). */
export function readSnapshot(
  text: string | null,
): WatchlistFormSnapshot | 'missing' | 'unreadable' {
  if (text === null) return 'missing';
  const v = parseText(text);
  if (
    !isRecord(v) ||
    !isEntryList(v.filteredBrandList) ||
    !isEntryList(v.filteredModelList) ||
    !Array.isArray(v.typeFilter) ||
    v.typeFilter.length !== 2 ||
    !v.typeFilter.every((c) => isRecord(c) && typeof c.isActive === 'boolean') ||
    !isRecord(v.priceFilter)
  ) {
    return 'unreadable';
  }
  const bound = (b: unknown) => (typeof b === 'number' || typeof b === 'string' ? String(b) : null);
  const min = bound(v.priceFilter.min);
  const max = bound(v.priceFilter.max);
  if (min === null || max === null) return 'unreadable';
  return {
    filteredBrandList: v.filteredBrandList,
    filteredModelList: v.filteredModelList,
    typeFilter: v.typeFilter as FilterChip[],
    priceFilter: { min, max },
  };
}

/** The snapshot written after a save. */
export const snapshotOf = (form: WatchlistForm): WatchlistFormSnapshot => ({
  filteredBrandList: form.filteredBrandList,
  filteredModelList: form.filteredModelList,
  typeFilter: form.typeFilter,
  priceFilter: form.priceFilter,
});

/** A flag of the saved watchlist is set unless missing, null, 0, empty or "undefined". */
export const isSavedFlagSet = (flag: unknown): boolean =>
  flag !== undefined &&
  flag !== null &&
  flag !== 0 &&
  flag !== '' &&
  flag !== 'undefined' &&
  flag !== '0';

/** The form from get-watchlist's `data`; an empty list (no watchlist yet) keeps the defaults. */
export function withSavedWatchlist(form: WatchlistForm, data: unknown): WatchlistForm {
  if (!isRecord(data)) return form;
  const names = (v: unknown) => (isTextList(v) ? v : []);
  const next = withChoices(form, names(data.brand), names(data.model));
  return {
    ...next,
    typeFilter: [
      { ...next.typeFilter[0], isActive: isSavedFlagSet(data.isRts) },
      { ...next.typeFilter[1], isActive: isSavedFlagSet(data.isNtr) },
    ],
    priceFilter: {
      min: boundText(data.minimumPrice, NO_MIN),
      max: boundText(data.maximumPrice, NO_MAX),
    },
  };
}

/** The form from the phone's snapshot: only the names of its choices count. */
export function withSnapshot(form: WatchlistForm, snapshot: WatchlistFormSnapshot): WatchlistForm {
  const next = withChoices(
    form,
    // the snapshot's brand list holds the chosen brands
    snapshot.filteredBrandList.map((b) => b.name),
    chosenNames(snapshot.filteredModelList),
  );
  return {
    ...next,
    typeFilter: next.typeFilter.map((c, i) => ({
      ...c,
      isActive: snapshot.typeFilter[i].isActive,
    })),
    priceFilter: snapshot.priceFilter,
  };
}

/** A kind chip toggled; the other stays. */
export const toggleType = (form: WatchlistForm, index: number): WatchlistForm => ({
  ...form,
  typeFilter: form.typeFilter.map((c, i) => (i === index ? { ...c, isActive: !c.isActive } : c)),
});

/** What set-watchlist sends; neither kind chosen sends both as 1. */
export function buildPayload(form: WatchlistForm): WatchlistSetupPayload {
  const rts = form.typeFilter[0]?.isActive === true;
  const ntr = form.typeFilter[1]?.isActive === true;
  const neither = !rts && !ntr;
  return {
    brand: chosenNames(form.selectedBrandList),
    model: chosenNames(form.filteredModelList),
    isNtr: ntr || neither ? 1 : 0,
    isRts: rts || neither ? 1 : 0,
    min: boundValue(form.priceFilter.min, NO_MIN),
    max: boundValue(form.priceFilter.max, NO_MAX),
  };
}
