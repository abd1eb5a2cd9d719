/** Seeded Regular-auction catalogue: lots of the three channels, promos, quick filters and rival offers. */
import { generatedLots } from './regular-catalogue';

export type RegularSection = 'regular' | 'clearance' | 'vexo';

/** A lot as the service lists it (bm_ fields), plus what only the sandbox keeps. */
export interface SeedLot {
  bm_id: number;
  bm_brand: string;
  bm_model: string;
  bm_storage: string;
  bm_gradeType: string;
  bm_quantity: number;
  bm_initQuantity: number;
  bm_bidCount: number;
  bm_minimumPrice: number;
  bm_promoType: string;
  section: RegularSection;
  /** Promo the lot is shown in, 0 for none. */
  promoId: number;
  /** Unit prices offered by other dealers. */
  rivalBids: number[];
}

type Row = [
  brand: string,
  model: string,
  storage: string,
  grade: string,
  qty: number,
  price: number,
];

const REGULAR_ROWS: Row[] = [
  ['Samsung', 'Galaxy A54 5G', '128gb', 'Mulus', 12, 3_150_000],
  ['Samsung', 'Galaxy S21 FE', '256gb', 'super mulus', 5, 4_400_000],
  ['Samsung', 'Galaxy A14', '64gb', 'Standar', 20, 1_250_000],
  ['Samsung', 'Galaxy S22 Ultra', '256gb', 'Mulus with box', 3, 8_900_000],
  ['Apple', 'iPhone 11', '64gb', 'Mulus', 8, 4_100_000],
  ['Apple', 'iPhone 12 Pro', '128gb', 'BNIB', 2, 9_750_000],
  ['Apple', 'iPhone XR', '128gb', 'Ekonomis', 10, 2_600_000],
  ['Apple', 'iPhone 13', '128gb', 'spoiled screen', 4, 3_900_000],
  ['Xiaomi', 'Redmi Note 12', '128gb', 'Standar with box', 15, 1_700_000],
  ['Xiaomi', 'Poco X5 Pro', '256gb', 'super mulus with box', 6, 3_050_000],
  ['Xiaomi', 'Redmi 10C', '64gb', 'spoil repair', 9, 550_000],
  ['Oppo', 'Reno8 T', '256gb', 'Mulus', 7, 3_300_000],
  ['Oppo', 'A57', '64gb', 'Ekonomis with box', 14, 1_150_000],
  ['Oppo', 'A16', '32gb', 'spoil scrap', 11, 300_000],
  ['Vivo', 'V25 5G', '256gb', 'Standar', 6, 3_100_000],
  ['Vivo', 'Y21', '64gb', 'spoiled screen with box', 5, 650_000],
  ['Realme', 'C35', '128gb', 'Mulus with box', 13, 1_400_000],
  ['Realme', '9 Pro+', '128gb', 'Scrap account', 3, 900_000],
  ['Asus', 'ROG Phone 5', '256gb', 'spoil repair with box', 2, 3_600_000],
  ['Lenovo', 'Legion Phone Duel 2', '256gb', 'Scrap account with box', 1, 2_950_000],
];

const CLEARANCE_ROWS: Row[] = [
  ['Samsung', 'Galaxy A03s', '32gb', 'Ekonomis', 25, 700_000],
  ['Xiaomi', 'Redmi 9A', '32gb', 'Standar', 30, 650_000],
  ['Oppo', 'A5s', '32gb', 'spoil scrap', 18, 250_000],
  ['Vivo', 'Y12', '64gb', 'Mulus', 10, 900_000],
  ['Realme', 'Narzo 50A', '64gb', 'spoiled screen', 8, 500_000],
  ['Apple', 'iPhone 8', '64gb', 'Ekonomis', 6, 1_100_000],
];

const VEXO_ROWS: Row[] = [
  ['Samsung', 'Galaxy Tab S7', '128gb', 'Grade A', 4, 4_800_000],
  ['Apple', 'MacBook Air M1', '256gb', 'Grade B', 2, 8_250_000],
  ['Asus', 'VivoBook 14 A416', '512gb', 'Grade A', 3, 5_100_000],
  ['Lenovo', 'IdeaPad Slim 3', '256gb', 'Grade C', 5, 3_700_000],
  ['Xiaomi', 'Pad 5', '128gb', 'Grade A', 6, 3_400_000],
];

/** Lots 1001.. are Regular, 2001.. clearance, 3001.. Radev Orurad. */
function build(rows: Row[], section: RegularSection, firstId: number): SeedLot[] {
  return rows.map(([brand, model, storage, grade, qty, price], i) => {
    const rivals = (i % 4) + 1;
    return {
      bm_id: firstId + i,
      bm_brand: brand,
      bm_model: model,
      bm_storage: storage,
      bm_gradeType: grade,
      bm_quantity: qty,
      bm_initQuantity: qty + (i % 3),
      bm_bidCount: rivals,
      bm_minimumPrice: price,
      bm_promoType: section === 'regular' && i % 5 === 1 ? 'special' : '',
      section,
      promoId:
        section === 'clearance'
          ? i % 2 === 0
            ? 1
            : 2
          : section === 'regular' && i % 4 === 0
            ? 1
            : 0,
      rivalBids: Array.from({ length: rivals }, (_, k) => price + (k + 1) * 20_000 * ((i % 3) + 1)),
    };
  });
}

/** New Arrival lots by default: the hand-written ones. */
export const DEFAULT_REGULAR_LOTS = REGULAR_ROWS.length;
const MAX_REGULAR_LOTS = 20_000;

function regularCount(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return text?.trim() && Number.isSafeInteger(n) && n >= 0
    ? Math.min(n, MAX_REGULAR_LOTS)
    : fallback;
}

let newArrivalLots = regularCount(process.env.HARVELO_SANDBOX_REGULAR_LOTS, DEFAULT_REGULAR_LOTS);

/**
 * How many New Arrival lots the next state (start or reset) holds: the hand-written ones
 * first, then generated ones (a benchmark asks for 10,000). HARVELO_SANDBOX_REGULAR_LOTS sets
 * the count at start.
 */
export function seedRegular(count: number): void {
  newArrivalLots = regularCount(String(count), newArrivalLots);
}

export function seedLots(): SeedLot[] {
  const written = build(REGULAR_ROWS, 'regular', 1001);
  return [
    ...written.slice(0, newArrivalLots),
    ...generatedLots(Math.max(0, newArrivalLots - written.length)),
    ...build(CLEARANCE_ROWS, 'clearance', 2001),
    ...build(VEXO_ROWS, 'vexo', 3001),
  ];
}

/** Promo banners of the Regular home, in carousel order; banner pictures 1 and 2. */
export const PROMOS = [
  { promoId: 1, banner: 1 },
  { promoId: 2, banner: 2 },
];

/** The channel cards of the Regular home, in list order. */
export const CHANNEL_CARDS: { name: string; text: string; color: string; type: RegularSection }[] =
  [
    { name: 'New Arrival', text: 'Stok HP bekas terbaru setiap hari', color: '', type: 'regular' },
    {
      name: 'Promo Hari Ini',
      text: 'Cuci gudang, harga miring',
      color: 'E8743B',
      type: 'clearance',
    },
    {
      name: 'Radev Orurad',
      text: 'Laptop dan tablet dari seller pilihan',
      color: '186FF1',
      type: 'vexo',
    },
  ];

/** Quick filters of the Regular lists, as the service sends them (all off). */
export const QUICK_FILTERS = [
  {
    text: 'iPhone Mulus',
    brand: ['Apple'],
    model: 'iphone',
    box: '',
    grade: ['Mulus', 'super mulus'],
    sort: 'cheap-price',
    min: '',
    max: '',
  },
  {
    text: 'Samsung Galaxy A',
    brand: ['Samsung'],
    model: 'galaxy a',
    box: '',
    grade: [],
    sort: 'hot-item',
    min: '',
    max: '',
  },
  {
    text: 'Dengan Dus',
    brand: [],
    model: '',
    box: 'with-box',
    grade: [],
    sort: '',
    min: '',
    max: '',
  },
  {
    text: 'Di bawah 1 Juta',
    brand: [],
    model: '',
    box: '',
    grade: [],
    sort: 'cheap-price',
    min: '',
    max: 1_000_000,
  },
  {
    text: 'Butuh Perbaikan',
    brand: [],
    model: '',
    box: '',
    grade: ['spoiled screen', 'spoil repair', 'spoil scrap'],
    sort: 'expensive-price',
    min: '',
    max: '',
  },
];

/** The watchlist catalogue: brand name to its model names, in the service's order. */
export function brandModelCatalogue(lots: SeedLot[]): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const lot of lots) {
    if (lot.section !== 'regular') continue;
    const models = (out[lot.bm_brand] ??= []);
    if (!models.includes(lot.bm_model)) models.push(lot.bm_model);
  }
  return out;
}

/** The eight grade names of units that need repair (compared ignoring case). */
export const NTR_GRADES = [
  'spoiled screen',
  'spoil scrap',
  'spoil repair',
  'scrap account',
  'spoiled screen with box',
  'spoil scrap with box',
  'spoil repair with box',
  'scrap account with box',
];

export function isNtrGrade(grade: string): boolean {
  return NTR_GRADES.includes(grade.toLowerCase());
}
