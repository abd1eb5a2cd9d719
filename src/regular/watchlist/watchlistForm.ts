/**
 * The watchlist setup form, free of React: the brand and model catalogue with its one-day
 * cache, the form as the dealer last saved it (from the service or the phone's snapshot), the
 * model list that follows the chosen brands, the price bounds and the record set-watchlist
 * sends. Every step returns new lists.
 */
import type { WatchlistSetupPayload } from '../../core/api/regular';
import type { FilterChip } from '../../core/filterChip';
import { groupDigits } from '../../core/utils/price';

/** One brand or model of the form's lists and of the selection sheet. */
export interface CatalogueEntry {
  /** Position in its list (models: counted over all models of all brands). */
  key: number;
  /** Position of the brand in the catalogue; for a brand its own position. */
  brandId: number;
  name: string;
  isActive: boolean;
}

export interface CatalogueLists {
  selectedBrandList: CatalogueEntry[];
  selectedModelList: CatalogueEntry[];
}

/** What WATCHLIST_BRAND_MODEL holds. */
export interface BrandModelCache extends CatalogueLists {
  /** Milliseconds since the epoch: the time of saving, one calendar day on. */
  expiryDate: number;
}

export interface PriceBoundsText {
  /** Digits, possibly with commas between thousands, as the form holds them. */
  min: string;
  max: string;
}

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

export const NO_MIN = 0;
export const NO_MAX = 99999999;
/** How many entries one sheet may choose. */
export const SELECTION_LIMIT = 50;
export const LIMIT_MESSAGE = 'Hanya bisa mimilih maksimal 50 item';
export const MAX_MESSAGE = 'Batas harga tertinggi adalah 99,999,999';
export const RANGE_MESSAGE = 'Harga terendah tidak boleh melebihi harga tertinggi';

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

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isTextList = (v: unknown): v is string[] =>
  Array.isArray(v) && v.every((x) => typeof x === 'string');

/**
 * The catalogue of a get-all-brand-model `data` (brand name to its model names): brands in
 * key order, models brand by brand; none chosen. Null when it is not that shape.
 */
export function buildCatalogue(data: unknown): CatalogueLists | null {
  if (!isRecord(data)) return null;
  const brands = Object.entries(data);
  if (!brands.every(([, models]) => isTextList(models))) return null;
  const selectedBrandList: CatalogueEntry[] = [];
  const selectedModelList: CatalogueEntry[] = [];
  brands.forEach(([brand, models], brandId) => {
    selectedBrandList.push({ key: brandId, brandId, name: brand, isActive: false });
    for (const name of models as string[]) {
      selectedModelList.push({ key: selectedModelList.length, brandId, name, isActive: false });
    }
  });
  return { selectedBrandList, selectedModelList };
}

/** The same clock time one calendar day after `now`. */
export function nextDay(now: number): number {
  const at = new Date(now);
  at.setDate(at.getDate() + 1);
  return at.getTime();
}

export const cacheOf = (lists: CatalogueLists, now: number): BrandModelCache => ({
  ...lists,
  expiryDate: nextDay(now),
});

const isEntry = (v: unknown): v is CatalogueEntry =>
  isRecord(v) &&
  Number.isInteger(v.key) &&
  Number.isInteger(v.brandId) &&
  typeof v.name === 'string' &&
  typeof v.isActive === 'boolean';
const isEntryList = (v: unknown): v is CatalogueEntry[] => Array.isArray(v) && v.every(isEntry);

function parseText(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * WATCHLIST_BRAND_MODEL as read: the lists while it is still valid (its expiry later than now
 * and no later than the lifetime of a cache written now), "expired", "missing", or
 * "unreadable" (not JSON or not the cache's shape), which the caller removes.
 */
export function readCache(
  text: string | null,
  now: number,
): CatalogueLists | 'missing' | 'expired' | 'unreadable' {
  if (text === null) return 'missing';
  const v = parseText(text);
  if (
    !isRecord(v) ||
    !isEntryList(v.selectedBrandList) ||
    !isEntryList(v.selectedModelList) ||
    typeof v.expiryDate !== 'number'
  ) {
    return 'unreadable';
  }
  // A cache lives one day: an expiry further off than that (a clock set back, a forged or
  // corrupted entry) does not keep an old catalogue for ever.
  if (!(v.expiryDate > now) || v.expiryDate > nextDay(now)) return 'expired';
  // Nothing is chosen in the catalogue itself.
  const off = (list: CatalogueEntry[]) => list.map((e) => ({ ...e, isActive: false }));
  return {
    selectedBrandList: off(v.selectedBrandList),
    selectedModelList: off(v.selectedModelList),
  };
}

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

const lowerSet = (names: readonly string[]) => new Set(names.map((n) => n.toLowerCase()));
const chosen = (list: readonly CatalogueEntry[]) => list.filter((e) => e.isActive);
const chosenNames = (list: readonly CatalogueEntry[]) => chosen(list).map((e) => e.name);

/** The counts shown in the two rows, taken again. */
const withCounts = (form: WatchlistForm): WatchlistForm => ({
  ...form,
  selectedBrand: chosen(form.selectedBrandList).length,
  selectedModel: chosen(form.filteredModelList).length,
});

/**
 * The model list of the chosen brands: for each chosen brand in brand-list order, its catalogue
 * models (copies, catalogue order), each chosen when a model of that name was chosen in
 * `previous`. Models of brands no longer chosen drop out with their choices.
 */
export function filterModel(
  brands: readonly CatalogueEntry[],
  catalogueModels: readonly CatalogueEntry[],
  previous: readonly CatalogueEntry[],
): CatalogueEntry[] {
  const wasChosen = lowerSet(chosenNames(previous));
  const out: CatalogueEntry[] = [];
  for (const brand of brands) {
    if (!brand.isActive) continue;
    for (const model of catalogueModels) {
      if (model.brandId === brand.brandId) {
        out.push({ ...model, isActive: wasChosen.has(model.name.toLowerCase()) });
      }
    }
  }
  return out;
}

/** The brand sheet handed back its list: the chosen brands and the model list follow. */
export function withBrands(form: WatchlistForm, brands: CatalogueEntry[]): WatchlistForm {
  return withCounts({
    ...form,
    selectedBrandList: brands,
    filteredBrandList: chosen(brands),
    filteredModelList: filterModel(brands, form.selectedModelList, form.filteredModelList),
  });
}

/** The model sheet handed back its list. */
export const withModels = (form: WatchlistForm, models: CatalogueEntry[]): WatchlistForm =>
  withCounts({ ...form, filteredModelList: models });

/**
 * The dealer's saved choices over today's catalogue, matched by name (ignoring case) and never
 * by an old key or brand position: brands and models of those names are chosen.
 */
export function withChoices(
  form: WatchlistForm,
  brandNames: readonly string[],
  modelNames: readonly string[],
): WatchlistForm {
  const brands = lowerSet(brandNames);
  const models = lowerSet(modelNames);
  const selectedBrandList = form.selectedBrandList.map((b) => ({
    ...b,
    isActive: brands.has(b.name.toLowerCase()),
  }));
  const filteredModelList = filterModel(selectedBrandList, form.selectedModelList, []).map((m) => ({
    ...m,
    isActive: models.has(m.name.toLowerCase()),
  }));
  return withCounts({
    ...form,
    selectedBrandList,
    filteredBrandList: chosen(selectedBrandList),
    filteredModelList,
  });
}

/** A flag of the saved watchlist is set unless missing, null, 0, empty or "undefined". */
export const isSavedFlagSet = (flag: unknown): boolean =>
  flag !== undefined &&
  flag !== null &&
  flag !== 0 &&
  flag !== '' &&
  flag !== 'undefined' &&
  flag !== '0';

const boundText = (value: unknown, none: number): string =>
  typeof value === 'number' || (typeof value === 'string' && /^[\d,]+$/.test(value))
    ? String(value)
    : String(none);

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

/** A bound's digits without leading zeros, or null when the text holds anything else. */
function typedDigits(typed: string): string | null {
  const plain = typed.replace(/,/g, '');
  return /^\d*$/.test(plain) ? plain.replace(/^0+/, '') : null;
}

/** The bound as the field shows it: digits grouped in thousands by commas. */
export const shownBound = (bound: string): string => groupDigits(bound.replace(/,/g, ''), ',');

/** The lower bound typed; no limit. */
export function changePriceMin(form: WatchlistForm, typed: string): WatchlistForm {
  const digits = typedDigits(typed);
  return digits === null ? form : { ...form, priceFilter: { ...form.priceFilter, min: digits } };
}

/** The upper bound typed; above 99,999,999 it is refused and the old bound stays. */
export function changePriceMax(
  form: WatchlistForm,
  typed: string,
): { form: WatchlistForm; refused: boolean } {
  const digits = typedDigits(typed);
  if (digits === null) return { form, refused: false };
  if (digits !== '' && Number(digits) > NO_MAX) return { form, refused: true };
  return { form: { ...form, priceFilter: { ...form.priceFilter, max: digits } }, refused: false };
}

const boundValue = (text: string, none: number): number => {
  const plain = text.replace(/,/g, '');
  return plain === '' ? none : Number(plain);
};

/** The range error: the lower bound above the upper one. */
export function priceRangeError(price: PriceBoundsText): string | null {
  return boundValue(price.min, NO_MIN) > boundValue(price.max, NO_MAX) ? RANGE_MESSAGE : null;
}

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

// ---- the selection sheet -------------------------------------------------------------------

/** Opening: the chosen entries first, each group keeping its order. */
export const chosenFirst = (list: readonly CatalogueEntry[]): CatalogueEntry[] => [
  ...list.filter((e) => e.isActive),
  ...list.filter((e) => !e.isActive),
];

/** The entries whose name contains the keyword, ignoring case; all for an empty keyword. */
export function matchKeyword(
  list: readonly CatalogueEntry[],
  keyword: string,
): readonly CatalogueEntry[] {
  const k = keyword.trim().toLowerCase();
  return k === '' ? list : list.filter((e) => e.name.toLowerCase().includes(k));
}

export const countChosen = (list: readonly CatalogueEntry[]): number => chosen(list).length;

/** A row tapped: its entry flips; choosing past the limit is refused. */
export function toggleEntry(
  list: readonly CatalogueEntry[],
  key: number,
): { list: CatalogueEntry[]; refused: boolean } {
  const at = list.findIndex((e) => e.key === key);
  if (at < 0) return { list: [...list], refused: false };
  const entry = list[at];
  if (!entry.isActive && countChosen(list) >= SELECTION_LIMIT) {
    return { list: [...list], refused: true };
  }
  const next = [...list];
  next[at] = { ...entry, isActive: !entry.isActive };
  return { list: next, refused: false };
}

/** "Reset": every shown entry unchosen. */
export function deselectShown(
  list: readonly CatalogueEntry[],
  shown: readonly CatalogueEntry[],
): CatalogueEntry[] {
  const keys = new Set(shown.map((e) => e.key));
  return list.map((e) => (keys.has(e.key) && e.isActive ? { ...e, isActive: false } : e));
}

/**
 * Select-all: the shown entries chosen in order while the limit allows; `refused` when some
 * shown entry stayed unchosen because of it.
 */
export function selectShown(
  list: readonly CatalogueEntry[],
  shown: readonly CatalogueEntry[],
): { list: CatalogueEntry[]; refused: boolean } {
  const keys = new Set(shown.map((e) => e.key));
  let room = SELECTION_LIMIT - countChosen(list);
  let refused = false;
  const next = list.map((e) => {
    if (!keys.has(e.key) || e.isActive) return e;
    if (room <= 0) {
      refused = true;
      return e;
    }
    room -= 1;
    return { ...e, isActive: true };
  });
  return { list: next, refused };
}

/** The close icon, the backdrop and Back: every entry gets back its choice at opening. */
export function restoreChoices(
  list: readonly CatalogueEntry[],
  atOpening: ReadonlyMap<number, boolean>,
): CatalogueEntry[] {
  return list.map((e) => {
    const was = atOpening.get(e.key);
    return was === undefined || was === e.isActive ? e : { ...e, isActive: was };
  });
}

/** "Pilih brand" as "Pilih Brand". */
export const sheetTitle = (name: string): string =>
  `Pilih ${name.charAt(0).toUpperCase()}${name.slice(1)}`;
