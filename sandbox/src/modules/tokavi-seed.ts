/** Seeded classified ads of the Tokavi corner, all already through moderation. */
import { assetPath, SEED_TIME, wibText } from './account-helpers';

/**
 * One ad as the service keeps it: places and category as ids, pictures as paths without the
 * origin, and counters that the handlers raise in place. Seeding and posting each build the whole
 * record, so a new member has to be filled in at both.
 */
export interface AdRecord {
  /**
   * Seeded ads run from 7001 to 7024, while posted ones take `nextAdId`, which starts at 8001.
   */
  id: number;
  /** The posting dealer's id as text, as the post form sends it. */
  bidderId: string;
  /**
   * A posted title is trimmed and refused above 150 characters. The keyword filter searches it
   * together with the description.
   */
  title: string;
  description: string;
  /**
   * Posting takes one to nine digits and refuses zero, so a posted price lies between 1 and
   * 999,999,999.
   */
  price: number;
  category: number;
  provinceId: number;
  /**
   * Has to be a regency of `provinceId`; posting looks it up only among that province's regencies.
   */
  areaId: number;
  sellerName: string;
  /**
   * A posted number is 0 or 62 followed by 8 to 13 digits.
   */
  phoneNumber: string;
  /**
   * The date sorts compare this as a string, so its format must put earlier times first.
   */
  created: string;
  viewCount: number;
  callCount: number;
  /** Picture paths on the sandbox (see `assetPath`). */
  images: string[];
  /** "approved" ads are listed; posted ones wait in "moderation". */
  status: 'approved' | 'moderation';
}

/**
 * The module's mutable state. Upload, posting, detail and contact handlers all change it, and a
 * photo has to be uploaded before the ad that names it.
 */
export interface TokaviState {
  ads: AdRecord[];
  /** Paths handed out by the photo upload. */
  uploads: Set<string>;
  /**
   * Raised before use, so the first stored photo is numbered 5000 + 1 = 5001.
   */
  uploadCount: number;
  /**
   * Taken and raised only after all checks of a post have passed, so a refused ad uses up no id.
   */
  nextAdId: number;
}

/** The corner's categories; the app's tiles and post form use the same ids. */
export const CATEGORIES = [
  { id: 1, name: 'Handphone' },
  { id: 2, name: 'Spare Part Handphone' },
  { id: 3, name: 'Komputer/Laptop' },
  { id: 4, name: 'Accessories Handphone' },
  { id: 5, name: 'Lainnya' },
];

/**
 * `seedAds` unpacks this by position. The labels are not checked, so swapping two neighbouring
 * numbers, such as province and area, would still compile.
 */
type Row = [
  title: string,
  description: string,
  price: number,
  category: number,
  province: number,
  area: number,
  seller: string,
];

/**
 * The position of a row fixes its ad's id, date, counters, phone and pictures. Inserting or moving
 * a row therefore renumbers the ads after it and breaks tests that name ids; the MacBook row at
 * index 7, for instance, has to stay 7008.
 */
const ROWS: Row[] = [
  [
    'Samsung Galaxy S21 Ultra 256GB Phantom Black',
    'Mulus 95%, fullset dus dan charger original. Garansi toko 7 hari.',
    6_750_000,
    1,
    31,
    3171,
    'Toko Cahaya Ponsel',
  ],
  [
    'iPhone 12 Pro 128GB Pacific Blue',
    'iBox, battery health 87%, Face ID normal, ada lecet halus di frame.',
    8_900_000,
    1,
    31,
    3173,
    'Gadget Kita Tanah Abang',
  ],
  [
    'Xiaomi Redmi Note 11 6/128 Gray',
    'Pemakaian pribadi, layar mulus tanpa shadow, lengkap dengan nota.',
    1_850_000,
    1,
    32,
    3273,
    'Bandung Seluler',
  ],
  [
    'LCD Oppo A57 Original',
    'LCD copotan mesin, tes normal semua, tidak ada dead pixel.',
    275_000,
    2,
    35,
    3578,
    'Surabaya Part Center',
  ],
  [
    'Baterai iPhone XR Original',
    'Kapasitas 2942 mAh, health 100%, cocok untuk servis.',
    320_000,
    2,
    31,
    3171,
    'Toko Cahaya Ponsel',
  ],
  [
    'Laptop Asus VivoBook 14 A416 Core i3',
    'RAM 8GB, SSD 512GB, Windows 11 original. Body mulus, baterai awet.',
    4_600_000,
    3,
    32,
    3275,
    'Bekasi Komputer',
  ],
  [
    'Lenovo ThinkPad T480 Core i5 Gen 8',
    'RAM 16GB, SSD 256GB, layar FHD IPS. Keyboard backlight normal.',
    4_250_000,
    3,
    12,
    1275,
    'Medan Laptop Second',
  ],
  [
    'MacBook Air M1 2020 8/256 Space Gray',
    'Cycle count 120, mulus, fullset dus. Bisa COD Makassar.',
    9_800_000,
    3,
    73,
    7371,
    'Makassar iStore',
  ],
  [
    'Casing iPhone 13 Silikon (isi 20 pcs)',
    'Grosir casing aneka warna, cocok untuk stok toko.',
    150_000,
    4,
    35,
    3578,
    'Surabaya Part Center',
  ],
  [
    'Charger Samsung 25W Super Fast Charging',
    'Original copotan Galaxy S22, kabel Type-C ke Type-C.',
    135_000,
    4,
    31,
    3173,
    'Gadget Kita Tanah Abang',
  ],
  [
    'Tempered Glass Full Cover Vivo Y21 (isi 50)',
    'Stok lebih, harga grosir.',
    100_000,
    4,
    32,
    3273,
    'Bandung Seluler',
  ],
  [
    'Realme 9 Pro+ 8/256 Midnight Black',
    'Garansi resmi masih 4 bulan, lengkap.',
    3_350_000,
    1,
    12,
    1275,
    'Medan Seluler Jaya',
  ],
  [
    'Vivo V25 5G 8/256 Elegant Black',
    'Minus tipis di sudut, fungsi normal semua.',
    3_150_000,
    1,
    73,
    7371,
    'Makassar iStore',
  ],
  [
    'Mesin Cuci Ultrasonik untuk Servis HP',
    'Kapasitas 2 liter, dipakai 6 bulan, masih normal.',
    650_000,
    5,
    31,
    3171,
    'Toko Cahaya Ponsel',
  ],
  [
    'Solder Uap Quick 861DW',
    'Untuk servis board, lengkap dengan nozzle.',
    1_450_000,
    5,
    35,
    3578,
    'Surabaya Part Center',
  ],

  [
    'Samsung Galaxy A54 5G 8/256 Awesome Lime',
    'Kondisi 98% 📱✨ pemakaian 5 bulan, garansi SEIN masih panjang. Kelengkapan: dus, charger, kabel, case bening. Layar tanpa goresan, baterai sehat 🔋 dan semua fungsi normal. Cocok untuk dijual lagi di toko kamu 👍🏽',
    4_150_000,
    1,
    32,
    3275,
    'Bekasi Komputer',
  ],
  [
    'Oppo Reno 8 8/256 Shimmer Gold',
    'Fullset, ada lecet pemakaian di frame samping. Kamera jernih, NFC normal.',
    3_700_000,
    1,
    31,
    3173,
    'Gadget Kita Tanah Abang',
  ],
  [
    'Flexible Board Xiaomi Redmi 9A (isi 10)',
    'Flexible konektor LCD, baru dari distributor, cocok untuk stok servis.',
    210_000,
    2,
    32,
    3273,
    'Bandung Seluler',
  ],
  [
    'Kamera Belakang iPhone 11 Original',
    'Copotan unit normal, fokus cepat, tanpa bintik. Garansi pasang 3 hari.',
    450_000,
    2,
    12,
    1275,
    'Medan Seluler Jaya',
  ],
  [
    'Dell Latitude 7490 Core i7 Gen 8',
    'RAM 16GB, SSD 512GB NVMe, layar 14" FHD. Baterai masih 4 jam, keyboard mulus.',
    5_350_000,
    3,
    31,
    3171,
    'Toko Cahaya Ponsel',
  ],
  [
    'HP Pavilion 14 Ryzen 5 5500U',
    'RAM 8GB, SSD 512GB, Windows 11 ori. Ada dent kecil di sudut bawah.',
    5_050_000,
    3,
    73,
    7371,
    'Makassar iStore',
  ],
  [
    'Powerbank Anker 10000mAh PD 20W',
    'Original, isi ulang cepat, lengkap dengan kabel Type-C.',
    275_000,
    4,
    12,
    1275,
    'Medan Laptop Second',
  ],
  [
    'Earphone TWS Xiaomi Buds 4 Lite',
    'Segel, garansi resmi 1 tahun. Harga grosir untuk pembelian di atas 5 pcs 🎧',
    320_000,
    4,
    73,
    7371,
    'Makassar iStore',
  ],
  [
    'Mikroskop Servis HP Binokuler',
    'Pembesaran 7-45x, lampu LED ring, dipakai di meja servis 1 tahun.',
    2_750_000,
    5,
    32,
    3275,
    'Bekasi Komputer',
  ],
];

/**
 * Six numbers, matching the six bidder ids that `seedAds` cycles through, so a bidder keeps one
 * number: rows 0 and 6 both get bidder 2001 and the first phone. A different count would break
 * that pairing.
 */
const PHONES = [
  '081298765401',
  '081377788802',
  '082245566703',
  '085733221104',
  '081355512305',
  '082187654306',
];

/** Ads 7001.. with one to three pictures each. */
export function seedAds(): AdRecord[] {
  // Everything outside the row is computed from its index, so each run gives the same ads, and
  // each call gives new records whose counters can change freely. For i = 11 the id is 7012, the
  // bidder 2006, the views 12 + 407 % 140 = 139, the calls 77 % 19 = 1, and the three pictures are
  // 12, 1 and 2, as the picture number wraps after 12. A larger `wibText` offset gives an earlier
  // date, so 7001 is the newest.
  return ROWS.map(([title, description, price, category, provinceId, areaId, sellerName], i) => ({
    id: 7001 + i,
    bidderId: String(2001 + (i % 6)),
    title,
    description,
    price,
    category,
    provinceId,
    areaId,
    sellerName,
    phoneNumber: PHONES[i % PHONES.length],
    created: wibText(SEED_TIME, 60 * 7 * i + 13),
    viewCount: 12 + ((i * 37) % 140),
    callCount: (i * 7) % 19,
    images: Array.from({ length: (i % 3) + 1 }, (_, k) => assetPath('ad', ((i + k) % 12) + 1)),
    status: 'approved',
  }));
}
