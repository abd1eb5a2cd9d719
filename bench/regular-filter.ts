// Regular filter benchmark: the on-phone filter engine of the Regular section list over the
// sandbox's New Arrival section seeded with 10,000 lots, one application per filter kind (the
// sheet, a quick filter, the re-apply after a reload), each as the median of many runs beside
// one plain single pass over the same lots: a filter that lower-cases each lot's brand and
// compares it, the least any unindexed filter does. Goals: every application inside one 16 ms
// frame and within 2x of the plain pass.
import { lotView } from '../sandbox/src/modules/regular';
import { DEFAULT_REGULAR_LOTS, seedLots, seedRegular } from '../sandbox/src/modules/regular-seed';
import { adjustProduct, buildCatalogue, type LotCatalogue } from '../src/regular/list/catalogue';
import {
  initialFilterState,
  pressSort,
  reapplyFilter,
  setPriceBound,
  sheetResult,
  toggleChip,
  withLoadedChips,
  type ChipGroup,
  type RegularFilterState,
} from '../src/regular/list/filterState';
import { parseLots, type ParsedLot } from '../src/regular/list/lots';
import { setQuickFilter } from '../src/regular/list/quickFilters';
import { quickEntry } from '../src/regular/list/testing/lotRows';
import type { Benchmark } from './types';

export const LOTS = 10_000;
const FRAME_MS = 16;
const GOAL_RATIO = 2;
const WARMUP = 30;
const RUNS = 301;

/** The median of `runs` timed calls of `fn`, in milliseconds, after a warm-up. */
export function medianMs(fn: () => unknown, runs = RUNS): number {
  for (let i = 0; i < WARMUP; i += 1) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** The New Arrival answer rows as the sandbox sends them with `count` lots. */
export function newArrivalRows(count = LOTS) {
  seedRegular(count);
  try {
    return seedLots()
      .filter((lot) => lot.section === 'regular')
      .map(lotView);
  } finally {
    seedRegular(DEFAULT_REGULAR_LOTS);
  }
}

/** Turns on the chips of a group whose value is one of `values`. */
function chipsOn(state: RegularFilterState, group: ChipGroup, values: string[]) {
  return state[group].reduce(
    (s, chip, i) => (values.includes(chip.value) ? toggleChip(s, group, i).state : s),
    state,
  );
}

/** Each filter kind as one application of the engine over the catalogue. */
export function filterKinds(
  catalogue: LotCatalogue,
): [name: string, apply: () => readonly ParsedLot[]][] {
  const loaded = withLoadedChips(initialFilterState(), initialFilterState(), catalogue);
  const base = loaded.state;
  const sheet = (s: RegularFilterState) => () => sheetResult(catalogue, s).lots;
  const brands = chipsOn(base, 'brandFilter', ['Samsung', 'Apple']);
  const everything = setPriceBound(
    pressSort(chipsOn(chipsOn(brands, 'typeFilter', ['rts']), 'boxFilter', ['with-box']), 2),
    'min',
    '2000000',
  );
  const strip = [quickEntry({ model: 'iphone', sort: 'cheap-price', isActive: true })];
  return [
    ['brands (sheet)', sheet(brands)],
    ['grades (sheet)', sheet(chipsOn(base, 'gradeFilter', ['Mulus', 'Standar', 'spoil repair']))],
    ['both kinds (sheet)', sheet(chipsOn(base, 'typeFilter', ['rts', 'ntr']))],
    ['with box (sheet)', sheet(chipsOn(base, 'boxFilter', ['with-box']))],
    ['cheapest (sheet)', sheet(pressSort(base, 1))],
    ['dearest (sheet)', sheet(pressSort(base, 2))],
    [
      'price (sheet)',
      sheet(setPriceBound(setPriceBound(base, 'min', '1000000'), 'max', '5000000')),
    ],
    ['all kinds (sheet)', sheet(everything)],
    ['model (quick)', () => setQuickFilter(catalogue, strip, strip[0], base, loaded.reset).lots],
    ['all kinds (reload)', () => reapplyFilter(catalogue, everything)],
  ];
}

/** The reference: one filter over the lots lower-casing and comparing each brand. */
export const plainPass = (lots: readonly ParsedLot[]) => () =>
  lots.filter((lot) => lot.bm_brand.toLowerCase() === 'samsung');

export const regularFilter: Benchmark = {
  description: 'Regular filter engine over 10,000 lots beside one plain pass',
  async run() {
    const rows = newArrivalRows();
    const text = JSON.stringify({ status: 200, message: '', data: rows });
    const load = () => buildCatalogue(adjustProduct(parseLots(rows)));
    const loadMs = medianMs(load, 31);
    const decodeMs = medianMs(() => JSON.parse(text), 31);
    const catalogue = load();
    const plainMs = medianMs(plainPass(catalogue.lots));
    console.log(`\nregular-filter: ${catalogue.lots.length} lots, median of ${RUNS} runs`);
    console.log(
      `once per answer: parse, order, group and rank ${loadMs.toFixed(2)} ms, ` +
        `beside decoding its JSON ${decodeMs.toFixed(2)} ms (${(loadMs / decodeMs).toFixed(2)}x)`,
    );
    console.log(`plain pass (one filter, brand lower-cased): ${plainMs.toFixed(3)} ms\n`);
    console.log(
      `${'kind'.padEnd(22)}${'lots'.padStart(7)}${'ms'.padStart(9)}${'ratio'.padStart(9)}`,
    );
    let worst = 0;
    let slowest = 0;
    for (const [name, apply] of filterKinds(catalogue)) {
      const ms = medianMs(apply);
      worst = Math.max(worst, ms / plainMs);
      slowest = Math.max(slowest, ms);
      console.log(
        `${name.padEnd(22)}${String(apply().length).padStart(7)}${ms.toFixed(3).padStart(9)}${`${(ms / plainMs).toFixed(2)}x`.padStart(9)}`,
      );
    }
    const mark = (ok: boolean) => (ok ? 'met' : 'missed');
    console.log(
      `\nslowest ${slowest.toFixed(3)} ms (goal ${FRAME_MS} ms: ${mark(slowest < FRAME_MS)}); ` +
        `worst ratio ${worst.toFixed(2)}x (goal ${GOAL_RATIO}x: ${mark(worst <= GOAL_RATIO)})`,
    );
  },
};
