/**
 * The brand and model catalogue of the watchlist setup, free of React: the lists built from
 * get-all-brand-model and the one-day cache the phone keeps of them. Every step returns new
 * lists.
 */
import { isRecord } from '../../core/utils/records';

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

// Shape checks of what the service and the phone hand back, shared with the form's readers.

export const isTextList = (v: unknown): v is string[] =>
  Array.isArray(v) && v.every((x) => typeof x === 'string');

const isEntry = (v: unknown): v is CatalogueEntry =>
  isRecord(v) &&
  Number.isInteger(v.key) &&
  Number.isInteger(v.brandId) &&
  typeof v.name === 'string' &&
  typeof v.isActive === 'boolean';
export const isEntryList = (v: unknown): v is CatalogueEntry[] =>
  Array.isArray(v) && v.every(isEntry);

/** A stored text as JSON; undefined when there is none or it does not parse. */
export function parseText(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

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
