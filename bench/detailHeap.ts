// Detail-heap benchmark: a lot detail opened from the Zelvar home and closed again by its back
// arrow, cycle after cycle; the JS heap after a forced collection at cycle 50 beside the same
// at cycle 10 (before that, the engine's own compiling and caching dominate the growth).
//
// What a closed detail leaves behind is read with the engine's optimising tiers off: with
// them on, the engine keeps adding optimised machine code for the hot paths of the cycle
// long after cycle 10 (about 0.6 MB by cycle 50, and still growing at cycle 70), and that
// code sits in the JS heap as well. The run with them on is printed too, for its timing and
// for what the code adds.
import { DEFAULT_LIVE_LOTS, seedZelvar } from '../sandbox/src/modules/zelvar';
import { openFirstLot, tapBack } from '../e2e/steps';
import { formatTable, mb, ms } from './report';
import {
  appBuild,
  enterZelvar,
  openHub,
  heapAfterGc,
  INTERPRETER_ONLY,
  phonePage,
  requestLog,
  requestsUntilQuiet,
  withBrowser,
  withSandboxes,
} from './serve';
import type { Benchmark } from './types';

const FROM = 10;
const TO = 50;
/** The cycles of one run may take this long in all; a slower run stops with an error. */
const LIMIT_MS = 10 * 60 * 1000;

interface Cycles {
  heap: Record<number, number>;
  cycleMs: Record<number, number>;
}

/** TO cycles in a fresh browser with `args`; heap and duration noted at FROM and TO. */
async function cycles(origin: string, args: string[], label: string): Promise<Cycles> {
  const started = Date.now();
  return withBrowser(async (browser) => {
    const { page } = await phonePage(browser);
    await openHub(page, origin);
    await enterZelvar(page);
    await requestsUntilQuiet(origin, 0);
    const title = page.locator('#root').getByTestId('lot-title');
    const heap: Record<number, number> = {};
    const cycleMs: Record<number, number> = {};
    for (let cycle = 1; cycle <= TO; cycle++) {
      const cycleStart = Date.now();
      await openFirstLot(page);
      await tapBack(page, title);
      cycleMs[cycle] = Date.now() - cycleStart;
      if (Date.now() - started > LIMIT_MS)
        throw new Error(`detail-heap: only ${cycle} cycles within ${LIMIT_MS / 60000} minutes`);
      if (cycle === FROM || cycle === TO) {
        await requestsUntilQuiet(origin, (await requestLog(origin)).length);
        heap[cycle] = await heapAfterGc(page, `detail-${label}-cycle-${cycle}`);
      }
    }
    return { heap, cycleMs };
  }, args);
}

const growth = (c: Cycles) => ((c.heap[TO] / c.heap[FROM] - 1) * 100).toFixed(2);

export const detailHeap: Benchmark = {
  description: `JS heap growth from cycle ${FROM} to ${TO} of opening and closing a lot detail`,
  async run() {
    const appDir = appBuild();
    seedZelvar(DEFAULT_LIVE_LOTS);
    const started = Date.now();
    const [kept, compiled] = await withSandboxes([appDir], async ([server]) => [
      await cycles(server.url, INTERPRETER_ONLY, 'interpreter'),
      await cycles(server.url, [], 'optimised'),
    ]);
    console.log(
      formatTable(
        `detail-heap: ${TO - FROM} cycles of a lot detail opened and closed (${((Date.now() - started) / 1000).toFixed(0)} s)`,
        [`cycle ${TO}`, `cycle ${FROM}`],
        [
          {
            label: 'JS heap kept by the app',
            value: kept.heap[TO],
            reference: kept.heap[FROM],
            unit: mb,
            goal: { max: 1.02, below: true },
          },
          {
            label: 'JS heap with optimised code',
            value: compiled.heap[TO],
            reference: compiled.heap[FROM],
            unit: mb,
          },
          {
            label: 'one open and close',
            value: compiled.cycleMs[TO],
            reference: compiled.cycleMs[FROM],
            unit: ms,
          },
        ],
      ),
    );
    console.log(
      `growth: ${growth(kept)}% kept by the app (goal: under 2%); ` +
        `${growth(compiled)}% with the engine's optimised code`,
    );
  },
};
