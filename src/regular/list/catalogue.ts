/**
 * The kept whole list of one load and what every filter run over it needs, built once per
 * load: the lots grouped by lower-cased brand and grade, the first spelling of each name (for
 * the chips), and the dense ranks of price and bid count that let a sort run in linear time.
 */
import { CANONICAL_GRADES } from './gradeNames';
import type { ParsedLot } from './lots';

export interface LotCatalogue {
  /** The kept whole list, in load order (canonical order for "regular"). Never reordered. */
  readonly lots: readonly ParsedLot[];
  /** Lower-cased brand to its lots, in list order. */
  readonly byBrand: ReadonlyMap<string, readonly ParsedLot[]>;
  /** Lower-cased grade to its lots, in list order. */
  readonly byGrade: ReadonlyMap<string, readonly ParsedLot[]>;
  /** Each brand once ignoring case, spelled as it first appears, in list order. */
  readonly brandNames: readonly string[];
  readonly gradeNames: readonly string[];
  /** Each lower-cased model once, so a model text is matched once per model, not per lot. */
  readonly modelKeys: readonly string[];
  /** By `seq`: the lot's index in `modelKeys`. */
  readonly modelOf: Int32Array;
  /** By `seq`: 0 for the lowest price, one more for each higher distinct price. */
  readonly priceRank: Int32Array;
  readonly priceRanks: number;
  /** By `seq`: 0 for the highest bid count, one more for each lower distinct count. */
  readonly bidRank: Int32Array;
  readonly bidRanks: number;
}

/** Buckets the lots by `keyOf` for the given keys only, each bucket in list order. */
export function bucketsOf(
  lots: readonly ParsedLot[],
  keyOf: (lot: ParsedLot) => string,
  keys?: readonly string[],
): Map<string, ParsedLot[]> {
  const buckets = new Map<string, ParsedLot[]>();
  if (keys) for (const key of keys) buckets.set(key, []);
  for (const lot of lots) {
    const key = keyOf(lot);
    let bucket = buckets.get(key);
    if (!bucket) {
      if (keys) continue;
      bucket = [];
      buckets.set(key, bucket);
    }
    bucket.push(lot);
  }
  return buckets;
}

/** The buckets of `keys`, concatenated in the order of `keys`. */
export function concatBuckets(
  buckets: ReadonlyMap<string, readonly ParsedLot[]>,
  keys: readonly string[],
): ParsedLot[] {
  const out: ParsedLot[] = [];
  for (const key of keys) {
    const bucket = buckets.get(key);
    if (bucket) for (const lot of bucket) out.push(lot);
  }
  return out;
}

const byGradeKey = (lot: ParsedLot) => lot.gradeKey;
const byBrandKey = (lot: ParsedLot) => lot.brandKey;

/**
 * The canonical order of the "regular" section: for each of the 17 names in order, the lots of
 * that grade (ignoring case) in received order. Lots of any other grade are dropped.
 */
export function adjustProduct(lots: readonly ParsedLot[]): ParsedLot[] {
  return concatBuckets(bucketsOf(lots, byGradeKey, CANONICAL_GRADES), CANONICAL_GRADES);
}

/** Dense ranks by `seq` of a numeric field, rising or falling. */
function ranks(
  lots: readonly ParsedLot[],
  size: number,
  valueOf: (lot: ParsedLot) => number,
  falling: boolean,
): { rank: Int32Array; count: number } {
  const distinct = [...new Set(lots.map(valueOf))].sort((a, b) => (falling ? b - a : a - b));
  const rankOf = new Map(distinct.map((value, i) => [value, i] as const));
  const rank = new Int32Array(size);
  for (const lot of lots) rank[lot.seq] = rankOf.get(valueOf(lot)) ?? 0;
  return { rank, count: distinct.length };
}

/** The first spelling of each key, in list order. */
const firstNames = (
  buckets: ReadonlyMap<string, readonly ParsedLot[]>,
  nameOf: (l: ParsedLot) => string,
) => [...buckets.values()].map((bucket) => nameOf(bucket[0]));

function modelIndex(lots: readonly ParsedLot[], size: number) {
  const index = new Map<string, number>();
  const modelOf = new Int32Array(size);
  for (const lot of lots) {
    let i = index.get(lot.modelKey);
    if (i === undefined) {
      i = index.size;
      index.set(lot.modelKey, i);
    }
    modelOf[lot.seq] = i;
  }
  return { modelKeys: [...index.keys()], modelOf };
}

/** The lots as given when their `seq`s are distinct (one parse), else renumbered in list order. */
function distinctSeqs(lots: readonly ParsedLot[]): readonly ParsedLot[] {
  const seen = new Set<number>();
  for (const lot of lots) {
    if (seen.has(lot.seq)) return lots.map((l, seq) => ({ ...l, seq }));
    seen.add(lot.seq);
  }
  return lots;
}

/** The catalogue of a kept whole list; lots put together from several answers are renumbered. */
export function buildCatalogue(given: readonly ParsedLot[]): LotCatalogue {
  const lots = distinctSeqs(given);
  const byBrand = bucketsOf(lots, byBrandKey);
  const byGrade = bucketsOf(lots, byGradeKey);
  const size = lots.reduce((max, lot) => Math.max(max, lot.seq + 1), 0);
  const price = ranks(lots, size, (lot) => lot.bm_minimumPrice, false);
  const bids = ranks(lots, size, (lot) => lot.bm_bidCount, true);
  return {
    lots,
    byBrand,
    byGrade,
    brandNames: firstNames(byBrand, (lot) => lot.bm_brand),
    gradeNames: firstNames(byGrade, (lot) => lot.bm_gradeType),
    ...modelIndex(lots, size),
    priceRank: price.rank,
    priceRanks: price.count,
    bidRank: bids.rank,
    bidRanks: bids.count,
  };
}

export const EMPTY_CATALOGUE: LotCatalogue = buildCatalogue([]);
