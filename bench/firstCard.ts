// First-card benchmark: time from the start of navigation until the hub's first card is
// painted, beside the time until the bare navigation app's screen is painted, each in a
// fresh browser context (empty cache and storage), alternating, median of several runs.
import type { Browser } from 'playwright-core';

import { BANNER_SEEN, storeBeforeStart } from '../e2e/steps';
import { formatTable, median, ms } from './report';
import { appBuild, phonePage, referenceBuild, WAIT_MS, withBrowser, withSandboxes } from './serve';
import type { Benchmark } from './types';

const RUNS = 11;
const HUB_CARD = '[data-testid^="card-"]';
const BARE_SCREEN = '[data-testid="reference-home"]';

type Painted = { __painted?: number };

/**
 * Runs in the page before its scripts: when an element matching `selector` enters the
 * document, notes performance.now() once the frame that draws it has been painted (the
 * task after that frame's animation callback). It runs as its compiled source text, so it
 * names no inner function (the compiler would wrap those in a helper the page lacks).
 */
function notePaint(selector: string) {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const page = window as unknown as Painted;
        if (page.__painted === undefined) page.__painted = performance.now();
      };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function paintedAfter(
  browser: Browser,
  origin: string,
  selector: string,
  stored: Record<string, string> = {},
): Promise<number> {
  const { context, page } = await phonePage(browser);
  try {
    await storeBeforeStart(page, stored);
    await page.addInitScript(notePaint, selector);
    await page.goto(origin, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as unknown as Painted).__painted,
      null,
      {
        timeout: WAIT_MS,
      },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

export const firstCard: Benchmark = {
  description: "Time to the hub's first card painted against the bare app's first render",
  async run() {
    const appDir = appBuild();
    const referenceDir = referenceBuild('reference');
    const [hub, bare] = await withSandboxes([appDir, referenceDir], ([appServer, bareServer]) =>
      withBrowser(async (browser) => {
        const hubTimes: number[] = [];
        const bareTimes: number[] = [];
        const once = async () => [
          await paintedAfter(browser, appServer.url, HUB_CARD, BANNER_SEEN),
          await paintedAfter(browser, bareServer.url, BARE_SCREEN),
        ];
        await once(); // the browser's own start-up: not counted
        for (let i = 0; i < RUNS; i++) {
          const [h, b] = await once();
          hubTimes.push(h);
          bareTimes.push(b);
        }
        return [hubTimes, bareTimes];
      }),
    );
    console.log(
      formatTable(
        `first-card: navigation start to first paint, median of ${RUNS} cold loads`,
        ['hub card', 'bare app'],
        [
          {
            label: 'first paint',
            value: median(hub),
            reference: median(bare),
            unit: ms,
            goal: { max: 1.4 },
          },
        ],
      ),
    );
    const list = (t: number[]) => t.map((n) => n.toFixed(0)).join(' ');
    console.log(`runs (ms): hub ${list(hub)}; bare app ${list(bare)}`);
  },
};
