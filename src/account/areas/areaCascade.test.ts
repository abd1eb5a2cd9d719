/*
 * Drives the area cascade's reducer through sequences of actions and checks the state that comes
 * out, from province through regency, district and village to the postal code. A choice sets
 * loading to what must be fetched next, and the matching answer or failure puts it back to null.
 * Answers below the province list carry the id of the parent they were asked for, so one that
 * arrives after the choice has moved on can be told apart and dropped. Nothing is fetched here:
 * the order of the actions stands for the order in which choices and answers arrive.
 */
import {
  areaCascade,
  EMPTY_CASCADE,
  guardText,
  isAwaited,
  levelList,
  NO_CHOICE,
  type AreaAction,
  type AreaCascadeState,
} from './areaCascade';

/**
 * Folds the actions in order into one state. Passing an earlier result as the start lets a test
 * stop halfway and go on from there.
 */
const run = (actions: AreaAction[], from = EMPTY_CASCADE) => actions.reduce(areaCascade, from);

/**
 * One id is a number and the other a string, as both forms must work. Provinces carry dataId where
 * the lower levels carry id.
 */
const provinces: AreaAction = {
  type: 'provincesLoaded',
  list: [
    { dataId: 31, name: 'DKI JAKARTA' },
    { dataId: '32', name: 'JAWA BARAT' },
  ],
};

/** DKI Jakarta chosen down to Tebet Barat, with its postal code. */
const chosenToVillage: AreaAction[] = [
  { type: 'provincesRequested' },
  provinces,
  { type: 'chosen', level: 1, id: 31, name: 'DKI JAKARTA' },
  {
    type: 'listLoaded',
    level: 2,
    parentId: 31,
    list: [{ id: 3174, name: 'KOTA JAKARTA SELATAN' }],
  },
  { type: 'chosen', level: 2, id: 3174, name: 'KOTA JAKARTA SELATAN' },
  { type: 'listLoaded', level: 3, parentId: 3174, list: [{ id: 317401, name: 'TEBET' }] },
  { type: 'chosen', level: 3, id: 317401, name: 'TEBET' },
  {
    type: 'listLoaded',
    level: 4,
    parentId: 317401,
    list: [{ id: 3174011001, name: 'TEBET BARAT' }],
  },
  { type: 'chosen', level: 4, id: 3174011001, name: 'TEBET BARAT' },
  { type: 'postalCodeLoaded', villageId: 3174011001, postalCode: '12810' },
];

test('a choice down to the village, with the postal code', () => {
  const state = run(chosenToVillage);
  expect(state).toMatchObject({
    provinsi: 'DKI JAKARTA',
    kabupaten: 'KOTA JAKARTA SELATAN',
    kecamatan: 'TEBET',
    kelurahan: 'TEBET BARAT',
    kelurahanIndex: 3174011001,
    postalCode: '12810',
    loading: null,
  });
  // Provinces come out in the same shape as the other levels, with dataId as id; 31 stays a number
  // and '32' a string.
  expect(levelList(state, 1)).toEqual([
    { id: 31, name: 'DKI JAKARTA' },
    { id: '32', name: 'JAWA BARAT' },
  ]);
});

// Each case applies one action to the full path down to Tebet Barat. A different id clears what
// lies below its level, while the same id keeps it; either way a load starts. The string '31'
// counts as the same province as the number 31. District 317402 is not in the list held, yet it is
// accepted: a choice is not looked up in its list.
test.each<[string, AreaAction, Partial<AreaCascadeState>]>([
  [
    'choosing another province clears regency, district, village, their lists and the postal code',
    { type: 'chosen', level: 1, id: '32', name: 'JAWA BARAT' },
    {
      provinsi: 'JAWA BARAT',
      kabupaten: '',
      kabupatenIndex: '',
      listKabupaten: [],
      kecamatan: '',
      listKecamatan: [],
      kelurahan: '',
      listKelurahan: [],
      postalCode: '',
      loading: 2,
    },
  ],
  [
    'choosing another district keeps province and regency and their lists, and clears the village',
    { type: 'chosen', level: 3, id: 317402, name: 'SETIABUDI' },
    {
      provinsi: 'DKI JAKARTA',
      kabupaten: 'KOTA JAKARTA SELATAN',
      listKecamatan: [{ id: 317401, name: 'TEBET' }],
      kelurahan: '',
      listKelurahan: [],
      postalCode: '',
      loading: 4,
    },
  ],
  [
    'choosing the same province again keeps regency, district, village and the postal code',
    { type: 'chosen', level: 1, id: '31', name: 'DKI JAKARTA' },
    {
      kabupaten: 'KOTA JAKARTA SELATAN',
      kabupatenIndex: 3174,
      kecamatan: 'TEBET',
      kelurahan: 'TEBET BARAT',
      kelurahanIndex: 3174011001,
      listKelurahan: [{ id: 3174011001, name: 'TEBET BARAT' }],
      postalCode: '12810',
      loading: 2,
    },
  ],
  [
    'choosing the same village again keeps its postal code while it loads again',
    { type: 'chosen', level: 4, id: 3174011001, name: 'TEBET BARAT' },
    { kelurahan: 'TEBET BARAT', postalCode: '12810', loading: 'postalCode' },
  ],
])('%s', (_what, action, expected) => {
  // Only the fields a case names are compared, so a field it leaves out may hold anything.
  expect(run([action], run(chosenToVillage))).toMatchObject(expected);
});

describe('answers for a parent no longer chosen are dropped', () => {
  test('regencies of the province chosen before do not fill the new province', () => {
    // Province 32 is chosen before the regencies of 31 arrive. Dropping that list is half the
    // rule; loading must also stay 2, since the list for 32 is still awaited.
    const state = run([
      provinces,
      { type: 'chosen', level: 1, id: 31, name: 'DKI JAKARTA' },
      { type: 'chosen', level: 1, id: 32, name: 'JAWA BARAT' },
      {
        type: 'listLoaded',
        level: 2,
        parentId: 31,
        list: [{ id: 3174, name: 'KOTA JAKARTA SELATAN' }],
      },
    ]);
    expect(state).toMatchObject({ listKabupaten: [], loading: 2 });
    // Parent '32' matches the chosen 32 although one is a string, so this answer fills the list
    // and ends the load.
    const answered = run(
      [
        {
          type: 'listLoaded',
          level: 2,
          parentId: '32',
          list: [{ id: 3273, name: 'KOTA BANDUNG' }],
        },
      ],
      state,
    );
    expect(answered).toMatchObject({
      listKabupaten: [{ id: 3273, name: 'KOTA BANDUNG' }],
      loading: null,
    });
  });

  test('a postal code for the village chosen before is not kept', () => {
    // Without the last action the village is chosen and its postal code is still awaited.
    const before = run(chosenToVillage.slice(0, -1));
    const state = run(
      [
        { type: 'chosen', level: 4, id: 3174011002, name: 'TEBET TIMUR' },
        { type: 'postalCodeLoaded', villageId: 3174011001, postalCode: '12810' },
      ],
      before,
    );
    // Had the late answer been taken, Tebet Timur would carry the code of Tebet Barat.
    expect(state).toMatchObject({
      kelurahan: 'TEBET TIMUR',
      postalCode: '',
      loading: 'postalCode',
    });
    // The load now belongs to the new village, whose own answer can still come in.
    expect(isAwaited(state, 'postalCode', 3174011002)).toBe(true);
  });

  test('a failure for an earlier choice neither ends the load under way nor counts', () => {
    // Failures are matched by load and parent just as answers are. Were this one counted, loading
    // would turn null while the regencies of 32 are still on their way.
    const state = run([
      { type: 'chosen', level: 1, id: 31, name: 'DKI JAKARTA' },
      { type: 'chosen', level: 1, id: 32, name: 'JAWA BARAT' },
      { type: 'loadFailed', load: 2, parentId: 31 },
    ]);
    expect(state.loading).toBe(2);
  });
});

test('a failed postal code leaves it empty and ends the load', () => {
  // This failure names the village still chosen, so it counts: the load ends and the choice itself
  // stays.
  const state = run(
    [{ type: 'loadFailed', load: 'postalCode', parentId: 3174011001 }],
    run(chosenToVillage.slice(0, -1)),
  );
  expect(state).toMatchObject({ kelurahan: 'TEBET BARAT', postalCode: '', loading: null });
});

// Only the name directly above the level decides. In the fourth case a regency is set but no
// district, so level 4 stays shut; in the last, a district alone opens it with province and
// regency empty. A null means the list may open.
test.each<[string, Partial<AreaCascadeState>, 1 | 2 | 3 | 4, string | null]>([
  ['the province always opens', {}, 1, null],
  ['regencies need a province', {}, 2, 'Pilih provinsi terlebih dahulu'],
  ['districts need a regency', { provinsi: 'DKI JAKARTA' }, 3, 'Pilih kabupaten terlebih dahulu'],
  ['villages need a district', { kabupaten: 'KOTA BANDUNG' }, 4, 'Pilih kecamatan terlebih dahulu'],
  ['villages open once a district is chosen', { kecamatan: 'TEBET' }, 4, null],
])('%s', (_what, change, level, text) => {
  expect(guardText({ ...EMPTY_CASCADE, ...change }, level)).toBe(text);
});

test('a stored path set at once keeps the provinces, drops lower lists and a village answer on its way', () => {
  // When the fill comes, the districts of regency 3174 are awaited. The fill replaces the whole
  // choice, so the regency it leaves empty loses its old name, and village 7 is taken although no
  // district stands above it.
  const s = run([
    { type: 'provincesRequested' },
    provinces,
    { type: 'chosen', level: 1, id: 31, name: 'DKI JAKARTA' },
    {
      type: 'listLoaded',
      level: 2,
      parentId: 31,
      list: [{ id: 3174, name: 'KOTA JAKARTA SELATAN' }],
    },
    { type: 'chosen', level: 2, id: 3174, name: 'KOTA JAKARTA SELATAN' },
    {
      type: 'filled',
      choice: {
        ...NO_CHOICE,
        provinsi: 'JAWA BARAT',
        provinsiIndex: '32',
        kelurahan: 'X',
        kelurahanIndex: 7,
      },
    },
    // the district list asked for before the fill no longer counts
    { type: 'listLoaded', level: 3, parentId: 3174, list: [{ id: 1, name: 'TEBET' }] },
  ]);
  // The fill ends the wait for districts and starts no load of its own, even though it brings new
  // ids.
  expect(s).toMatchObject({
    provinsi: 'JAWA BARAT',
    kabupaten: '',
    kelurahanIndex: 7,
    loading: null,
  });
  // The province list depends on no choice, so both entries stay. The lower lists belonged to the
  // former parents, and the late Tebet answer must not refill one.
  expect(s.listProvinsi).toHaveLength(2);
  expect([s.listKabupaten, s.listKecamatan, s.listKelurahan]).toEqual([[], [], []]);
});
