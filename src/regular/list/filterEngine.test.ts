/*
 * Checks the path of a Regular list from the service's answer to the rows on screen: reading and
 * parsing the answer, the canonical grade order, the filter steps and the patch of a single row.
 * The filter steps are tested twice, first against a table of hand-written results and then
 * against `plainSteps`, a slow and direct version of the same rules, over random input. Order
 * matters in nearly all of these checks, since `toEqual` on arrays compares position by position.
 * Several checks use `toBe` instead, to prove that the very same list object comes back when
 * nothing had to change.
 */
import type { ApiEnvelope } from '../../core/api/contract';
import type { Result } from '../../core/api/result';
import { answered, failed, refusal } from '../../core/api/testing/results';
import type { RegularLot } from '../../core/api/types/regular';
import { REGULAR_GRADE_NAMES } from '../../core/api/types/regular';
import { adjustProduct, buildCatalogue } from './catalogue';
import {
  NO_MAX,
  patchRow,
  runFilterSteps,
  sumInitQuantity,
  type FilterCriteria,
  type OtherSort,
} from './filterEngine';
import { readLotAnswer, readLotsAnswer, parseLots, type ParsedLot } from './lots';
import { catalogueOf, row, titles } from './testing/lotRows';

/**
 * The grade names of every group in one flat list, as the pool from which the random test draws
 * its lots and criteria.
 */
const ALL_GRADES = Object.values(REGULAR_GRADE_NAMES).flat();

describe('answers', () => {
  /** An answer as the service may send it: `data` of any shape, or none. */
  const sent = (answer: { status: number | string; message?: string; data?: unknown }) =>
    answered(answer as ApiEnvelope<RegularLot[]>);

  // Success needs both a status of 200, as number or text, and a list in `data`; an empty list is
  // still a success. The last two rows never got an answer at all, and must end as an ordinary
  // failure instead of throwing.
  test.each<[string, Result<ApiEnvelope<RegularLot[]>>, boolean]>([
    ['200 with a list and a message', sent({ status: 200, message: 'Success', data: [] }), true],
    ['200 as text', sent({ status: '200', data: [] }), true],
    ['200 with no list', sent({ status: 200, message: '', data: null }), false],
    ['another status with a list', refusal(400, '', []), false],
    ['no connection', failed({ kind: 'transport' }), false],
    ['no login', failed({ kind: 'noLogin', unreadable: false }), false],
  ])('%s: success is %s', (_what, result, ok) => {
    const read = readLotsAnswer(result);
    expect(read.ok).toBe(ok);
    // The check of `read.ok` also narrows the type, as `message` belongs to the failed form. A
    // failure must bring some text, because an empty one would leave the user with nothing to
    // read.
    if (!read.ok) expect(read.message).not.toBe('');
  });

  test('a failure shows the answer message, or a fallback when it has none', () => {
    expect(readLotsAnswer(refusal(500, 'Server sibuk'))).toEqual({
      ok: false,
      message: 'Server sibuk',
    });
    expect(readLotsAnswer(refusal(500, ''))).toEqual({
      ok: false,
      message: 'Gagal memuat produk, silakan coba lagi',
    });
    // A status of 200 is not enough: `data` must also have the shape asked for, so an object fails
    // where a list is read, and a list fails where a single lot is read.
    expect(readLotsAnswer(sent({ status: 200, data: {} }))).toMatchObject({ ok: false });
    expect(readLotAnswer(sent({ status: 200, data: [] }))).toMatchObject({ ok: false });
  });

  test('numbers sent as text are parsed once and then counted, never joined', () => {
    // The id goes in as a number and comes out as text, while the quantity goes the other way, so
    // later code can rely on one type for each field whatever the service sent.
    const [lot] = parseLots([
      row('Apple', 'iPhone 11', 'Mulus', 4100000, 12, { bm_id: 1001, bm_initQuantity: '7' }),
    ]);
    expect(lot).toMatchObject({
      bm_id: '1001',
      bm_quantity: 3,
      bm_initQuantity: 7,
      bm_bidCount: 12,
      bm_minimumPrice: 4100000,
    });
    const lots = parseLots([
      row('A', 'a', 'Mulus', 1, 0, { bm_initQuantity: '5' }),
      row('B', 'b', 'Mulus', 1),
    ]);
    // The first lot brings 5 from its text and the second brings 4 from the default of `row`, so
    // the sum is 9. Had the text survived parsing, `+=` would have joined strings instead of
    // adding.
    expect(sumInitQuantity(lots)).toBe(9);
  });

  test.each([
    ['grouped digits', '3.150.000'],
    ['a decimal', '12.5'],
    ['words', 'tiga juta'],
    ['null', null],
  ])('an unreadable price (%s) counts as 0', (_what, price) => {
    // The cast lets the `null` row pass the type checker. Grouped digits are not read in part
    // either: "3.150.000" gives 0, neither 3 nor 3150000.
    expect(
      parseLots([row('A', 'a', 'Mulus', 0, 0, { bm_minimumPrice: price as string })])[0]
        .bm_minimumPrice,
    ).toBe(0);
  });
});

describe('canonical order of the "regular" section', () => {
  test('RTS first, NTR with box last; a grade in capitals stays with its name; others drop', () => {
    const lots = parseLots([
      row('Oppo', 'A16', 'spoil scrap with box', 1),
      row('Vivo', 'Y21', 'Grade A', 1),
      row('Apple', 'iPhone 11', 'MULUS', 1),
      row('Xiaomi', 'Poco X5', 'BNIB', 1),
      row('Samsung', 'A54', 'super mulus', 1),
      row('Samsung', 'A14', 'Mulus', 1),
    ]);
    // The two Mulus lots stay in received order, iPhone 11 before A14, although one is written in
    // capitals. "Grade A" is not a canonical name, so the Vivo is missing and five of the six lots
    // remain.
    expect(titles(adjustProduct(lots))).toEqual([
      'Samsung A54',
      'Apple iPhone 11',
      'Samsung A14',
      'Xiaomi Poco X5',
      'Oppo A16',
    ]);
  });
});

describe('filter steps', () => {
  // The rows are picked for their edges: two brands in two spellings, two lots at exactly
  // 1,000,000 with one at 999,999 just below, and three lots tied on 3 bids. Changing a price or a
  // bid count here can remove a tie that a case below depends on.
  const catalogue = catalogueOf([
    row('Apple', 'iPhone 11', 'Mulus', 4_100_000, 3),
    row('Samsung', 'Galaxy A54', 'spoil repair', 1_000_000, 12),
    row('APPLE', 'iPhone XR', 'Ekonomis with box', 2_600_000, 3),
    row('Samsung', 'Galaxy S22', 'Mulus with box', 8_900_000, 0),
    row('Xiaomi', 'Redmi Note 12', 'spoiled screen with box', 999_999, 5),
    row('samsung', 'Galaxy A14', 'standar', 1_250_000, 3),
    row('Oppo', 'A57', 'Grade B', 1_000_000, 7),
  ]);
  /** Both kinds or both boxes: the 17 grades only, NTR with box, RTS with box, NTR, RTS. */
  const BOTH_ORDER = [
    'Xiaomi Redmi Note 12',
    'Samsung Galaxy S22',
    'APPLE iPhone XR',
    'Samsung Galaxy A54',
    'Apple iPhone 11',
    'samsung Galaxy A14',
  ];
  const run = (criteria: FilterCriteria, other: OtherSort = 'keep') =>
    titles(runFilterSteps(catalogue, criteria, other));

  // Each row gives its name, the criteria, the rule for other sort values and the titles expected
  // in order. Brand and grade criteria reorder as well as narrow: lots follow the order of the
  // names given, and list order only within one name.
  test.each<[string, FilterCriteria, OtherSort, string[]]>([
    [
      'brands Samsung then Apple, each in source order, any case, each once',
      { brands: ['Samsung', 'Apple', 'apple'] },
      'keep',
      [
        'Samsung Galaxy A54',
        'Samsung Galaxy S22',
        'samsung Galaxy A14',
        'Apple iPhone 11',
        'APPLE iPhone XR',
      ],
    ],
    ['a brand without lots', { brands: ['Nokia'] }, 'keep', []],
    [
      'model text ignoring case',
      { model: 'GALAXY a' },
      'keep',
      ['Samsung Galaxy A54', 'samsung Galaxy A14'],
    ],
    [
      'grades in the order given',
      { grades: ['standar', 'mulus'] },
      'keep',
      ['samsung Galaxy A14', 'Apple iPhone 11'],
    ],
    [
      'both kinds: only the 17 grades, NTR with box, RTS with box, NTR, RTS',
      { kinds: ['rts', 'ntr'] },
      'keep',
      BOTH_ORDER,
    ],
    [
      'kind "ntr" alone',
      { kinds: ['ntr'] },
      'keep',
      ['Samsung Galaxy A54', 'Xiaomi Redmi Note 12'],
    ],
    ['both boxes: as both kinds', { boxes: ['no-box', 'with-box'] }, 'keep', BOTH_ORDER],
    [
      'box "with-box"',
      { boxes: ['with-box'] },
      'keep',
      ['Xiaomi Redmi Note 12', 'Samsung Galaxy S22', 'APPLE iPhone XR'],
    ],
    [
      'any other box value means no box, NTR first',
      { boxes: ['tanpa'] },
      'keep',
      ['Samsung Galaxy A54', 'Apple iPhone 11', 'samsung Galaxy A14'],
    ],
    [
      'minimum 1,000,000 and no maximum: the bound included',
      { min: '1000000', max: '' },
      'keep',
      [
        'Apple iPhone 11',
        'Samsung Galaxy A54',
        'APPLE iPhone XR',
        'Samsung Galaxy S22',
        'samsung Galaxy A14',
        'Oppo A57',
      ],
    ],
    [
      'maximum only',
      { max: 1_000_000 },
      'keep',
      ['Samsung Galaxy A54', 'Xiaomi Redmi Note 12', 'Oppo A57'],
    ],
    [
      'cheapest first, equal prices in source order',
      { sort: 'cheap-price', brands: ['samsung', 'oppo'] },
      'keep',
      ['Samsung Galaxy A54', 'Oppo A57', 'samsung Galaxy A14', 'Samsung Galaxy S22'],
    ],
    [
      'dearest first',
      { sort: 'expensive-price', grades: ['mulus', 'spoil repair', 'grade b'] },
      'keep',
      ['Apple iPhone 11', 'Samsung Galaxy A54', 'Oppo A57'],
    ],
    [
      'hot-item in the re-apply keeps the order',
      { sort: 'hot-item', brands: ['apple', 'xiaomi'] },
      'keep',
      ['Apple iPhone 11', 'APPLE iPhone XR', 'Xiaomi Redmi Note 12'],
    ],
    [
      'hot-item in the sheet: most bids first, ties in order',
      { sort: 'hot-item', brands: ['apple', 'xiaomi', 'oppo'] },
      'bidCount',
      ['Oppo A57', 'Xiaomi Redmi Note 12', 'Apple iPhone 11', 'APPLE iPhone XR'],
    ],
  ])('%s', (_what, criteria, other, expected) => {
    expect(run(criteria, other)).toEqual(expected);
  });

  test.each([
    ['empty', '', ''],
    ['0 and 99999999 typed', '0', '99999999'],
  ])('price bounds %s: no price step', (_what, min, max) => {
    // `toBe` asks for the kept list itself, not an equal copy. Bounds of 0 and 99999999 count as
    // no bounds, so typing them must cost no filter pass.
    expect(runFilterSteps(catalogue, { min, max }, 'keep')).toBe(catalogue.lots);
  });

  test('sorting never reorders the kept whole list', () => {
    const before = catalogue.lots.slice();
    const sorted = runFilterSteps(catalogue, { sort: 'cheap-price' }, 'keep');
    expect(sorted).not.toBe(catalogue.lots);
    // This run sorts by bids, so both rank tables, price and bid count, have been used before the
    // kept list is compared with its copy.
    runFilterSteps(catalogue, { sort: 'hot-item' }, 'bidCount');
    expect(catalogue.lots).toEqual(before);
    // A missing sort value also counts as "other": with `bidCount` the lot with 12 bids comes
    // first even though no criterion was given.
    expect(runFilterSteps(catalogue, {}, 'bidCount')[0].bm_bidCount).toBe(12);
  });
});

/**
 * The steps as plainly written, one filter per name and the engine's own stable sort: the
 * indexed engine must give the same lists for any criteria.
 */
function plainSteps(lots: readonly ParsedLot[], c: FilterCriteria, other: OtherSort): ParsedLot[] {
  // Compares the raw names in lower case instead of the parsed `brandKey` and `gradeKey`, so a
  // wrong key would show up as a difference between the two versions.
  const eq = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
  // Keeps a name only at the first place where it occurs ignoring case: "Apple", "APPLE", "Oppo"
  // becomes "Apple", "Oppo". Without this, `byNames` would list the Apple lots twice.
  const unique = (names: readonly string[] = []) =>
    names.filter((n, i) => names.findIndex((m) => eq(m, n)) === i);
  const byNames = (
    list: ParsedLot[],
    names: readonly string[],
    field: 'bm_brand' | 'bm_gradeType',
  ) => names.flatMap((n) => list.filter((l) => eq(l[field], n)));
  const g = REGULAR_GRADE_NAMES;
  // The order used when two kinds or two boxes are chosen. It differs from the canonical order of
  // the section, so the grades must not be taken from there.
  const both = [...g.ntrWithBox, ...g.rtsWithBox, ...g.ntr, ...g.rts];
  let out = [...lots];
  if (c.brands?.length) out = byNames(out, unique(c.brands), 'bm_brand');
  if (c.model) out = out.filter((l) => l.bm_model.toLowerCase().includes(c.model!.toLowerCase()));
  if (c.grades?.length) out = byNames(out, unique(c.grades), 'bm_gradeType');
  /** Both lists when two values are given, the first list for `first`, else the second. */
  const step = (values: string[], first: string, one: string[], other: string[]) => {
    if (values.length)
      out = byNames(
        out,
        values.length > 1 ? both : values[0] === first ? one : other,
        'bm_gradeType',
      );
  };
  // After `unique`, two values can only be both kinds here, which selects `both`. A single kind
  // puts its grades without box first, whereas a single box value in the next step puts NTR before
  // RTS.
  step(unique(c.kinds), 'rts', [...g.rts, ...g.rtsWithBox], [...g.ntr, ...g.ntrWithBox]);
  step(unique(c.boxes), 'with-box', [...g.ntrWithBox, ...g.rtsWithBox], [...g.ntr, ...g.rts]);
  // The dearest-first key is the negated price, so one rising sort serves both directions and
  // equal prices still keep list order.
  const key: Record<string, (l: ParsedLot) => number> = {
    'cheap-price': (l) => l.bm_minimumPrice,
    'expensive-price': (l) => -l.bm_minimumPrice,
  };
  const sortKey =
    key[c.sort ?? ''] ?? (other === 'bidCount' ? (l: ParsedLot) => -l.bm_bidCount : null);
  // The position in the list is the second key, which spells out the stability that the engine's
  // counting sort must match: two lots at the same price compare as 0 and fall back to `a[1] -
  // b[1]`.
  if (sortKey)
    out = out
      .map((l, i) => [l, i] as const)
      .sort((a, b) => sortKey(a[0]) - sortKey(b[0]) || a[1] - b[1])
      .map(([l]) => l);
  const bound = (b: FilterCriteria['min'], none: number) =>
    b === '' || b == null ? none : Number(b);
  const min = bound(c.min, 0);
  const max = bound(c.max, NO_MAX);
  // The price filter runs after the sort here and before it in the engine. Both give the same
  // list, because a stable sort keeps the survivors in the same relative order.
  if (min !== 0 || max !== NO_MAX)
    out = out.filter((l) => l.bm_minimumPrice >= min && l.bm_minimumPrice <= max);
  return out;
}

test('the indexed engine agrees with the plain steps over random lots and criteria', () => {
  let seed = 7;
  // A fixed seed makes the numbers repeat on every run, so a failing case can be reproduced. The
  // value lies from 0 up to but not including 1, which keeps the index in `pick` inside the array.
  // Adding or moving a call shifts all the draws after it.
  const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const pick = <T>(xs: readonly T[]) => xs[Math.floor(random() * xs.length)];
  // Takes each item with a chance of one in four and keeps their order. For the two kinds that
  // means none in 9 of 16 draws, one in 6 and both in 1, so all branches of the step are reached.
  const some = <T>(xs: readonly T[]) => xs.filter(() => random() < 0.25);
  const brands = ['Apple', 'APPLE', 'Samsung', 'Xiaomi', 'Oppo', 'vivo'];
  const grades = [...ALL_GRADES, 'MULUS', 'Grade A'];
  // Prices take at most 30 values and bid counts at most 15, so 400 lots are bound to hold many
  // ties, which is where an unstable sort would show.
  const lots = parseLots(
    Array.from({ length: 400 }, (_, i) =>
      row(
        pick(brands),
        pick(['Galaxy A54', 'iPhone 11', 'Redmi 10C', 'A57']),
        pick(grades),
        100_000 * Math.floor(random() * 30),
        Math.floor(random() * 15),
        { bm_id: i },
      ),
    ),
  );
  const catalogue = buildCatalogue(lots);
  for (let i = 0; i < 300; i += 1) {
    const criteria: FilterCriteria = {
      brands: some(brands),
      model: random() < 0.2 ? pick(['galaxy', 'IPHONE', '10c']) : '',
      grades: some(grades),
      kinds: some(['rts', 'ntr']),
      boxes: some(['with-box', 'no-box']),
      sort: pick(['hot-item', 'cheap-price', 'expensive-price', '']),
      min: random() < 0.3 ? String(100_000 * Math.floor(random() * 20)) : '',
      max: random() < 0.3 ? 100_000 * Math.floor(random() * 30) : '',
    };
    const other = pick<OtherSort>(['keep', 'bidCount']);
    // Compares whole lots, not titles, since many of the random lots share a title and a swap
    // between them would otherwise pass unseen.
    expect(runFilterSteps(catalogue, criteria, other)).toEqual(plainSteps(lots, criteria, other));
  }
});

test('lots of two answers put together still sort right', () => {
  const [a] = parseLots([row('Apple', 'iPhone 11', 'Mulus', 4_000_000)]);
  const [b] = parseLots([row('Oppo', 'A57', 'Mulus', 1_000_000)]);
  // Ranks are stored by `seq`, so two lots with the same `seq` would share one slot, tie, and
  // leave Apple first. `buildCatalogue` renumbers repeated ones, which gives Oppo rank 0 and Apple
  // rank 1.
  expect(titles(runFilterSteps(buildCatalogue([a, b]), { sort: 'cheap-price' }, 'keep'))).toEqual([
    'Oppo A57',
    'Apple iPhone 11',
  ]);
});

describe('row patch', () => {
  test('only the tapped row of a copy changes; the whole list keeps the old values', () => {
    const catalogue = catalogueOf([
      row('Apple', 'iPhone 11', 'Mulus', 4_100_000, 3),
      row('Oppo', 'A57', 'Mulus', 1_000_000, 1),
    ]);
    const shown = catalogue.lots;
    // The second argument is an index in the shown list and the third is added to the bids, not
    // set: 1 + 2 gives 3. The price, by contrast, replaces the old one.
    const patched = patchRow(shown, 1, 2, 1_040_000);
    expect(patched.map((l) => [l.bm_bidCount, l.bm_minimumPrice])).toEqual([
      [3, 4_100_000],
      [3, 1_040_000],
    ]);
    // Rows that were not tapped stay the same objects, so a memoised card for them has no changed
    // `lot` to render.
    expect(patched[0]).toBe(shown[0]);
    expect(catalogue.lots[1]).toMatchObject({ bm_bidCount: 1, bm_minimumPrice: 1_000_000 });
    expect(patchRow(shown, 0, 1).at(0)?.bm_minimumPrice).toBe(4_100_000);
    // An index outside the list gives back the list itself, so a caller can tell by reference that
    // nothing changed.
    expect(patchRow(shown, -1, 1)).toBe(shown);
  });
});
