// Once per browser-test run: build the web app when stale, find (or install) Chromium and
// start a sandbox for each Jest worker, on a free loopback port, serving that build. Test files
// run side by side; each worker's tests reset and use its own sandbox only (harness.ts).
import { ensureChromium } from '../scripts/lib/chromium';
import { startSandbox, type RunningSandbox } from '../scripts/lib/sandbox';
import { buildWeb } from '../scripts/lib/web-build';

declare global {
  var __harveloSandboxes: RunningSandbox[] | undefined;
}

export default async function globalSetup(globalConfig: { maxWorkers: number }) {
  const staticDir = buildWeb();
  process.env.HARVELO_E2E_CHROMIUM = ensureChromium();
  const workers = Math.max(1, globalConfig.maxWorkers);
  const sandboxes = await Promise.all(
    Array.from({ length: workers }, () => startSandbox({ port: 0, host: '127.0.0.1', staticDir })),
  );
  globalThis.__harveloSandboxes = sandboxes;
  process.env.HARVELO_E2E_URLS = sandboxes.map((s) => s.url).join(' ');
}
