/**
 * Deterministic Zelvar lots. Lot n is always the same lot whatever the seeded count, so a
 * larger seed only adds lots. Times are kept as ages (seconds before the state was made).
 */
import {
  CATALOGUE,
  SOURCES,
  VEXO_NOTES,
  VEXO_SELLERS,
  type CatalogueModel,
  type DeviceType,
} from './zelvar-catalogue';
import { buildKesto, type FailedTest, type GradeCode, type KestoAnswer } from './zelvar-kesto';

/**
 * placeBid accepts only whole multiples of this above the minimum, and the seeded bids climb by it
 * too.
 */
export const BID_STEP = 20_000;
/**
 * A lot's id is its base plus its index. 40,000 live lots fill the ids up to 50,000, and one more
 * would collide with the first upcoming lot.
 */
export const LIVE_ID_BASE = 10_001;
export const UPCOMING_ID_BASE = 50_001;
/** Lots of earlier rounds, on which the seeded dealers' past offers were made. */
export const PAST_ID_BASE = 9_001;
/** Lot photos are drawn from this many generated pictures, /sandbox-assets/lot/1.png upwards. */
export const PHOTO_POOL = 40;

/**
 * The age is in seconds; wrap turns it into a time by subtracting it from the start of the state.
 */
export interface SeedBid {
  value: number;
  age: number;
}

/**
 * These objects stay in the cache and are shared by every state made from it, so they must not be
 * changed in place. What changes during a round belongs in Lot.
 */
export interface SeedLot {
  id: number;
  brand: string;
  model: string;
  color: string;
  ram: string;
  storage: string;
  deviceType: DeviceType;
  productType: 'RTS' | 'NTR';
  vexo: boolean;
  gradeType: string;
  vexoGradeType: string;
  specification: string;
  canRefund: 0 | 1;
  initMinimumPrice: number;
  winningPrice: number;
  /** Lowest first. */
  bids: SeedBid[];
  createdAge: number;
  photos: number[];
  kesto: KestoAnswer[] | null;
  kestoFail: FailedTest[] | null;
  description: string;
  sellerName: string;
  phoneNumber: string;
  sourceName: string;
}

/** mulberry32: small, fast and the same on every machine. */
export function random(seed: number): () => number {
  // Cuts the seed to 32 bits, since the product passed by seedLots is far larger than that.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, which keeps the index in
    // `pick` inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const CATEGORY_WEIGHTS: readonly (readonly [DeviceType, number])[] = [
  ['HP', 0.55],
  ['Tablet', 0.12],
  ['Laptop', 0.13],
  ['Aksesoris', 0.12],
  ['Sparepart', 0.08],
];

const GRADE_FACTOR: Record<GradeCode, number> = { BN: 1.15, good: 1, b1: 0.86, b3: 0.7 };
/**
 * Rounds to the nearest unit but never below one, so 4,000 in units of 10,000 becomes 10,000 and
 * not 0.
 */
const roundTo = (value: number, unit: number) => Math.max(unit, Math.round(value / unit) * unit);

/**
 * All draws come from one sequence, so adding, dropping or moving one changes everything drawn
 * after it in the lot. Short-circuited conditions skip their draw.
 */
function seedLot(id: number, seed: number, live: boolean): SeedLot {
  const next = random(seed);
  const chance = (p: number) => next() < p;
  const int = (lo: number, hi: number) => lo + Math.floor(next() * (hi - lo + 1));
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];

  let roll = next();
  // Subtracts weights until the roll drops below zero: 0.70 goes to 0.15, 0.03, then -0.10, which
  // picks Laptop. The fallback covers a roll near 1 that floating-point rounding leaves at or
  // above zero.
  const deviceType = (CATEGORY_WEIGHTS.find(([, w]) => (roll -= w) < 0) ?? CATEGORY_WEIGHTS[0])[0];
  const model: CatalogueModel = pick(CATALOGUE.filter((m) => m.deviceType === deviceType));
  const variant = int(0, model.variants.length - 1);
  const [ram, storage] = model.variants[variant];
  const device = deviceType === 'HP' || deviceType === 'Tablet' || deviceType === 'Laptop';

  const vexo = device && chance(0.18);
  const grade: GradeCode = vexo
    ? pick(['BN', 'good', 'good', 'b1', 'b3'] as const)
    : pick(['good', 'good', 'b1', 'b1', 'b3'] as const);
  const withBox = deviceType !== 'Sparepart' && (grade === 'BN' || chance(0.45));
  const needsRepair =
    !vexo &&
    deviceType !== 'Sparepart' &&
    chance(grade === 'b3' ? 0.6 : grade === 'b1' ? 0.2 : 0.05);
  const box = withBox ? ' with box' : '';
  const vexoGradeType = vexo ? grade + box : '';
  const gradeType = vexo
    ? withBox && chance(0.5)
      ? 'vexo with box'
      : 'vexo'
    : deviceType === 'Sparepart' && chance(0.6)
      ? ''
      : grade + box;
  const specification =
    ram === '-'
      ? 'Unit saja'
      : `${ram}/${storage}${grade === 'BN' ? ' Garansi Resmi' : ' Garansi Toko 7 Hari'}`;

  // A model of 1,000,000 in its second variant, grade b1, with box and no repair comes to
  // 1,000,000 * 1.18 * 0.86 * 1.04 = 1,055,392.
  const market =
    model.price *
    (1 + 0.18 * variant) *
    GRADE_FACTOR[grade] *
    (needsRepair ? 0.55 : 1) *
    (withBox ? 1.04 : 1);
  const initMinimumPrice = roundTo(market * (0.55 + next() * 0.15), 10_000);
  // Rounding can bring both prices of a cheap part to the same value, so the expectation is held
  // at least 10,000 above the opening price.
  const winningPrice = Math.max(
    initMinimumPrice + 10_000,
    roundTo(market * (0.8 + next() * 0.15), 10_000),
  );

  const createdAge = live ? int(2 * 3600, 5 * 86400) : int(600, 2 * 86400);
  const bids: SeedBid[] = [];
  if (live && !chance(0.3)) {
    const count = chance(0.55) ? int(1, 3) : int(4, 12);
    let value = initMinimumPrice + BID_STEP * int(0, 2);
    for (let i = 0; i < count; i++) {
      bids.push({ value, age: 0 });
      value += BID_STEP * int(1, 3);
    }
    const top = bids[bids.length - 1].value;
    // Adds a bid past the expectation, which makes the lot end soon. Opening at 660,000 with
    // 920,000 expected gives 13 steps plus at least one, so 940,000 or more. As the old top was
    // within the expectation, the list stays lowest first.
    if (chance(0.18) && top <= winningPrice) {
      const steps = Math.floor((winningPrice - initMinimumPrice) / BID_STEP) + int(1, 3);
      bids.push({ value: initMinimumPrice + BID_STEP * steps, age: 0 });
    }
    let age = int(30, 3 * 3600);
    // Walks from the newest, highest bid down, so lower bids get older. The cap keeps each bid at
    // least a minute younger than the posting.
    for (let i = bids.length - 1; i >= 0; i--) {
      bids[i].age = Math.min(age, createdAge - 60);
      age += int(60, 40 * 60);
    }
  }

  const kesto = vexo ? null : buildKesto(deviceType, grade, needsRepair, pick, chance);
  const photos = Array.from({ length: int(3, 6) }, (_, k) => 1 + ((id * 7 + k * 11) % PHOTO_POOL));
  const [sellerName, phoneNumber] = vexo ? pick(VEXO_SELLERS) : ['', ''];
  const description = vexo
    ? `${pick(VEXO_NOTES)} ${pick(VEXO_NOTES)}${withBox ? ' Kelengkapan: unit, dus dan kabel data.' : ' Unit saja tanpa dus.'}`
    : '';

  // The draws for colour, refund and source happen inside this literal, so the order of its
  // properties matters.
  return {
    id,
    brand: model.brand,
    model: model.model,
    color: pick(model.colors),
    ram,
    storage,
    deviceType,
    productType: needsRepair ? 'NTR' : 'RTS',
    vexo,
    gradeType,
    vexoGradeType,
    specification,
    canRefund: needsRepair || deviceType === 'Sparepart' ? 0 : chance(0.7) ? 1 : 0,
    initMinimumPrice,
    winningPrice,
    bids,
    createdAge,
    photos,
    kesto: kesto?.answers ?? null,
    kestoFail: kesto?.failed ?? null,
    description,
    sellerName,
    phoneNumber,
    sourceName: vexo ? 'Radev Orurad' : pick(SOURCES),
  };
}

export type LotKind = 'live' | 'upcoming' | 'past';

const cache: Record<LotKind, SeedLot[]> = { live: [], upcoming: [], past: [] };
const ID_BASE: Record<LotKind, number> = {
  live: LIVE_ID_BASE,
  upcoming: UPCOMING_ID_BASE,
  past: PAST_ID_BASE,
};

/**
 * The first `count` live lots (ids from 10001), upcoming lots (ids from 50001) or lots of
 * earlier rounds (ids from 9001, bid on like live ones).
 */
export function seedLots(kind: LotKind, count: number): readonly SeedLot[] {
  // The cache only grows. Asking for fewer lots than it holds builds nothing, and the slice
  // returns a new array around the same lot objects.
  const list = cache[kind];
  const base = ID_BASE[kind];
  for (let i = list.length; i < count; i++) {
    list.push(seedLot(base + i, (base + i) * 2654435761, kind !== 'upcoming'));
  }
  return list.slice(0, count);
}
