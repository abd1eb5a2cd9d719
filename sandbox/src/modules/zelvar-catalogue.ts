/**
 * What the Zelvar seed is drawn from: second-hand devices as Indonesian dealers see them,
 * their usual memory variants and a rough market price (whole rupiah, good condition).
 */

export type DeviceType = 'HP' | 'Tablet' | 'Laptop' | 'Aksesoris' | 'Sparepart';

/**
 * One row describes a model, not a single unit: the choices sit in `variants` and `colors`, while
 * `price` belongs to the first variant alone. Keep both lists non-empty, as every row in CATALOGUE
 * does, so that there is a first variant for the price to refer to.
 */
export interface CatalogueModel {
  /**
   * A plain string, so the compiler does not compare it with BRANDS. Every row in CATALOGUE uses a
   * name from that list, spelled the same way; keep to that when adding one.
   */
  brand: string;
  /**
   * Free text that usually leaves the brand out, though 'Xiaomi 13T' and 'Apple Watch SE 44mm'
   * repeat it. Spare parts put the part before the device it fits, as in 'LCD Galaxy A52'.
   */
  model: string;
  /**
   * Also decides the device check in `buildKesto`: 'Sparepart' gets none, 'Laptop' and 'Aksesoris'
   * have their own tests, and 'HP' and 'Tablet' share the phone tests.
   */
  deviceType: DeviceType;
  /** [ram, storage] pairs as shown on the card. */
  variants: readonly (readonly [string, string])[];
  /**
   * Display names, Indonesian and English mixed. A part whose colour does not matter, such as a
   * battery, holds the single entry '-' instead of an empty list.
   */
  colors: readonly string[];
  /** Market price of the first variant in good condition. */
  price: number;
}

/** Brands in the order the filter sheet lists them. */
export const BRANDS = [
  'Samsung',
  'Apple',
  'Xiaomi',
  'Oppo',
  'Vivo',
  'Realme',
  'Infinix',
  'Asus',
  'Lenovo',
  'Acer',
] as const;

/** Categories in the order the filter sheet lists them. */
export const DEVICE_TYPES: readonly DeviceType[] = [
  'HP',
  'Tablet',
  'Laptop',
  'Aksesoris',
  'Sparepart',
];

/**
 * Default of `phone`. Rows that leave the colours out all point to this one array rather than to
 * copies, so changing it changes each of them.
 */
const PHONE_COLORS = ['Hitam', 'Putih', 'Biru', 'Hijau Mint', 'Ungu', 'Abu-abu'];
/**
 * Passed by hand for the iPhone XR, 11, 12 and 13, since leaving the argument out would give them
 * PHONE_COLORS. The later iPhone rows bring their own lists.
 */
const IPHONE_COLORS = ['Midnight', 'Starlight', 'Product Red', 'Biru', 'Space Gray', 'Gold'];
/**
 * Shared by the VivoBook, IdeaPad and Aspire rows; the other laptops name their own colours.
 */
const LAPTOP_COLORS = ['Silver', 'Abu-abu Gelap', 'Hitam', 'Biru Navy'];
/**
 * One pair of dashes rather than an empty list, so accessories and spare parts still have a first
 * variant that `price` can refer to. The written-out type keeps the inner array a pair; inferred,
 * it would be `string[][]`, which `variants` does not accept.
 */
const NONE: readonly (readonly [string, string])[] = [['-', '-']];

/**
 * Fixes the category to 'HP' and falls back to PHONE_COLORS. For example, the Galaxy A05s row
 * passes 1_350_000 and MID, which means 1,350,000 rupiah for 4GB/64GB, with six colours to choose
 * from. It has to stay above CATALOGUE, because a `const` function cannot be called before its own
 * line has run.
 */
const phone = (
  brand: string,
  model: string,
  price: number,
  variants: readonly (readonly [string, string])[],
  colors: readonly string[] = PHONE_COLORS,
): CatalogueModel => ({ brand, model, deviceType: 'HP', variants, colors, price });

/**
 * For everything that is not a phone. Colours are required here, as no default would suit tablets,
 * laptops and parts alike. Category comes first, then brand and model; those two are both strings,
 * so swapping them would still compile.
 */
const of = (
  deviceType: DeviceType,
  brand: string,
  model: string,
  price: number,
  variants: readonly (readonly [string, string])[],
  colors: readonly string[],
): CatalogueModel => ({ brand, model, deviceType, variants, colors, price });

/**
 * The order carries meaning: the first pair is the one a row's `price` stands for, so the Galaxy
 * A15's 1,900,000 is for 4GB/64GB. Putting another pair first would silently change what the price
 * means in every row that uses this list.
 */
const MID: readonly (readonly [string, string])[] = [
  ['4GB', '64GB'],
  ['6GB', '128GB'],
  ['8GB', '256GB'],
];
/**
 * Starts at 8GB/128GB, so a row moved here from MID needs a new price for that larger base
 * variant. The first two pairs differ only in storage, so RAM alone does not identify a variant.
 */
const HIGH: readonly (readonly [string, string])[] = [
  ['8GB', '128GB'],
  ['8GB', '256GB'],
  ['12GB', '512GB'],
];
/**
 * Used by all the iPhone rows, from the XR to the 15, with prices for 4GB/128GB. As in HIGH, the
 * first two pairs share their RAM and differ in storage.
 */
const IPHONE: readonly (readonly [string, string])[] = [
  ['4GB', '128GB'],
  ['4GB', '256GB'],
  ['6GB', '512GB'],
];

/**
 * Rows are grouped by category in the order of DEVICE_TYPES, and phones by brand within that. The
 * array is built once when the module loads, so the helpers and shared lists it uses must be
 * defined above it. Prices run from 90,000 for a charger flex to 15,500,000 for the Galaxy S24
 * Ultra; the smaller variants and the larger ones of a row share its one figure.
 */
export const CATALOGUE: readonly CatalogueModel[] = [
  phone('Samsung', 'Galaxy A05s', 1_350_000, MID),
  phone('Samsung', 'Galaxy A15', 1_900_000, MID),
  phone('Samsung', 'Galaxy A35 5G', 3_900_000, HIGH),
  phone('Samsung', 'Galaxy A55 5G', 4_900_000, HIGH),
  phone('Samsung', 'Galaxy S21 FE', 4_200_000, HIGH),
  phone('Samsung', 'Galaxy S23', 8_200_000, HIGH),
  phone('Samsung', 'Galaxy S24 Ultra', 15_500_000, HIGH, [
    'Titanium Black',
    'Titanium Gray',
    'Titanium Violet',
  ]),
  phone('Samsung', 'Galaxy Z Flip5', 9_000_000, HIGH, ['Mint', 'Graphite', 'Cream', 'Lavender']),
  phone('Apple', 'iPhone XR', 2_600_000, IPHONE, IPHONE_COLORS),
  phone('Apple', 'iPhone 11', 3_700_000, IPHONE, IPHONE_COLORS),
  phone('Apple', 'iPhone 12', 5_200_000, IPHONE, IPHONE_COLORS),
  phone('Apple', 'iPhone 13', 6_900_000, IPHONE, IPHONE_COLORS),
  phone('Apple', 'iPhone 13 Pro', 8_900_000, IPHONE, ['Sierra Blue', 'Graphite', 'Gold', 'Silver']),
  phone('Apple', 'iPhone 14 Pro Max', 13_500_000, IPHONE, [
    'Deep Purple',
    'Space Black',
    'Gold',
    'Silver',
  ]),
  phone('Apple', 'iPhone 15', 11_000_000, IPHONE, ['Hitam', 'Biru', 'Hijau', 'Kuning', 'Pink']),
  phone('Xiaomi', 'Redmi Note 12', 1_800_000, MID),
  phone('Xiaomi', 'Redmi Note 13 Pro', 3_300_000, HIGH),
  phone('Xiaomi', 'Redmi 13C', 1_250_000, MID),
  phone('Xiaomi', 'Poco X6 Pro', 3_900_000, HIGH),
  phone('Xiaomi', 'Xiaomi 13T', 5_400_000, HIGH),
  phone('Oppo', 'A18', 1_200_000, MID),
  phone('Oppo', 'A58', 1_900_000, MID),
  phone('Oppo', 'A78', 2_700_000, HIGH),
  phone('Oppo', 'Reno8 T', 3_200_000, HIGH),
  phone('Oppo', 'Reno10 5G', 4_300_000, HIGH),
  phone('Vivo', 'Y17s', 1_150_000, MID),
  phone('Vivo', 'Y27', 1_700_000, MID),
  phone('Vivo', 'Y36', 2_300_000, HIGH),
  phone('Vivo', 'V29 5G', 4_600_000, HIGH),
  phone('Vivo', 'X80', 6_100_000, HIGH),
  phone('Realme', 'C53', 1_300_000, MID),
  phone('Realme', 'C67', 1_800_000, MID),
  phone('Realme', 'Narzo 60', 2_400_000, HIGH),
  phone('Realme', '11 Pro', 3_400_000, HIGH),
  phone('Infinix', 'Smart 8', 850_000, MID),
  phone('Infinix', 'Hot 40i', 1_150_000, MID),
  phone('Infinix', 'Hot 40 Pro', 1_650_000, HIGH),
  phone('Infinix', 'Note 30', 1_900_000, HIGH),
  phone('Infinix', 'Zero 30 5G', 3_300_000, HIGH),
  phone('Asus', 'ROG Phone 6', 7_200_000, [
    ['12GB', '256GB'],
    ['16GB', '512GB'],
  ]),
  phone('Asus', 'Zenfone 9', 5_300_000, HIGH),
  of(
    'Tablet',
    'Apple',
    'iPad 9',
    3_600_000,
    [
      ['3GB', '64GB'],
      ['3GB', '256GB'],
    ],
    ['Space Gray', 'Silver'],
  ),
  of(
    'Tablet',
    'Apple',
    'iPad Air 5',
    7_400_000,
    [
      ['8GB', '64GB'],
      ['8GB', '256GB'],
    ],
    ['Blue', 'Starlight', 'Purple'],
  ),
  of(
    'Tablet',
    'Samsung',
    'Galaxy Tab A9+',
    2_400_000,
    [
      ['4GB', '64GB'],
      ['8GB', '128GB'],
    ],
    ['Graphite', 'Silver'],
  ),
  of(
    'Tablet',
    'Samsung',
    'Galaxy Tab S9 FE',
    5_200_000,
    [
      ['6GB', '128GB'],
      ['8GB', '256GB'],
    ],
    ['Gray', 'Mint'],
  ),
  of(
    'Tablet',
    'Xiaomi',
    'Pad 6',
    3_900_000,
    [
      ['6GB', '128GB'],
      ['8GB', '256GB'],
    ],
    ['Gravity Gray', 'Mist Blue'],
  ),
  of('Tablet', 'Lenovo', 'Tab M10 Plus', 2_100_000, [['4GB', '128GB']], ['Storm Grey']),
  of(
    'Tablet',
    'Lenovo',
    'Tab P11',
    2_900_000,
    [
      ['4GB', '128GB'],
      ['6GB', '128GB'],
    ],
    ['Slate Grey'],
  ),
  of('Laptop', 'Asus', 'VivoBook 14 A1404', 5_600_000, [['8GB', '512GB SSD']], LAPTOP_COLORS),
  of(
    'Laptop',
    'Asus',
    'ROG Strix G15',
    13_800_000,
    [
      ['16GB', '512GB SSD'],
      ['16GB', '1TB SSD'],
    ],
    ['Eclipse Gray'],
  ),
  of(
    'Laptop',
    'Asus',
    'Zenbook 14 OLED',
    10_200_000,
    [['16GB', '512GB SSD']],
    ['Ponder Blue', 'Jade Black'],
  ),
  of(
    'Laptop',
    'Lenovo',
    'IdeaPad Slim 3',
    5_300_000,
    [
      ['8GB', '256GB SSD'],
      ['8GB', '512GB SSD'],
    ],
    LAPTOP_COLORS,
  ),
  of(
    'Laptop',
    'Lenovo',
    'ThinkPad T480',
    3_900_000,
    [
      ['8GB', '256GB SSD'],
      ['16GB', '512GB SSD'],
    ],
    ['Hitam'],
  ),
  of(
    'Laptop',
    'Lenovo',
    'Legion 5',
    12_600_000,
    [['16GB', '512GB SSD']],
    ['Phantom Blue', 'Storm Grey'],
  ),
  of(
    'Laptop',
    'Apple',
    'MacBook Air M1',
    8_900_000,
    [
      ['8GB', '256GB SSD'],
      ['16GB', '512GB SSD'],
    ],
    ['Space Gray', 'Silver', 'Gold'],
  ),
  of(
    'Laptop',
    'Apple',
    'MacBook Pro M2 13',
    14_200_000,
    [
      ['8GB', '256GB SSD'],
      ['16GB', '512GB SSD'],
    ],
    ['Space Gray', 'Silver'],
  ),
  of('Laptop', 'Acer', 'Aspire 5', 5_900_000, [['8GB', '512GB SSD']], LAPTOP_COLORS),
  of('Laptop', 'Acer', 'Nitro 5', 9_800_000, [['16GB', '512GB SSD']], ['Obsidian Black']),
  of('Aksesoris', 'Apple', 'AirPods Pro 2', 2_600_000, NONE, ['Putih']),
  of('Aksesoris', 'Apple', 'Apple Watch SE 44mm', 2_900_000, NONE, [
    'Midnight',
    'Starlight',
    'Silver',
  ]),
  of('Aksesoris', 'Samsung', 'Galaxy Buds2 Pro', 1_300_000, NONE, [
    'Graphite',
    'Bora Purple',
    'Putih',
  ]),
  of('Aksesoris', 'Samsung', 'Galaxy Watch5 44mm', 1_900_000, NONE, [
    'Graphite',
    'Sapphire',
    'Silver',
  ]),
  of('Aksesoris', 'Xiaomi', 'Redmi Buds 4 Pro', 450_000, NONE, ['Midnight Black', 'Moon White']),
  of('Aksesoris', 'Xiaomi', 'Smart Band 8', 380_000, NONE, ['Hitam', 'Gold']),
  of('Aksesoris', 'Oppo', 'Enco Buds2', 250_000, NONE, ['Hitam', 'Putih']),
  of('Sparepart', 'Samsung', 'LCD Galaxy A52', 650_000, NONE, ['Hitam']),
  of('Sparepart', 'Apple', 'Baterai iPhone 11', 320_000, NONE, ['-']),
  of('Sparepart', 'Apple', 'LCD iPhone X', 900_000, NONE, ['Hitam']),
  of('Sparepart', 'Xiaomi', 'Flexible Charger Redmi Note 10', 90_000, NONE, ['-']),
  of('Sparepart', 'Oppo', 'Backdoor Reno5', 120_000, NONE, ['Fantastic Purple', 'Starry Black']),
  of('Sparepart', 'Vivo', 'Kamera Belakang V20', 280_000, NONE, ['-']),
];

/** Sellers of the regular channel (shown as the lot's source). */
export const SOURCES = [
  'Mitra Morvani Jakarta Barat',
  'Counter Sinar Jaya Bekasi',
  'Gudang Gadget Surabaya',
  'Toko Cahaya Ponsel Bandung',
  'Mitra Morvani Medan',
  'Anugrah Cell Semarang',
  'Pusat Second Makassar',
  'Berkah Gadget Yogyakarta',
];

/** Sellers of the "Radev Orurad" channel, with their contact numbers. */
export const VEXO_SELLERS: readonly (readonly [string, string])[] = [
  ['Andi Pratama', '081287654321'],
  ['Siti Rahmawati', '085712349876'],
  ['Budi Santoso', '081390112233'],
  ['Dewi Lestari', '087855667788'],
  ['Rizky Maulana', '082134560099'],
];

/**
 * Complete sentences without placeholders, none of which names a brand, model or price. Some do
 * mention details such as a battery, the frame or a seven-day shop warranty, so the text is not
 * derived from the lot it appears with.
 */
export const VEXO_NOTES = [
  'Unit bekas pemakaian pribadi, semua fungsi normal dan sudah dicek teknisi.',
  'Garansi toko 7 hari sejak barang diterima, kelengkapan sesuai foto.',
  'Baterai masih awet untuk pemakaian seharian, tidak pernah servis.',
  'Ada lecet halus di bagian frame, tidak mengganggu pemakaian.',
  'Segel resmi masih utuh, cocok untuk dijual kembali.',
];
