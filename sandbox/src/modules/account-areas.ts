/**
 * Seeded Indonesian areas: provinces, regencies and cities, districts and villages with their
 * postal codes, plus the bank list. Ids follow the national area codes, so they agree with the
 * addresses of the seeded dealers. Read by the account module (bidding service) and by the
 * Tokavi module (whose service answers the province and regency lists).
 */

export interface Village {
  /**
   * Built by `district` from the district's id and the village's place in its list. For TEBET,
   * 317101 × 10000 gives 3171010000, so TEBET BARAT at index 0 becomes 3171011001 and TEBET TIMUR
   * at index 1 becomes 3171011002. A village inserted in the middle shifts the ids of those after
   * it, so new ones go at the end if existing ids are to stay stable. Values of this size pass the
   * signed 32-bit range; a JavaScript number holds them exactly, but bitwise operators would cut
   * them down.
   */
  id: number;
  /**
   * Matched with `===` by the registration submit, so case and spacing count. It is not a key on
   * its own: MENTENG is a village under both 317303 and 327102, and KEBON JERUK under both 317403
   * and 327304. A village is therefore looked up by name only inside a district that has already
   * been found.
   */
  name: string;
  /**
   * Kept as text because the submit compares it with the form's text by `!==`; a number here would
   * make a correct code look wrong. Villages can share a code: PULO and MELAWAI in KEBAYORAN BARU
   * both have 12160, so a code does not lead back to a single village.
   */
  postalCode: string;
}
export interface District {
  /**
   * Six digits in the seeds: the regency's four, then two more, as in 317101 under 3171. The
   * lookups compare whole ids and do not take the prefix apart. Changing a district's id also
   * renumbers its villages, since theirs are computed from it.
   */
  id: number;
  /**
   * Can equal the name of a village inside it, as with GAMBIR in GAMBIR, so a name means something
   * only together with its level.
   */
  name: string;
  /**
   * The position in this array fixes the village ids as well as the order in which
   * `get-sub-district` sends them. That answer goes through `areaAnswer`, which passes on id and
   * name and drops the postal code; the code is fetched separately.
   */
  villages: Village[];
}
export interface Regency {
  /**
   * Four digits in the seeds, the first two being the province's, as in 3273 under 32. Forms send
   * it as `areaId`. It has to be unique across the whole tree, not just within its province,
   * because `findRegency` takes the first match wherever it sits.
   */
  id: number;
  /**
   * Includes the KOTA or KABUPATEN in front, and the submit matches the whole text: "KOTA BANDUNG"
   * is found, "BANDUNG" is not.
   */
  name: string;
  /**
   * These are the same objects that `findDistrict` returns. `get-postal-code` compares the two
   * with `===`, so a lookup that handed out copies would break that check.
   */
  districts: District[];
}
export interface Province {
  /**
   * Sent to the registration form as `dataId`. The list is not sorted by id: 51 comes before 12,
   * and 12 before 73. Code that needs a province has to search for it, and a binary search would
   * miss entries.
   */
  id: number;
  name: string;
  /**
   * Also unsorted: under 31 the ids run 3171, 3173, 3172, 3174, 3175, 3101. A province seeded with
   * a single city still holds an array, so the lookups need no special case for it.
   */
  regencies: Regency[];
}

/**
 * A district and its villages as [name, postal code]. Village ids follow the district's: its
 * id × 10000 + 1001, + 1002 and so on, in the order given.
 */
const district = (id: number, name: string, villages: [string, string][]): District => ({
  id,
  name,
  villages: villages.map(([villageName, postalCode], i) => ({
    id: id * 10000 + 1001 + i,
    name: villageName,
    postalCode,
  })),
});

/**
 * Nine provinces, four of them (Jakarta, West and East Java, Bali) with several cities or
 * regencies, districts and villages; the others with their main city. In the order the
 * service sends them.
 */
export const PROVINCES: Province[] = [
  {
    id: 31,
    name: 'DKI JAKARTA',
    regencies: [
      {
        id: 3171,
        name: 'KOTA JAKARTA SELATAN',
        districts: [
          district(317101, 'TEBET', [
            ['TEBET BARAT', '12810'],
            ['TEBET TIMUR', '12820'],
            ['KEBON BARU', '12830'],
            ['BUKIT DURI', '12840'],
            ['MANGGARAI', '12850'],
            ['MANGGARAI SELATAN', '12860'],
            ['MENTENG DALAM', '12870'],
          ]),
          district(317102, 'SETIABUDI', [
            ['KUNINGAN TIMUR', '12950'],
            ['KARET', '12920'],
            ['SETIABUDI', '12910'],
            ['KARET SEMANGGI', '12930'],
            ['KARET KUNINGAN', '12940'],
            ['MENTENG ATAS', '12960'],
            ['PASAR MANGGIS', '12970'],
            ['GUNTUR', '12980'],
          ]),
          district(317103, 'KEBAYORAN BARU', [
            ['SELONG', '12110'],
            ['GUNUNG', '12120'],
            ['KRAMAT PELA', '12130'],
            ['GANDARIA UTARA', '12140'],
            ['CIPETE UTARA', '12150'],
            ['PULO', '12160'],
            ['MELAWAI', '12160'],
            ['PETOGOGAN', '12170'],
            ['RAWA BARAT', '12180'],
            ['SENAYAN', '12190'],
          ]),
          district(317104, 'MAMPANG PRAPATAN', [
            ['KUNINGAN BARAT', '12710'],
            ['PELA MAMPANG', '12720'],
            ['BANGKA', '12730'],
            ['TEGAL PARANG', '12790'],
            ['MAMPANG PRAPATAN', '12790'],
          ]),
          district(317105, 'PANCORAN', [
            ['KALIBATA', '12740'],
            ['RAWAJATI', '12750'],
            ['DUREN TIGA', '12760'],
            ['PENGADEGAN', '12770'],
            ['CIKOKO', '12770'],
            ['PANCORAN', '12780'],
          ]),
        ],
      },
      {
        id: 3173,
        name: 'KOTA JAKARTA PUSAT',
        districts: [
          district(317301, 'GAMBIR', [
            ['GAMBIR', '10110'],
            ['KEBON KELAPA', '10120'],
            ['PETOJO UTARA', '10130'],
            ['DURI PULO', '10140'],
            ['CIDENG', '10150'],
            ['PETOJO SELATAN', '10160'],
          ]),
          district(317302, 'TANAH ABANG', [
            ['BENDUNGAN HILIR', '10210'],
            ['KARET TENGSIN', '10220'],
            ['KEBON MELATI', '10230'],
            ['KEBON KACANG', '10240'],
            ['KAMPUNG BALI', '10250'],
            ['PETAMBURAN', '10260'],
            ['GELORA', '10270'],
          ]),
          district(317303, 'MENTENG', [
            ['MENTENG', '10310'],
            ['PEGANGSAAN', '10320'],
            ['CIKINI', '10330'],
            ['KEBON SIRIH', '10340'],
            ['GONDANGDIA', '10350'],
          ]),
          district(317304, 'SENEN', [
            ['SENEN', '10410'],
            ['KWITANG', '10420'],
            ['KENARI', '10430'],
            ['PASEBAN', '10440'],
            ['KRAMAT', '10450'],
            ['BUNGUR', '10460'],
          ]),
        ],
      },
      {
        id: 3172,
        name: 'KOTA JAKARTA TIMUR',
        districts: [
          district(317201, 'MATRAMAN', [
            ['PISANGAN BARU', '13110'],
            ['UTAN KAYU SELATAN', '13120'],
            ['UTAN KAYU UTARA', '13120'],
            ['KAYU MANIS', '13130'],
            ['PAL MERIAM', '13140'],
            ['KEBON MANGGIS', '13150'],
          ]),
          district(317202, 'JATINEGARA', [
            ['BALI MESTER', '13310'],
            ['KAMPUNG MELAYU', '13320'],
            ['BIDARA CINA', '13330'],
            ['CIPINANG CEMPEDAK', '13340'],
            ['RAWA BUNGA', '13350'],
            ['CIPINANG BESAR UTARA', '13410'],
            ['CIPINANG BESAR SELATAN', '13410'],
            ['CIPINANG MUARA', '13420'],
          ]),
          district(317203, 'DUREN SAWIT', [
            ['PONDOK BAMBU', '13430'],
            ['DUREN SAWIT', '13440'],
            ['PONDOK KELAPA', '13450'],
            ['KLENDER', '13470'],
          ]),
        ],
      },
      {
        id: 3174,
        name: 'KOTA JAKARTA BARAT',
        districts: [
          district(317401, 'GROGOL PETAMBURAN', [
            ['TOMANG', '11440'],
            ['GROGOL', '11450'],
            ['JELAMBAR', '11460'],
            ['JELAMBAR BARU', '11460'],
            ['WIJAYA KUSUMA', '11460'],
            ['TANJUNG DUREN SELATAN', '11470'],
            ['TANJUNG DUREN UTARA', '11470'],
          ]),
          district(317402, 'TAMAN SARI', [
            ['PINANGSIA', '11110'],
            ['GLODOK', '11120'],
            ['KEAGUNGAN', '11130'],
            ['KRUKUT', '11140'],
            ['TAMAN SARI', '11150'],
            ['MAPHAR', '11160'],
            ['TANGKI', '11170'],
            ['MANGGA BESAR', '11180'],
          ]),
          district(317403, 'KEBON JERUK', [
            ['DURI KEPA', '11510'],
            ['KEDOYA SELATAN', '11520'],
            ['KEDOYA UTARA', '11520'],
            ['KEBON JERUK', '11530'],
            ['SUKABUMI UTARA', '11540'],
            ['KELAPA DUA', '11550'],
            ['SUKABUMI SELATAN', '11560'],
          ]),
        ],
      },
      {
        id: 3175,
        name: 'KOTA JAKARTA UTARA',
        districts: [
          district(317501, 'PENJARINGAN', [
            ['PENJARINGAN', '14440'],
            ['PLUIT', '14450'],
            ['PEJAGALAN', '14450'],
            ['KAPUK MUARA', '14460'],
            ['KAMAL MUARA', '14470'],
          ]),
          district(317502, 'KELAPA GADING', [
            ['KELAPA GADING BARAT', '14240'],
            ['KELAPA GADING TIMUR', '14240'],
            ['PEGANGSAAN DUA', '14250'],
          ]),
        ],
      },
      {
        id: 3101,
        name: 'KABUPATEN ADMINISTRASI KEPULAUAN SERIBU',
        districts: [
          district(310101, 'KEPULAUAN SERIBU SELATAN', [
            ['PULAU UNTUNG JAWA', '14510'],
            ['PULAU TIDUNG', '14520'],
            ['PULAU PARI', '14520'],
          ]),
          district(310102, 'KEPULAUAN SERIBU UTARA', [
            ['PULAU PANGGANG', '14530'],
            ['PULAU KELAPA', '14540'],
            ['PULAU HARAPAN', '14540'],
          ]),
        ],
      },
    ],
  },
  {
    id: 32,
    name: 'JAWA BARAT',
    regencies: [
      {
        id: 3273,
        name: 'KOTA BANDUNG',
        districts: [
          district(327301, 'COBLONG', [
            ['DAGO', '40135'],
            ['LEBAK SILIWANGI', '40132'],
            ['LEBAK GEDE', '40132'],
            ['SADANG SERANG', '40133'],
            ['SEKELOA', '40134'],
            ['CIPAGANTI', '40131'],
          ]),
          district(327302, 'SUMUR BANDUNG', [
            ['BRAGA', '40111'],
            ['KEBON PISANG', '40112'],
            ['MERDEKA', '40113'],
            ['BABAKAN CIAMIS', '40117'],
          ]),
          district(327303, 'BANDUNG WETAN', [
            ['CIHAPIT', '40114'],
            ['CITARUM', '40115'],
            ['TAMANSARI', '40116'],
          ]),
          district(327304, 'ANDIR', [
            ['KEBON JERUK', '40181'],
            ['CIROYOM', '40182'],
            ['DUNGUS CARIANG', '40183'],
            ['GARUDA', '40184'],
            ['MALEBER', '40184'],
            ['CAMPAKA', '40184'],
          ]),
        ],
      },
      {
        id: 3275,
        name: 'KOTA BEKASI',
        districts: [
          district(327501, 'BEKASI SELATAN', [
            ['KAYURINGIN JAYA', '17144'],
            ['MARGAJAYA', '17141'],
            ['JAKA MULYA', '17146'],
            ['JAKA SETIA', '17147'],
            ['PEKAYON JAYA', '17148'],
          ]),
          district(327502, 'BEKASI BARAT', [
            ['KOTA BARU', '17133'],
            ['BINTARA', '17134'],
            ['KRANJI', '17135'],
          ]),
          district(327503, 'BEKASI TIMUR', [
            ['ARENJAYA', '17111'],
            ['DURENJAYA', '17111'],
            ['BEKASI JAYA', '17112'],
            ['MARGAHAYU', '17113'],
          ]),
        ],
      },
      {
        id: 3271,
        name: 'KOTA BOGOR',
        districts: [
          district(327101, 'BOGOR TENGAH', [
            ['PABATON', '16121'],
            ['PALEDANG', '16122'],
            ['GUDANG', '16123'],
            ['CIBOGOR', '16124'],
          ]),
          district(327102, 'BOGOR BARAT', [
            ['MENTENG', '16111'],
            ['CILENDEK BARAT', '16112'],
            ['SINDANG BARANG', '16117'],
          ]),
        ],
      },
      {
        id: 3276,
        name: 'KOTA DEPOK',
        districts: [
          district(327601, 'BEJI', [
            ['BEJI', '16421'],
            ['KEMIRI MUKA', '16423'],
            ['PONDOK CINA', '16424'],
            ['KUKUSAN', '16425'],
          ]),
          district(327602, 'PANCORAN MAS', [
            ['DEPOK', '16431'],
            ['PANCORAN MAS', '16436'],
          ]),
        ],
      },
    ],
  },
  {
    id: 33,
    name: 'JAWA TENGAH',
    regencies: [
      {
        id: 3374,
        name: 'KOTA SEMARANG',
        districts: [
          district(337401, 'SEMARANG TENGAH', [
            ['SEKAYU', '50132'],
            ['PANDANSARI', '50137'],
            ['KRANGGAN', '50137'],
            ['MIROTO', '50134'],
          ]),
          district(337402, 'CANDISARI', [
            ['CANDI', '50257'],
            ['JATINGALEH', '50254'],
            ['KARANGANYAR GUNUNG', '50256'],
          ]),
        ],
      },
    ],
  },
  {
    id: 34,
    name: 'DI YOGYAKARTA',
    regencies: [
      {
        id: 3471,
        name: 'KOTA YOGYAKARTA',
        districts: [
          district(347101, 'GONDOKUSUMAN', [
            ['DEMANGAN', '55221'],
            ['KOTABARU', '55224'],
            ['TERBAN', '55223'],
            ['KLITREN', '55222'],
            ['BACIRO', '55225'],
          ]),
          district(347102, 'GEDONG TENGEN', [
            ['SOSROMENDURAN', '55271'],
            ['PRINGGOKUSUMAN', '55272'],
          ]),
        ],
      },
    ],
  },
  {
    id: 35,
    name: 'JAWA TIMUR',
    regencies: [
      {
        id: 3578,
        name: 'KOTA SURABAYA',
        districts: [
          district(357801, 'GUBENG', [
            ['AIRLANGGA', '60286'],
            ['GUBENG', '60281'],
            ['KERTAJAYA', '60282'],
            ['PUCANG SEWU', '60283'],
            ['BARATAJAYA', '60284'],
            ['MOJO', '60285'],
          ]),
          district(357802, 'GENTENG', [
            ['KETABANG', '60272'],
            ['EMBONG KALIASIN', '60271'],
            ['KAPASARI', '60273'],
            ['PENELEH', '60274'],
            ['GENTENG', '60275'],
          ]),
          district(357803, 'TEGALSARI', [
            ['KEDUNGDORO', '60261'],
            ['TEGALSARI', '60262'],
            ['WONOREJO', '60263'],
            ['DR. SOETOMO', '60264'],
            ['KEPUTRAN', '60265'],
          ]),
          district(357804, 'WONOKROMO', [
            ['DARMO', '60241'],
            ['SAWUNGGALING', '60242'],
            ['WONOKROMO', '60243'],
            ['JAGIR', '60244'],
            ['NGAGELREJO', '60245'],
            ['NGAGEL', '60246'],
          ]),
        ],
      },
      {
        id: 3573,
        name: 'KOTA MALANG',
        districts: [
          district(357301, 'KLOJEN', [
            ['KLOJEN', '65111'],
            ['RAMPAL CELAKET', '65111'],
            ['SAMAAN', '65112'],
            ['SUKOHARJO', '65118'],
            ['KIDULDALEM', '65119'],
            ['KAUMAN', '65119'],
            ['ORO-ORO DOWO', '65119'],
          ]),
          district(357302, 'LOWOKWARU', [
            ['LOWOKWARU', '65141'],
            ['JATIMULYO', '65141'],
            ['DINOYO', '65144'],
            ['KETAWANGGEDE', '65145'],
            ['SUMBERSARI', '65145'],
          ]),
        ],
      },
      {
        id: 3515,
        name: 'KABUPATEN SIDOARJO',
        districts: [
          district(351501, 'SIDOARJO', [
            ['MAGERSARI', '61212'],
            ['LEMAHPUTRO', '61213'],
            ['SIDOKARE', '61214'],
          ]),
          district(351502, 'WARU', [
            ['WARU', '61256'],
            ['KEPUHKIRIMAN', '61256'],
            ['TROPODO', '61256'],
          ]),
        ],
      },
    ],
  },
  {
    id: 36,
    name: 'BANTEN',
    regencies: [
      {
        id: 3674,
        name: 'KOTA TANGERANG SELATAN',
        districts: [
          district(367401, 'SERPONG', [
            ['CILENGGANG', '15310'],
            ['LENGKONG GUDANG', '15321'],
            ['RAWA MEKAR JAYA', '15310'],
          ]),
          district(367402, 'PONDOK AREN', [
            ['PONDOK AREN', '15224'],
            ['JURANG MANGU TIMUR', '15222'],
            ['BINTARO', '15229'],
          ]),
        ],
      },
    ],
  },
  {
    id: 51,
    name: 'BALI',
    regencies: [
      {
        id: 5171,
        name: 'KOTA DENPASAR',
        districts: [
          district(517101, 'DENPASAR SELATAN', [
            ['SESETAN', '80223'],
            ['PANJER', '80225'],
            ['SANUR', '80227'],
            ['SIDAKARYA', '80224'],
          ]),
          district(517102, 'DENPASAR BARAT', [
            ['DAUH PURI', '80113'],
            ['PEMECUTAN', '80119'],
            ['PADANGSAMBIAN', '80117'],
          ]),
          district(517103, 'DENPASAR TIMUR', [
            ['SUMERTA', '80236'],
            ['KESIMAN', '80237'],
            ['PENATIH', '80238'],
          ]),
        ],
      },
      {
        id: 5103,
        name: 'KABUPATEN BADUNG',
        districts: [
          district(510301, 'KUTA', [
            ['KUTA', '80361'],
            ['LEGIAN', '80361'],
            ['SEMINYAK', '80361'],
            ['TUBAN', '80361'],
          ]),
          district(510302, 'KUTA SELATAN', [
            ['JIMBARAN', '80364'],
            ['BENOA', '80363'],
            ['TANJUNG BENOA', '80363'],
          ]),
        ],
      },
    ],
  },
  {
    id: 12,
    name: 'SUMATERA UTARA',
    regencies: [
      {
        id: 1275,
        name: 'KOTA MEDAN',
        districts: [
          district(127501, 'MEDAN BARU', [
            ['PADANG BULAN', '20155'],
            ['PETISAH HULU', '20153'],
            ['DARAT', '20153'],
          ]),
          district(127502, 'MEDAN PETISAH', [
            ['PETISAH TENGAH', '20112'],
            ['SEI SIKAMBING D', '20119'],
          ]),
        ],
      },
    ],
  },
  {
    id: 73,
    name: 'SULAWESI SELATAN',
    regencies: [
      {
        id: 7371,
        name: 'KOTA MAKASSAR',
        districts: [
          district(737101, 'PANAKKUKANG', [
            ['PANDANG', '90231'],
            ['MASALE', '90231'],
            ['KARAMPUANG', '90231'],
          ]),
          district(737102, 'UJUNG PANDANG', [
            ['LOSARI', '90111'],
            ['BULOGADING', '90111'],
          ]),
        ],
      },
    ],
  },
];

/** Bank names of the bank picker, in the order the service sends them. */
export const BANKS = [
  'BCA',
  'BNI',
  'BRI',
  'MANDIRI',
  'CIMB NIAGA',
  'DANAMON',
  'PERMATA',
  'BSI',
  'MAYBANK',
  'BTN',
  'OCBC NISP',
  'PANIN',
  'BANK MEGA',
  'BANK JAGO',
  'SEABANK',
  'BANK DKI',
  'BANK BJB',
  'BPD BALI',
];

/**
 * Compares as text because ids arrive as form strings while the seeds hold numbers. With a = 3171,
 * both 3171 and " 3171 " match, while "03171" and "3171.0" do not. Only the incoming side is
 * trimmed. An empty string matches nothing, whereas turning it into a number first would give 0.
 * The undefined test lets callers pass a missing form field straight in and get no match.
 */
const same = (a: number, b: string | number | undefined) =>
  b !== undefined && String(a) === String(b).trim();

/**
 * Searches the top level only, so a regency id such as 3171 gives undefined instead of the
 * province it belongs to. The result is the object held in `PROVINCES`, not a copy, so changing it
 * would change the seeds for later callers.
 */
export const findProvince = (id: string | number | undefined) =>
  PROVINCES.find((p) => same(p.id, id));

/**
 * Takes no province: the id alone decides, and the search stops at the first match. For "3273" it
 * passes the six regencies of province 31 and then hits the first one of province 32, KOTA
 * BANDUNG. An unknown or missing id gives undefined, which `get-district` hands to `areaAnswer` to
 * become an empty list with Status 1, not an error.
 */
export function findRegency(id: string | number | undefined): Regency | undefined {
  for (const p of PROVINCES) {
    // `find` works within one province at a time, so a miss here only means moving on to the next
    // province.
    const r = p.regencies.find((x) => same(x.id, id));
    if (r) return r;
  }
  // Reached after the whole tree was searched without a match, which is also the path a missing
  // form field takes.
  return undefined;
}

/**
 * Works like `findRegency`, one level deeper, and again ignores which regency the caller had in
 * mind. For "357301" it passes the provinces before 35, then the four districts of KOTA SURABAYA,
 * and finds KLOJEN first under KOTA MALANG. A caller that needs the district to belong to a given
 * regency must check that itself, as `get-postal-code` does.
 */
export function findDistrict(id: string | number | undefined): District | undefined {
  for (const p of PROVINCES) {
    // The loop stays nested instead of flattening the districts first, so the search can end as
    // soon as one is found.
    for (const r of p.regencies) {
      const d = r.districts.find((x) => same(x.id, id));
      // Returns out of both loops at once and hands back the seeded object itself, which keeps
      // identity comparisons with a regency's `districts` valid.
      if (d) return d;
    }
  }
  // Callers use optional chaining on this result, so an unknown district leads to an empty village
  // list instead of an exception.
  return undefined;
}

/**
 * Flattens the tree into one list of villages, province by province in seed order, and then
 * searches it. The list is rebuilt on every call, which costs little at this size but would add up
 * in a loop over many ids. For "3273011002" the match is the second village of COBLONG, LEBAK
 * SILIWANGI, with postal code 40132. The ids stay distinct across districts because a district has
 * 10000 numbers of its own before the next one's begin. The result carries no link back to its
 * district or regency.
 */
export const findVillage = (id: string | number | undefined) =>
  PROVINCES.flatMap((p) => p.regencies.flatMap((r) => r.districts.flatMap((d) => d.villages))).find(
    (x) => same(x.id, id),
  );

/** An area list answer: the `{ id, name }` entries of one level under the capitalised `Data`. */
export const areaAnswer = (list: { id: number; name: string }[] | undefined) => ({
  json: { Status: 1, Data: (list ?? []).map(({ id, name }) => ({ id, name })) },
});
