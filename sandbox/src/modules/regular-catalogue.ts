/**
 * Generated New Arrival lots beyond the hand-written ones: used phones, laptops and tablets as
 * they sell second-hand in Indonesia, priced in whole rupiah by model, storage and grade, with
 * the odd brand or grade spelled in other capitals as dealers' data often is. Deterministic, so
 * a benchmark and its tests see the same lots.
 */
import { REGULAR_GRADE_NAMES } from '../../../src/core/api/types/regular';
import type { SeedLot } from './regular-seed';
import { random as randomFrom } from './zelvar-seed';

/** Brand, model, storage sizes, price of a "Mulus" unit of the smallest size. */
type Model = readonly [brand: string, model: string, storages: readonly string[], price: number];

const PHONE = ['64gb', '128gb', '256gb'];
const FLAGSHIP = ['128gb', '256gb', '512gb'];
const LAPTOP = ['256gb', '512gb', '1tb'];

const MODELS: readonly Model[] = [
  ['Samsung', 'Galaxy A05s', PHONE, 1_350_000],
  ['Samsung', 'Galaxy A15', PHONE, 1_900_000],
  ['Samsung', 'Galaxy A25 5G', FLAGSHIP, 2_900_000],
  ['Samsung', 'Galaxy A35 5G', FLAGSHIP, 3_800_000],
  ['Samsung', 'Galaxy A55 5G', FLAGSHIP, 4_900_000],
  ['Samsung', 'Galaxy S21 FE', FLAGSHIP, 3_700_000],
  ['Samsung', 'Galaxy S23', FLAGSHIP, 8_100_000],
  ['Samsung', 'Galaxy S23 Ultra', FLAGSHIP, 12_400_000],
  ['Samsung', 'Galaxy Z Flip5', FLAGSHIP, 8_600_000],
  ['Samsung', 'Galaxy Tab S9 FE', FLAGSHIP, 5_200_000],
  ['Apple', 'iPhone 11', PHONE, 3_900_000],
  ['Apple', 'iPhone 12', PHONE, 5_100_000],
  ['Apple', 'iPhone 13', FLAGSHIP, 6_900_000],
  ['Apple', 'iPhone 13 Pro Max', FLAGSHIP, 10_300_000],
  ['Apple', 'iPhone 14', FLAGSHIP, 8_700_000],
  ['Apple', 'iPhone 14 Pro', FLAGSHIP, 11_900_000],
  ['Apple', 'iPhone 15 Pro Max', FLAGSHIP, 17_800_000],
  ['Apple', 'iPhone SE 2022', PHONE, 3_100_000],
  ['Apple', 'iPad 9', PHONE, 3_600_000],
  ['Apple', 'MacBook Air M1', LAPTOP, 8_400_000],
  ['Apple', 'MacBook Pro 14 M2 Pro', LAPTOP, 21_500_000],
  ['Xiaomi', 'Redmi 13C', PHONE, 1_250_000],
  ['Xiaomi', 'Redmi Note 13', PHONE, 2_150_000],
  ['Xiaomi', 'Redmi Note 12 Pro 5G', FLAGSHIP, 2_800_000],
  ['Xiaomi', 'Poco X6 Pro', FLAGSHIP, 3_900_000],
  ['Xiaomi', 'Poco F5', FLAGSHIP, 4_100_000],
  ['Xiaomi', '13T', FLAGSHIP, 5_300_000],
  ['Xiaomi', 'Pad 6', FLAGSHIP, 3_700_000],
  ['Oppo', 'A18', PHONE, 1_300_000],
  ['Oppo', 'A58', PHONE, 1_850_000],
  ['Oppo', 'A78 5G', FLAGSHIP, 2_600_000],
  ['Oppo', 'Reno10 5G', FLAGSHIP, 4_200_000],
  ['Oppo', 'Reno11 F 5G', FLAGSHIP, 3_900_000],
  ['Vivo', 'Y17s', PHONE, 1_300_000],
  ['Vivo', 'Y27', PHONE, 1_700_000],
  ['Vivo', 'V27e', FLAGSHIP, 3_100_000],
  ['Vivo', 'V29 5G', FLAGSHIP, 4_300_000],
  ['Realme', 'C53', PHONE, 1_350_000],
  ['Realme', 'Note 50', PHONE, 950_000],
  ['Realme', '11 Pro+ 5G', FLAGSHIP, 4_000_000],
  ['Infinix', 'Hot 40 Pro', PHONE, 1_550_000],
  ['Infinix', 'Note 30', PHONE, 1_700_000],
  ['Infinix', 'Zero 30 5G', FLAGSHIP, 2_900_000],
  ['Asus', 'ROG Phone 6', FLAGSHIP, 6_200_000],
  ['Asus', 'VivoBook 14 A1404', LAPTOP, 4_900_000],
  ['Asus', 'ROG Strix G15', LAPTOP, 11_800_000],
  ['Lenovo', 'IdeaPad Slim 3', LAPTOP, 4_600_000],
  ['Lenovo', 'ThinkPad X1 Carbon Gen 9', LAPTOP, 10_900_000],
  ['Acer', 'Aspire 5 A514', LAPTOP, 4_700_000],
  ['Acer', 'Swift Go 14', LAPTOP, 7_200_000],
  ['HP', 'Pavilion 14', LAPTOP, 5_300_000],
  ['HP', 'Victus 15', LAPTOP, 8_300_000],
  ['Dell', 'Latitude 5420', LAPTOP, 5_600_000],
];

const G = REGULAR_GRADE_NAMES;

/** Each grade with its price against "Mulus" in per cent and its share of lots. */
const GRADES: readonly (readonly [grade: string, percent: number, weight: number])[] = [
  [G.rtsWithBox[0], 125, 3],
  [G.rts[0], 108, 8],
  [G.rts[1], 100, 14],
  [G.rts[2], 90, 14],
  [G.rts[3], 80, 9],
  [G.rtsWithBox[1], 112, 4],
  [G.rtsWithBox[2], 104, 7],
  [G.rtsWithBox[3], 94, 6],
  [G.rtsWithBox[4], 84, 4],
  [G.ntr[0], 55, 7],
  [G.ntr[1], 30, 4],
  [G.ntr[2], 45, 6],
  [G.ntr[3], 35, 3],
  [G.ntrWithBox[0], 58, 3],
  [G.ntrWithBox[1], 32, 2],
  [G.ntrWithBox[2], 48, 3],
  [G.ntrWithBox[3], 38, 3],
];
const GRADE_WEIGHT = GRADES.reduce((sum, [, , w]) => sum + w, 0);

/** The text as dealers sometimes type it: now and then all capitals or all small letters. */
const spelled = (text: string, roll: number) =>
  roll < 0.015 ? text.toUpperCase() : roll < 0.03 ? text.toLowerCase() : text;

/** Whole rupiah rounded to the nearest 5,000. */
const rupiah = (value: number) => Math.max(5_000, Math.round(value / 5_000) * 5_000);

export const FIRST_GENERATED_ID = 100_001;

/** `count` generated New Arrival lots with ids from `FIRST_GENERATED_ID`. */
export function generatedLots(count: number, seed = 13): SeedLot[] {
  const random = randomFrom(seed);
  const lots: SeedLot[] = [];
  for (let i = 0; i < count; i += 1) {
    const [brand, model, storages, base] = MODELS[Math.floor(random() * MODELS.length)];
    const size = Math.floor(random() * storages.length);
    let roll = random() * GRADE_WEIGHT;
    const [grade, percent] = GRADES.find(([, , w]) => (roll -= w) < 0) ?? GRADES[2];
    const price = rupiah((base * (1 + 0.12 * size) * percent * (0.95 + random() * 0.1)) / 100);
    const quantity = 1 + Math.floor(random() ** 2 * 40);
    const bids = Math.floor(random() ** 1.5 * 36);
    const rivals = Math.min(bids, Math.floor(random() * 5));
    lots.push({
      bm_id: FIRST_GENERATED_ID + i,
      bm_brand: spelled(brand, random()),
      bm_model: model,
      bm_storage: storages[size],
      bm_gradeType: spelled(grade, random()),
      bm_quantity: quantity,
      bm_initQuantity: quantity + Math.floor(random() * 6),
      bm_bidCount: bids,
      bm_minimumPrice: price,
      bm_promoType: random() < 0.04 ? 'special' : '',
      section: 'regular',
      promoId: 0,
      rivalBids: Array.from({ length: rivals }, (_, k) => price + (k + 1) * 20_000),
    });
  }
  return lots;
}
