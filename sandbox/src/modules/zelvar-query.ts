/**
 * The list query of the Zelvar lists, read from its twelve form fields, and the engine that
 * filters, sorts, counts and pages lots by it.
 */
import type { OpRequest } from '../contract';
import { currentOffer, isEndingSoon, type Lot } from './zelvar-state';

export const PAGE_SIZE = 12;
/** The lists send this as the maximum when the dealer set none. */
export const OPEN_MAX = 99_999_999;

export type SortCode = 'hot-item' | 'new' | 'old' | 'cheap-price';

export interface ListQuery {
  page: number;
  /** Lower-cased words, all of which must match. */
  words: string[];
  min: number;
  /** null: no upper bound. */
  max: number | null;
  /** null: every brand. Lower-cased. */
  brands: string[] | null;
  categories: string[] | null;
  ntr: boolean;
  rts: boolean;
  vexo: boolean;
  endingSoon: boolean;
  sort: SortCode;
  countOnly: boolean;
}

const SORTS: readonly SortCode[] = ['hot-item', 'new', 'old', 'cheap-price'];

/**
 * A price bound as the sheet hands it over: digits, possibly still holding the thousands
 * separators of the price field. Anything without digits is no bound.
 */
function readPrice(text: string | undefined): number | null {
  const digits = (text ?? '').trim().replace(/[.,\s]/g, '');
  return /^\d+$/.test(digits) ? Number(digits) : null;
}

/** A JSON list of names; "[]", a missing field or anything that is not a list means all. */
function readNames(req: OpRequest, name: string): string[] | null {
  const list = req.json<unknown>(name);
  if (!Array.isArray(list)) return null;
  const names = list
    .filter((v): v is string => typeof v === 'string')
    .map((v) => v.trim().toLowerCase());
  return names.length > 0 ? names : null;
}

const flag = (req: OpRequest, name: string) => req.field(name)?.trim() === 'true';

export function readListQuery(req: OpRequest): ListQuery {
  const page = Number(req.field('page'));
  const max = readPrice(req.field('max'));
  let ntr = flag(req, 'isNtr');
  let rts = flag(req, 'isRts');
  let vexo = flag(req, 'isVexo');
  // Asking for no kind at all is how the app says "every kind".
  if (!ntr && !rts && !vexo) ntr = rts = vexo = true;
  const sort = req.field('sort') as SortCode;
  return {
    page: Number.isSafeInteger(page) && page >= 1 ? page : 1,
    words: (req.field('keyword') ?? '').toLowerCase().split(/\s+/).filter(Boolean),
    min: readPrice(req.field('min')) ?? 0,
    max: max === null || max >= OPEN_MAX ? null : max,
    brands: readNames(req, 'brand'),
    categories: readNames(req, 'category'),
    ntr,
    rts,
    vexo,
    endingSoon: flag(req, 'isEndingSoon'),
    sort: SORTS.includes(sort) ? sort : 'hot-item',
    countOnly: flag(req, 'getCount'),
  };
}

const searchText = new WeakMap<Lot, string>();

function haystack(lot: Lot): string {
  let text = searchText.get(lot);
  if (text === undefined) {
    const s = lot.seed;
    text = [s.brand, s.model, s.color, s.ram, s.storage, s.deviceType, s.specification]
      .join(' ')
      .toLowerCase();
    searchText.set(lot, text);
  }
  return text;
}

export function matches(lot: Lot, q: ListQuery): boolean {
  const s = lot.seed;
  const kindWanted = s.vexo ? q.vexo : s.productType === 'NTR' ? q.ntr : q.rts;
  if (!kindWanted) return false;
  if (q.brands && !q.brands.includes(s.brand.toLowerCase())) return false;
  if (q.categories && !q.categories.includes(s.deviceType.toLowerCase())) return false;
  const offer = currentOffer(lot);
  if (offer < q.min || (q.max !== null && offer > q.max)) return false;
  if (q.endingSoon && !isEndingSoon(lot)) return false;
  if (q.words.length > 0) {
    const text = haystack(lot);
    if (!q.words.every((w) => text.includes(w))) return false;
  }
  return true;
}

const byId = (a: Lot, b: Lot) => a.seed.id - b.seed.id;

const ORDER: Record<SortCode, (a: Lot, b: Lot) => number> = {
  // most bids first
  'hot-item': (a, b) => b.bids.length - a.bids.length || byId(a, b),
  new: (a, b) => b.createdAt - a.createdAt || byId(a, b),
  old: (a, b) => a.createdAt - b.createdAt || byId(a, b),
  'cheap-price': (a, b) => currentOffer(a) - currentOffer(b) || byId(a, b),
};

export interface Selection {
  total: number;
  page: Lot[];
}

export function selectLots(lots: readonly Lot[], q: ListQuery): Selection {
  const found = lots.filter((lot) => matches(lot, q));
  if (q.countOnly) return { total: found.length, page: [] };
  found.sort(ORDER[q.sort]);
  const start = (q.page - 1) * PAGE_SIZE;
  return { total: found.length, page: found.slice(start, start + PAGE_SIZE) };
}
