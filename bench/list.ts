// List benchmark: the live Zelvar lot list, opened and paged to its end by scrolling in
// Chromium against the sandbox seeded with 2,000 lots, beside a reference list of 2,000
// plain text rows drawn by the same scrolling harness. Prints long tasks (over 50 ms),
// total blocking time and JS heap for both, and their ratios.
//
// What the lists hold is read with the engine's optimising tiers off, as the detail-heap
// benchmark does: with them on, the heap also holds the machine code compiled for the hot
// paths, which grows with how long the scrolling runs (the lot list is some nine times the
// reference's length, so it takes about nine times the wheel steps) rather than with what
// the list keeps. Both runs are printed; the timings are the normal engine's.
import type { Browser, Page } from 'playwright-core';

import { seedZelvar } from '../sandbox/src/modules/zelvar';
import { count, formatTable, mb, ms, type Row } from './report';
import {
  appBuild,
  enterZelvar,
  openHub,
  heapAfterGc,
  INTERPRETER_ONLY,
  phonePage,
  referenceBuild,
  requestLog,
  withBrowser,
  withSandboxes,
} from './serve';
import { pointAt } from '../e2e/steps';
import type { Benchmark } from './types';

const LOTS = 2000;
const WHEEL_STEP = 1200;
const STEP_PAUSE_MS = 40;
const SETTLE_MS = 2500;
const LIMIT_MS = 10 * 60 * 1000;

export interface ScrollFigures {
  longTasks: number;
  longestMs: number;
  blockingMs: number;
  /** Bytes of JS heap after a forced collection. */
  heap: number;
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
async function scrollToEnd(page: Page, selector: string, label: string): Promise<ScrollFigures> {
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
  return {
    longTasks: tasks.length,
    longestMs: Math.max(0, ...tasks),
    blockingMs: tasks.reduce((sum, d) => sum + Math.max(0, d - 50), 0),
    heap: await heapAfterGc(page, label),
    steps,
    seconds: (Date.now() - started) / 1000,
  };
}

async function measureApp(
  page: Page,
  origin: string,
  label: string,
): Promise<ScrollFigures & { lots: number }> {
  await openHub(page, origin);
  await enterZelvar(page);
  const figures = await scrollToEnd(
    page,
    '[data-testid="zelvar-product-list"]',
    `list-app-${label}`,
  );
  const pages = (await requestLog(origin)).filter(
    (r) =>
      r.operation === 'get-zelvar-bid-model-v2' &&
      r.parts.find((p) => p.name === 'getCount')?.value === 'false',
  );
  return { ...figures, lots: pages.length };
}

async function measureReference(page: Page, origin: string, label: string): Promise<ScrollFigures> {
  await page.goto(`${origin}/?rows=${LOTS}`, { waitUntil: 'load' });
  await page
    .getByTestId('reference-list')
    .getByText(/^Lot 10001:/)
    .waitFor();
  return scrollToEnd(page, '[data-testid="reference-list"]', `list-reference-${label}`);
}

interface Run {
  app: ScrollFigures & { lots: number };
  reference: ScrollFigures;
}

function print(kept: Run, compiled: Run) {
  const row = (
    label: string,
    run: Run,
    get: (f: ScrollFigures) => number,
    unit: Row['unit'],
  ): Row => ({ label, value: get(run.app), reference: get(run.reference), unit });
  const seconds = (n: number) => `${n.toFixed(1)} s`;
  console.log(
    formatTable(
      `list: ${LOTS} lots, ${compiled.app.lots} page requests`,
      ['lot list', 'plain rows'],
      [
        { ...row('JS heap after GC, kept', kept, (f) => f.heap, mb), goal: { max: 2 } },
        row('JS heap with optimised code', compiled, (f) => f.heap, mb),
        row('long tasks (>50 ms)', compiled, (f) => f.longTasks, count),
        row('longest task', compiled, (f) => f.longestMs, ms),
        row('total blocking time', compiled, (f) => f.blockingMs, ms),
        row('wheel steps', compiled, (f) => f.steps, count),
        row('scrolling time', compiled, (f) => f.seconds, seconds),
      ],
    ),
  );
}

export const list: Benchmark = {
  description: `Scrolling the Zelvar lot list through ${LOTS} lots against plain text rows`,
  async run() {
    const appDir = appBuild();
    const referenceDir = referenceBuild('list-reference');
    seedZelvar(LOTS);
    const both = (args: string[], label: string) =>
      withSandboxes([appDir, referenceDir], ([appServer, referenceServer]) =>
        withBrowser(async (browser): Promise<Run> => {
          const app = await measureApp(await open(browser), appServer.url, label);
          const reference = await measureReference(await open(browser), referenceServer.url, label);
          return { app, reference };
        }, args),
      );
    const kept = await both(INTERPRETER_ONLY, 'interpreter');
    const compiled = await both([], 'optimised');
    print(kept, compiled);
  },
};

/** A fresh page that watches for long tasks from its first script on. */
async function open(browser: Browser): Promise<Page> {
  const { context, page } = await phonePage(browser);
  await context.addInitScript(observeLongTasks);
  return page;
}
