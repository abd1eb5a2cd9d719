// `npm run record:startup`: records which modules the hub's start runs in the browser (a guest
// opening the app, until the first card shows) into scripts/metro/hubStart.json, from which the
// web build makes the script it compiles ahead. Run it again when what the hub draws at start
// changes much; an old recording only makes the start a little slower, never wrong.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { BANNER_SEEN, storeBeforeStart } from '../e2e/steps';
import { ROOT } from '../scripts/lib/paths';
import { appBuild, phonePage, WAIT_MS, withBrowser, withSandboxes } from './serve';
import { MIN_CODE_RUN, MIN_SHARE_RUN, startupModules, type ScriptCoverage } from './startupModules';

const OUT = join(ROOT, 'scripts', 'metro', 'hubStart.json');
const IDS = join(ROOT, '.expo', 'web-modules.json');

async function record(): Promise<string[]> {
  const dir = appBuild();
  const ids = JSON.parse(readFileSync(IDS, 'utf8')) as Record<string, string>;
  return withSandboxes([dir], ([server]) =>
    withBrowser(async (browser) => {
      const { context, page } = await phonePage(browser);
      try {
        await storeBeforeStart(page, BANNER_SEEN);
        await page.coverage.startJSCoverage();
        await page.goto(server.url);
        await page
          .locator('[data-testid^="card-"]')
          .first()
          .waitFor({ state: 'visible', timeout: WAIT_MS });
        const scripts = (await page.coverage.stopJSCoverage()).filter(
          (s) => s.url.startsWith(server.url) && s.source,
        );
        return startupModules(scripts as ScriptCoverage[], ids);
      } finally {
        await context.close();
      }
    }),
  );
}

void record().then(
  (modules) => {
    const about =
      `Modules the hub's start runs (at least ${MIN_SHARE_RUN * 100}% of their functions, or ${MIN_CODE_RUN / 1024} KB of their code), ` +
      "recorded by `npm run record:startup`: a package's by its name and path inside it, the app's own by its path from the project; read by scripts/metro/ownChunks.js.";
    writeFileSync(OUT, `${JSON.stringify({ about, modules }, null, 2)}\n`);
    console.log(`${modules.length} modules written to ${OUT}`);
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
