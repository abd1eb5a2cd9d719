// Once per browser-test run: build the web app when stale, find (or install) Chromium and
// start the sandbox on a free loopback port serving that build.
import { ensureChromium } from '../scripts/lib/chromium';
import { startSandbox, type RunningSandbox } from '../scripts/lib/sandbox';
import { buildWeb } from '../scripts/lib/web-build';

declare global {
  var __harveloSandbox: RunningSandbox | undefined;
}

export default async function globalSetup() {
  const staticDir = buildWeb();
  process.env.HARVELO_E2E_CHROMIUM = ensureChromium();
  const sandbox = await startSandbox({ port: 0, host: '127.0.0.1', staticDir });
  globalThis.__harveloSandbox = sandbox;
  process.env.HARVELO_E2E_URL = sandbox.url;
}
