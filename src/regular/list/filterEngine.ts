/**
 * The filter steps of the Regular lists, run over a load's kept whole list (`LotCatalogue`):
 * brands, model, grades, kind, box, sort and price, in that order. The three callers (the
 * re-apply after a reload, the Filter & Sort sheet and the quick filters) differ only in which
 * criteria they pass and in what a sort other than the two price sorts does.
 *
 * Every run builds new lists: the kept whole list is never reordered, so a run that narrows
 * nothing and sorts nothing hands back the kept whole list itself. Names compare ignoring case,
 * and a name given twice (in any case) keeps its lots once.
 */
import { bucketsOf, concatBuckets, type LotCatalogue } from './catalogue';
import { boxSequence, kindSequence } from './gradeNames';
import { wholeAmount, type ParsedLot } from './lots';

/** No lower price bound. */
export const NO_MIN = 0;
/** No upper price bound. */
export const NO_MAX = 99999999;

export type PriceBound = number | string | null | undefined;

export interface FilterCriteria {
  /** Brands to keep, in this order; none keeps every brand. */
  readonly brands?: readonly string[];
  /** Text that `bm_model` must contain, ignoring case (quick filters only). */
  readonly model?: string;
  readonly grades?: readonly string[];
  /** Kind values "rts" and "ntr". */
  readonly kinds?: readonly string[];
  /** Box values "with-box" and "no-box" (any other value counts as no box). */
  readonly boxes?: readonly string[];
  /** "cheap-price", "expensive-price", or any other sort value. */
  readonly sort?: string;
  /** Whole rupiah as number or digits; empty or missing means no bound. */
  readonly min?: PriceBound;
  readonly max?: PriceBound;
}

/** What a sort value other than the two price sorts does: keep the order, or most bids first. */
export type OtherSort = 'keep' | 'bidCount';

/** Lower-cased, blanks dropped, each name once. */
function keysOf(names: readonly string[] | undefined): string[] {
  if (!names || names.length === 0) return [];
  const keys = new Set<string>();
  for (const name of names)
    if (typeof name === 'string' && name !== '') keys.add(name.toLowerCase());
  return [...keys];
}

/** A bound as a number: empty, missing or unreadable gives `none`. */
export function boundOf(bound: PriceBound, none: number): number {
  if (bound === null || bound === undefined || bound === '') return none;
  return wholeAmount(bound) ?? none;
}

/** The price bounds that filter, or null when they are 0 and 99999999 (no price step). */
export function priceRange(min: PriceBound, max: PriceBound): { min: number; max: number } | null {
  const low = boundOf(min, NO_MIN);
  const high = boundOf(max, NO_MAX);
  return low === NO_MIN && high === NO_MAX ? null : { min: low, max: high };
}

/**
 * A stable counting sort by a dense rank: linear in the lots and the ranks, equal keys in the
 * order they come.
 */
function sortByRank(
  lots: readonly ParsedLot[],
  rank: Int32Array,
  ranks: number,
  falling: boolean,
): ParsedLot[] {
  const top = ranks - 1;
  const starts = new Int32Array(ranks + 1);
  for (const lot of lots) starts[(falling ? top - rank[lot.seq] : rank[lot.seq]) + 1] += 1;
  for (let i = 1; i <= ranks; i += 1) starts[i] += starts[i - 1];
  const out = new Array<ParsedLot>(lots.length);
  for (const lot of lots) {
    const key = falling ? top - rank[lot.seq] : rank[lot.seq];
    out[starts[key]] = lot;
    starts[key] += 1;
  }
  return out;
}

/** Sorts by the criteria's sort value; equal keys keep their order. */
function sortLots(
  catalogue: LotCatalogue,
  lots: readonly ParsedLot[],
  sort: string | undefined,
  other: OtherSort,
): readonly ParsedLot[] {
  if (lots.length < 2) return lots;
  if (sort === 'cheap-price' || sort === 'expensive-price') {
    return sortByRank(lots, catalogue.priceRank, catalogue.priceRanks, sort === 'expensive-price');
  }
  return other === 'bidCount'
    ? sortByRank(lots, catalogue.bidRank, catalogue.bidRanks, false)
    : lots;
}

const gradeKey = (lot: ParsedLot) => lot.gradeKey;

/**
 * Runs the steps over the catalogue's kept whole list. The price step is taken before the sort:
 * the sort is stable, so the result is the same and fewer lots are sorted.
 */
export function runFilterSteps(
  catalogue: LotCatalogue,
  criteria: FilterCriteria,
  other: OtherSort,
): readonly ParsedLot[] {
  let lots: readonly ParsedLot[] = catalogue.lots;
  let whole = true;
  /** Keeps the lots of the given grades in that order, straight from the groups when whole. */
  const byGrades = (keys: readonly string[]) => {
    lots = concatBuckets(whole ? catalogue.byGrade : bucketsOf(lots, gradeKey, keys), keys);
    whole = false;
  };

  const brands = keysOf(criteria.brands);
  if (brands.length) {
    lots = concatBuckets(catalogue.byBrand, brands);
    whole = false;
  }
  const model = criteria.model ? criteria.model.toLowerCase() : '';
  if (model) {
    const matches = new Uint8Array(catalogue.modelKeys.length);
    catalogue.modelKeys.forEach((key, i) => (matches[i] = key.includes(model) ? 1 : 0));
    const { modelOf } = catalogue;
    lots = lots.filter((lot) => matches[modelOf[lot.seq]] === 1);
    whole = false;
  }
  const grades = keysOf(criteria.grades);
  if (grades.length) byGrades(grades);
  const kinds = kindSequence(keysOf(criteria.kinds));
  if (kinds) byGrades(kinds);
  const boxes = boxSequence(keysOf(criteria.boxes));
  if (boxes) byGrades(boxes);
  const range = priceRange(criteria.min, criteria.max);
  if (range) {
    lots = lots.filter((l) => l.bm_minimumPrice >= range.min && l.bm_minimumPrice <= range.max);
  }
  return sortLots(catalogue, lots, criteria.sort, other);
}

/** Units on offer at the start over a list: the sheet's "Lihat Hasil (N produk)". */
export function sumInitQuantity(lots: readonly ParsedLot[]): number {
  let units = 0;
  for (const lot of lots) units += lot.bm_initQuantity;
  return units;
}

/**
 * The lot page's return: a copy of the shown list whose row at `index` has `delta` more bids
 * and, when one is given, the new minimum price. The kept whole list is not touched; an index
 * outside the list changes nothing.
 */
export function patchRow(
  shown: readonly ParsedLot[],
  index: number,
  delta: number,
  price?: number,
): readonly ParsedLot[] {
  const row = shown[index];
  if (!row || !Number.isInteger(index)) return shown;
  const bids = Number.isSafeInteger(delta) ? delta : 0;
  const next = shown.slice();
  next[index] = {
    ...row,
    bm_bidCount: row.bm_bidCount + bids,
    bm_minimumPrice:
      price !== undefined && Number.isSafeInteger(price) ? price : row.bm_minimumPrice,
  };
  return next;
}
