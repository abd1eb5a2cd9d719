// Bundle benchmark: gzip-compressed JavaScript of the app's web build beside that of the
// reference app (the same navigation stack and one screen, built by the same toolchain):
// what a dealer's browser loads to show the hub, all the build holds, and each chunk.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { BANNER_SEEN, storeBeforeStart } from '../e2e/steps';
import { lazySubsystemCode, LAZY_SUBSYSTEMS } from '../scripts/lib/hubChunks';
import { ROOT } from '../scripts/lib/paths';
import { formatTable, kb, type Row } from './report';
import {
  appBuild,
  phonePage,
  referenceBuild,
  requestsUntilQuiet,
  withBrowser,
  withSandboxes,
} from './serve';
import type { Benchmark } from './types';

const JS_DIR = join('_expo', 'static', 'js');

export interface JsFile {
  /** Path below the build folder, with forward slashes, as the page asks for it. */
  path: string;
  chunk: string;
  raw: number;
  gzip: number;
}

/** A chunk's name: its file name without the content hash the build gives it. */
export function chunkName(file: string): string {
  const base = file.split('/').pop() ?? file;
  return base.replace(/\.js$/, '').replace(/-[0-9a-f]{16,}$/, '');
}

/** Every JavaScript file an `expo export` wrote below outDir's static JS folder. */
export function emittedJs(outDir: string): JsFile[] {
  const files: JsFile[] = [];
  const visit = (rel: string) => {
    for (const entry of readdirSync(join(outDir, rel), { withFileTypes: true })) {
      const path = `${rel}/${entry.name}`;
      if (entry.isDirectory()) visit(path);
      else if (entry.name.endsWith('.js')) {
        const data = readFileSync(join(outDir, path));
        files.push({
          path,
          chunk: chunkName(entry.name),
          raw: data.length,
          gzip: gzipSync(data, { level: 9 }).length,
        });
      }
    }
  };
  visit(JS_DIR.split(/[\\/]/).join('/'));
  return files.sort((a, b) => b.gzip - a.gzip);
}

/**
 * Paths of the build's scripts a fresh page at `origin` loads until `shown` resolves and the
 * sandbox has then been quiet for a moment.
 */
async function scriptsLoaded(
  browser: Browser,
  origin: string,
  shown: (page: Page) => Promise<void>,
  stored: Record<string, string> = {},
): Promise<Set<string>> {
  const { context, page } = await phonePage(browser);
  try {
    await storeBeforeStart(page, stored);
    const loaded = new Set<string>();
    page.on('request', (req) => {
      const url = new URL(req.url());
      if (url.origin === origin && url.pathname.endsWith('.js')) loaded.add(url.pathname.slice(1));
    });
    await page.goto(origin, { waitUntil: 'load' });
    await shown(page);
    await requestsUntilQuiet(origin, 0);
    return loaded;
  } finally {
    await context.close();
  }
}

export { LAZY_SUBSYSTEMS, lazySubsystemCode };

/** The modules each JavaScript file of the last web export holds, as its chunk step noted them. */
export function chunkModules(): Record<string, string[]> {
  const file = join(ROOT, '.expo', 'web-chunks.json');
  if (!existsSync(file)) throw new Error(`${file} is missing: build the web app again`);
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, string[]>;
}

const sum = (files: JsFile[]) => files.reduce((n, f) => n + f.gzip, 0);

/**
 * The web build's JavaScript in total (gzip) when its goal was set, with the hub and the Zelvar
 * screens only: the total may grow to 1.5 times this as the other subsystems land, each in
 * chunks of its own, while what the hub loads stays within 1.3 times the bare app.
 */
export const TOTAL_WHEN_GOAL_SET = 469 * 1024;

export const bundle: Benchmark = {
  description: 'JavaScript (gzip) loaded for the hub, in total and per chunk, against a bare app',
  async run() {
    const appDir = appBuild();
    const referenceDir = referenceBuild('reference');
    const app = emittedJs(appDir);
    const reference = emittedJs(referenceDir);
    const [hubPaths, referencePaths] = await withSandboxes(
      [appDir, referenceDir],
      ([appServer, referenceServer]) =>
        withBrowser(async (browser) => [
          await scriptsLoaded(
            browser,
            appServer.url,
            (page) =>
              page
                .getByTestId(/^card-/)
                .first()
                .waitFor(),
            BANNER_SEEN,
          ),
          await scriptsLoaded(browser, referenceServer.url, (page) =>
            page.getByTestId('reference-home').waitFor(),
          ),
        ]),
    );
    const hub = app.filter((f) => hubPaths.has(f.path));
    const referenceLoaded = reference.filter((f) => referencePaths.has(f.path));
    if (!hub.length || !referenceLoaded.length)
      throw new Error('no script of the build was loaded: the pages did not start');
    const base = sum(referenceLoaded);
    const modules = chunkModules();
    // A subsystem's chunk is named after its entry (index): show the subsystem's folder too.
    const label = (f: JsFile) => {
      const first = modules[f.path]?.[0]?.split('/');
      return f.chunk === 'index' && first?.[0] === 'src' ? `${first[1]}/${f.chunk}` : f.chunk;
    };
    const rows: Row[] = [
      {
        label: 'loaded for the hub',
        value: sum(hub),
        reference: base,
        unit: kb,
        goal: { max: 1.3 },
      },
      {
        label: 'in total, against the total when the goal was set',
        value: sum(app),
        reference: TOTAL_WHEN_GOAL_SET,
        unit: kb,
        goal: { max: 1.5 },
      },
      { label: 'in total', value: sum(app), reference: sum(reference), unit: kb },
      ...app.map((f) => ({
        label: `  chunk ${label(f)}${hubPaths.has(f.path) ? ' (hub)' : ''}`,
        value: f.gzip,
        reference: base,
        unit: kb,
      })),
    ];
    console.log(
      formatTable(
        `bundle: web JavaScript, gzip -9 (${app.length} chunk(s); the bare app loads ${referenceLoaded.length})`,
        ['harvelo', 'bare app'],
        rows,
      ),
    );
    const unknown = hub.filter((f) => !modules[f.path]);
    if (unknown.length)
      throw new Error(`the chunk map does not name ${unknown.map((f) => f.path).join(', ')}`);
    const early = lazySubsystemCode(hub.flatMap((f) => modules[f.path]));
    if (early.length)
      throw new Error(
        `code of lazily loaded subsystems loads with the hub (${early.length} modules): ${early
          .slice(0, 10)
          .join(', ')}`,
      );
    console.log('no code of a lazily loaded subsystem loads with the hub');
    const raw = (files: JsFile[]) => files.reduce((n, f) => n + f.raw, 0);
    console.log(`uncompressed in total: ${kb(raw(app))} against ${kb(raw(reference))}`);
  },
};
