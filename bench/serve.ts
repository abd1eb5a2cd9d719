// What the browser benchmarks share: the builds (the app's and the reference apps'), a
// sandbox serving one, a headless Chromium, the JS heap after a forced collection, and the
// sandbox's request log.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

import type { RecordedRequest } from '../e2e/harness';
import { BANNER_SEEN, storeBeforeStart, tapZelvarCard } from '../e2e/steps';
import { startSandbox, type RunningSandbox } from '../sandbox/src/server';
import { CHROMIUM_ARGS, ensureChromium } from '../scripts/lib/chromium';
import { ROOT } from '../scripts/lib/paths';
import { buildWeb, exportWeb } from '../scripts/lib/web-build';

/** A dealer's phone: the window the browser tests use too. */
export const PHONE = { width: 390, height: 844 };

/** The longest any one wait of a benchmark may take. */
export const WAIT_MS = 30000;

/** The app's web build in dist/, rebuilt when stale. */
export const appBuild = (): string => buildWeb();

const exported = new Map<string, string>();

/** The web build of a reference app beside this file, exported once per run. */
export function referenceBuild(name: 'reference' | 'list-reference'): string {
  const known = exported.get(name);
  if (known) return known;
  const projectRoot = join(ROOT, 'bench', name);
  const outDir = join(projectRoot, 'dist');
  exportWeb({ projectRoot, outDir });
  exported.set(name, outDir);
  return outDir;
}

/** Runs `fn` with sandboxes serving the given build folders, and closes them after. */
export async function withSandboxes<T>(
  dirs: string[],
  fn: (servers: RunningSandbox[]) => Promise<T>,
): Promise<T> {
  const servers: RunningSandbox[] = [];
  try {
    for (const staticDir of dirs) servers.push(await startSandbox({ port: 0, staticDir }));
    return await fn(servers);
  } finally {
    await Promise.all(servers.map((s) => s.close()));
  }
}

/**
 * The engine's flags for a page whose heap should hold only what its scripts keep: the
 * interpreter alone, so that no optimised machine code (which keeps growing for hundreds of
 * repetitions of the same work, in the heap too) is counted as the page's.
 */
export const INTERPRETER_ONLY = ['--js-flags=--no-opt --no-maglev --no-sparkplug'];

/** Runs `fn` with a headless Chromium (with `extraArgs`, if given), and closes it after. */
export async function withBrowser<T>(
  fn: (browser: Browser) => Promise<T>,
  extraArgs: string[] = [],
): Promise<T> {
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
  try {
    return await fn(browser);
  } finally {
    await browser.close();
  }
}

/** A fresh context (empty cache and storage) in the phone's window, with one page. */
export async function phonePage(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: PHONE });
  context.setDefaultTimeout(WAIT_MS);
  return { context, page: await context.newPage() };
}

/** A guest's fresh start (the hub's banner seen once), until the hub's first card shows. */
export async function openHub(page: Page, origin: string): Promise<void> {
  await storeBeforeStart(page, BANNER_SEEN);
  await page.goto(origin, { waitUntil: 'load' });
  await page
    .getByTestId(/^card-/)
    .first()
    .waitFor();
}

/** From the hub: the Zelvar card, until the first lot card shows. */
export async function enterZelvar(page: Page): Promise<void> {
  await tapZelvarCard(page);
  await page
    .getByTestId(/^lot-card-/)
    .first()
    .waitFor();
}

/**
 * Bytes of JS heap in use after the engine has collected all it can. With
 * HARVELO_BENCH_SNAPSHOTS naming a folder, a heap snapshot `<label>.heapsnapshot` is written
 * there as well (read it with `npx tsx bench/heapSummary.ts`).
 */
export async function heapAfterGc(page: Page, label?: string): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    // twice: what the first collection frees can hold more that only the second frees
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const folder = process.env.HARVELO_BENCH_SNAPSHOTS;
    if (folder && label) await writeSnapshot(cdp, join(folder, `${label}.heapsnapshot`));
    return heap.usedSize;
  } finally {
    await cdp.detach();
  }
}

async function writeSnapshot(cdp: CDPSession, file: string): Promise<void> {
  mkdirSync(dirname(file), { recursive: true });
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  writeFileSync(file, chunks.join(''));
  console.log(`heap snapshot: ${file}`);
}

/** Every request the sandbox at `origin` has received since its start, oldest first. */
export async function requestLog(origin: string): Promise<RecordedRequest[]> {
  const res = await fetch(`${origin}/__sandbox/requests`);
  if (!res.ok) throw new Error(`the sandbox's request log answered ${res.status}`);
  return (await res.json()) as RecordedRequest[];
}

const QUIET_MS = 1500;
const POLL_MS = 100;

/**
 * Waits until the sandbox has received no request for QUIET_MS (at most WAIT_MS), and gives
 * the requests that arrived after the first `since`.
 */
export async function requestsUntilQuiet(
  origin: string,
  since: number,
): Promise<RecordedRequest[]> {
  const started = Date.now();
  let seen = -1;
  let changedAt = started;
  for (;;) {
    const log = await requestLog(origin);
    if (log.length !== seen) {
      seen = log.length;
      changedAt = Date.now();
    } else if (Date.now() - changedAt >= QUIET_MS || Date.now() - started > WAIT_MS) {
      return log.slice(since);
    }
    await new Promise((r) => setTimeout(r, POLL_MS));
  }
}
