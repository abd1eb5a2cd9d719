// List benchmark: the live Zelvar lot list, opened and paged to its end by scrolling in
// Chromium against the sandbox seeded with 2,000 lots, beside a reference list of 2,000
// plain text rows drawn by the same scrolling harness. Prints long tasks (over 50 ms),
// total blocking time and JS heap for both, and their ratios.
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { seedZelvar } from '../sandbox/src/modules/zelvar';
import { startSandbox } from '../sandbox/src/server';
import { CHROMIUM_ARGS, ensureChromium } from '../scripts/lib/chromium';
import { ROOT } from '../scripts/lib/paths';
import { buildWeb, exportWeb } from '../scripts/lib/web-build';
import { BANNER_SEEN, pointAt, storeBeforeStart, tapZelvarCard } from '../e2e/steps';
import type { Benchmark } from './types';

const LOTS = 2000;
const VIEWPORT = { width: 412, height: 860 };
const WHEEL_STEP = 1200;
const STEP_PAUSE_MS = 40;
const SETTLE_MS = 2500;
const LIMIT_MS = 10 * 60 * 1000;

export interface ScrollFigures {
  longTasks: number;
  longestMs: number;
  blockingMs: number;
  heapMb: number;
  steps: number;
  seconds: number;
}

/** Long tasks as the page's observer saw them, kept on `window` from the first script on. */
function observeLongTasks() {
  const tasks: number[] = [];
  (window as unknown as { __longTasks: number[] }).__longTasks = tasks;
  new PerformanceObserver((list) =>
    list.getEntries().forEach((e) => tasks.push(e.duration)),
  ).observe({
    type: 'longtask',
    buffered: true,
  });
}

/** Proves the observer sees long tasks on this Chromium: one 120 ms busy task must show. */
async function checkObserver(page: Page) {
  const before = (await longTasks(page)).length;
  await page.evaluate(() => {
    setTimeout(() => {
      const end = performance.now() + 120;
      while (performance.now() < end);
    }, 0);
  });
  await page.waitForTimeout(400);
  if ((await longTasks(page)).length <= before)
    throw new Error('the long-task observer saw nothing');
}

const longTasks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks.slice());

/**
 * Scrolls the list under `selector` down in fixed wheel steps until its end stays put for
 * SETTLE_MS (no further page arrives), then reports what the page did meanwhile.
 */
async function scrollToEnd(page: Page, selector: string): Promise<ScrollFigures> {
  const list = page.locator(selector);
  await pointAt(page, list);
  const before = (await longTasks(page)).length;
  const started = Date.now();
  let steps = 0;
  let settledSince = 0;
  let lastHeight = -1;
  for (;;) {
    await page.mouse.wheel(0, WHEEL_STEP);
    await page.waitForTimeout(STEP_PAUSE_MS);
    steps += 1;
    const m = await list.evaluate((el) => ({
      top: el.scrollTop,
      view: el.clientHeight,
      height: el.scrollHeight,
    }));
    const atEnd = m.top + m.view >= m.height - 2;
    if (!atEnd || m.height !== lastHeight) settledSince = Date.now();
    lastHeight = m.height;
    if (atEnd && Date.now() - settledSince > SETTLE_MS) break;
    if (Date.now() - started > LIMIT_MS)
      throw new Error(`${selector} did not reach its end in time`);
  }
  const tasks = (await longTasks(page)).slice(before);
  await checkObserver(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return {
    longTasks: tasks.length,
    longestMs: Math.max(0, ...tasks),
    blockingMs: tasks.reduce((sum, d) => sum + Math.max(0, d - 50), 0),
    heapMb: heap.usedSize / (1024 * 1024),
    steps,
    seconds: (Date.now() - started) / 1000,
  };
}

async function measureApp(page: Page, origin: string): Promise<ScrollFigures & { lots: number }> {
  await storeBeforeStart(page, BANNER_SEEN);
  await page.goto(origin, { waitUntil: 'load' });
  await tapZelvarCard(page);
  await page
    .getByTestId(/^lot-card-\d+$/)
    .first()
    .waitFor({ timeout: 30000 });
  const figures = await scrollToEnd(page, '[data-testid="zelvar-product-list"]');
  const log = (await (await fetch(`${origin}/__sandbox/requests`)).json()) as {
    operation: string;
    parts: { name: string; value?: string }[];
  }[];
  const pages = log.filter(
    (r) =>
      r.operation === 'get-zelvar-bid-model-v2' &&
      r.parts.find((p) => p.name === 'getCount')?.value === 'false',
  );
  return { ...figures, lots: pages.length };
}

async function measureReference(page: Page, origin: string): Promise<ScrollFigures> {
  await page.goto(`${origin}/?rows=${LOTS}`, { waitUntil: 'load' });
  await page
    .getByTestId('reference-list')
    .getByText(/^Lot 10001:/)
    .waitFor();
  return scrollToEnd(page, '[data-testid="reference-list"]');
}

function print(app: ScrollFigures & { lots: number }, reference: ScrollFigures) {
  const rows: [string, (f: ScrollFigures) => number, (n: number) => string][] = [
    ['long tasks (>50 ms)', (f) => f.longTasks, (n) => String(n)],
    ['longest task', (f) => f.longestMs, (n) => `${n.toFixed(0)} ms`],
    ['total blocking time', (f) => f.blockingMs, (n) => `${n.toFixed(0)} ms`],
    ['JS heap after GC', (f) => f.heapMb, (n) => `${n.toFixed(1)} MB`],
    ['wheel steps', (f) => f.steps, (n) => String(n)],
    ['scrolling time', (f) => f.seconds, (n) => `${n.toFixed(1)} s`],
  ];
  const ratio = (a: number, b: number) =>
    b === 0 ? (a === 0 ? '1.00x' : 'n/a (ref 0)') : `${(a / b).toFixed(2)}x`;
  console.log(
    `\nlist: ${LOTS} lots, ${VIEWPORT.width}x${VIEWPORT.height}, ${app.lots} page requests`,
  );
  console.log(
    `${''.padEnd(22)}${'lot list'.padStart(12)}${'plain rows'.padStart(12)}${'ratio'.padStart(14)}`,
  );
  for (const [name, get, fmt] of rows) {
    console.log(
      `${name.padEnd(22)}${fmt(get(app)).padStart(12)}${fmt(get(reference)).padStart(12)}${ratio(get(app), get(reference)).padStart(14)}`,
    );
  }
}

export const list: Benchmark = {
  description: `Scrolling the Zelvar lot list through ${LOTS} lots against plain text rows`,
  async run() {
    const appDir = buildWeb();
    const referenceRoot = join(ROOT, 'bench', 'list-reference');
    const referenceDir = join(referenceRoot, 'dist');
    exportWeb({ projectRoot: referenceRoot, outDir: referenceDir });
    seedZelvar(LOTS);
    const appServer = await startSandbox({ port: 0, staticDir: appDir });
    const referenceServer = await startSandbox({ port: 0, staticDir: referenceDir });
    const browser = await chromium.launch({
      executablePath: ensureChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    try {
      const open = async () => {
        const context = await browser.newContext({ viewport: VIEWPORT });
        await context.addInitScript(observeLongTasks);
        return context.newPage();
      };
      const app = await measureApp(await open(), appServer.url);
      const reference = await measureReference(await open(), referenceServer.url);
      print(app, reference);
    } finally {
      await browser.close();
      await appServer.close();
      await referenceServer.close();
    }
  },
};
