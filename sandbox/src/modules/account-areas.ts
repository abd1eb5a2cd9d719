/**
 * Seeded Indonesian areas: provinces, regencies and cities, districts and villages with their
 * postal codes, plus the bank list. Ids follow the national area codes, so they agree with the
 * addresses of the seeded dealers. Read by the account module (bidding service) and by the
 * Tokavi module (whose service answers the province and regency lists).
 */

export interface Village {
  id: number;
  name: string;
  postalCode: string;
}
export interface District {
  id: number;
  name: string;
  villages: Village[];
}
export interface Regency {
  id: number;
  name: string;
  districts: District[];
}
export interface Province {
  id: number;
  name: string;
  regencies: Regency[];
}

const v = (id: number, name: string, postalCode: string): Village => ({ id, name, postalCode });

export const PROVINCES: Province[] = [
  {
    id: 31,
    name: 'DKI JAKARTA',
    regencies: [
      {
        id: 3171,
        name: 'KOTA JAKARTA SELATAN',
        districts: [
          {
            id: 317101,
            name: 'TEBET',
            villages: [
              v(3171011001, 'TEBET BARAT', '12810'),
              v(3171011002, 'TEBET TIMUR', '12820'),
            ],
          },
          {
            id: 317102,
            name: 'SETIABUDI',
            villages: [v(3171021001, 'KUNINGAN TIMUR', '12950'), v(3171021002, 'KARET', '12920')],
          },
        ],
      },
      {
        id: 3173,
        name: 'KOTA JAKARTA PUSAT',
        districts: [
          {
            id: 317301,
            name: 'GAMBIR',
            villages: [v(3173011001, 'GAMBIR', '10110'), v(3173011002, 'KEBON KELAPA', '10120')],
          },
          {
            id: 317302,
            name: 'TANAH ABANG',
            villages: [v(3173021001, 'BENDUNGAN HILIR', '10210')],
          },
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
          {
            id: 327301,
            name: 'COBLONG',
            villages: [v(3273011001, 'DAGO', '40135'), v(3273011002, 'LEBAK SILIWANGI', '40132')],
          },
          { id: 327302, name: 'SUMUR BANDUNG', villages: [v(3273021001, 'BRAGA', '40111')] },
        ],
      },
      {
        id: 3275,
        name: 'KOTA BEKASI',
        districts: [
          {
            id: 327501,
            name: 'BEKASI SELATAN',
            villages: [v(3275011001, 'KAYURINGIN JAYA', '17144')],
          },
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
          {
            id: 357801,
            name: 'GUBENG',
            villages: [v(3578011001, 'AIRLANGGA', '60286'), v(3578011002, 'GUBENG', '60281')],
          },
          { id: 357802, name: 'GENTENG', villages: [v(3578021001, 'KETABANG', '60272')] },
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
          { id: 127501, name: 'MEDAN BARU', villages: [v(1275011001, 'PADANG BULAN', '20155')] },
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
          { id: 737101, name: 'PANAKKUKANG', villages: [v(7371011001, 'PANDANG', '90231')] },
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
];

const same = (a: number, b: string | number | undefined) =>
  b !== undefined && String(a) === String(b).trim();

export const findProvince = (id: string | number | undefined) =>
  PROVINCES.find((p) => same(p.id, id));

export function findRegency(id: string | number | undefined): Regency | undefined {
  for (const p of PROVINCES) {
    const r = p.regencies.find((x) => same(x.id, id));
    if (r) return r;
  }
  return undefined;
}

export function findDistrict(id: string | number | undefined): District | undefined {
  for (const p of PROVINCES) {
    for (const r of p.regencies) {
      const d = r.districts.find((x) => same(x.id, id));
      if (d) return d;
    }
  }
  return undefined;
}

export const findVillage = (id: string | number | undefined) =>
  PROVINCES.flatMap((p) => p.regencies.flatMap((r) => r.districts.flatMap((d) => d.villages))).find(
    (x) => same(x.id, id),
  );

/** An area list answer: the `{ id, name }` entries of one level under the capitalised `Data`. */
export const areaAnswer = (list: { id: number; name: string }[] | undefined) => ({
  json: { Status: 1, Data: (list ?? []).map(({ id, name }) => ({ id, name })) },
});
