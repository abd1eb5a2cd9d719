// Detail-heap benchmark: a lot detail opened from the Zelvar home and closed again by its back
// arrow, cycle after cycle; the JS heap after a forced collection at cycle 50 beside the same
// at cycle 10 (before that, the engine's own compiling and caching dominate the growth).
import { DEFAULT_LIVE_LOTS, seedZelvar } from '../sandbox/src/modules/zelvar';
import { openFirstLot, tapBack } from '../e2e/steps';
import { formatTable, mb, ms } from './report';
import {
  appBuild,
  enterZelvar,
  openHub,
  heapAfterGc,
  phonePage,
  requestLog,
  requestsUntilQuiet,
  withBrowser,
  withSandboxes,
} from './serve';
import type { Benchmark } from './types';

const FROM = 10;
const TO = 50;
/** The cycles may take this long in all; a slower run stops with an error. */
const LIMIT_MS = 10 * 60 * 1000;

export const detailHeap: Benchmark = {
  description: `JS heap growth from cycle ${FROM} to ${TO} of opening and closing a lot detail`,
  async run() {
    const appDir = appBuild();
    seedZelvar(DEFAULT_LIVE_LOTS);
    const started = Date.now();
    const { heap, cycleMs } = await withSandboxes([appDir], ([server]) =>
      withBrowser(async (browser) => {
        const { page } = await phonePage(browser);
        await openHub(page, server.url);
        await enterZelvar(page);
        await requestsUntilQuiet(server.url, 0);
        const title = page.locator('#root').getByTestId('lot-title');
        const taken: Record<number, number> = {};
        const took: Record<number, number> = {};
        for (let cycle = 1; cycle <= TO; cycle++) {
          const cycleStart = Date.now();
          await openFirstLot(page);
          await tapBack(page, title);
          took[cycle] = Date.now() - cycleStart;
          if (Date.now() - started > LIMIT_MS)
            throw new Error(`detail-heap: only ${cycle} cycles within ${LIMIT_MS / 60000} minutes`);
          if (cycle === FROM || cycle === TO) {
            await requestsUntilQuiet(server.url, (await requestLog(server.url)).length);
            taken[cycle] = await heapAfterGc(page);
          }
        }
        return { heap: taken, cycleMs: took };
      }),
    );
    const growth = (heap[TO] / heap[FROM] - 1) * 100;
    console.log(
      formatTable(
        `detail-heap: ${TO - FROM} cycles of a lot detail opened and closed (${((Date.now() - started) / 1000).toFixed(0)} s)`,
        [`cycle ${TO}`, `cycle ${FROM}`],
        [
          {
            label: 'JS heap',
            value: heap[TO],
            reference: heap[FROM],
            unit: mb,
            goal: { max: 1.02, below: true },
          },
          { label: 'one open and close', value: cycleMs[TO], reference: cycleMs[FROM], unit: ms },
        ],
      ),
    );
    console.log(`growth: ${growth.toFixed(2)}% (goal: under 2%)`);
  },
};
