/*
 * Checks when a web build counts as stale, how the logo preload gets into its page, and that
 * changed settings reach the bundle. The first three groups work on small temporary folders or
 * plain values. The last one runs the real `expo export` twice on a tiny project, because only a
 * real Metro cache can show whether an old setting leaks into a later build.
 */
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT } from './paths';
import { exportWeb, isFresh, metroTmpDir, newestMtime, preloadHubLogo } from './web-build';

describe('newestMtime', () => {
  test('finds the newest file in nested folders, ignoring tests and missing paths', () => {
    const dir = mkdtempSync(join(tmpdir(), 'src-'));
    mkdirSync(join(dir, 'a', 'b'), { recursive: true });
    const touch = (rel: string, seconds: number) => {
      writeFileSync(join(dir, rel), '');
      // Explicit times make the order independent of how fast the files are written; `utimesSync`
      // takes seconds, while `newestMtime` returns milliseconds.
      utimesSync(join(dir, rel), seconds, seconds);
    };
    touch('top.ts', 1000);
    touch('a/b/deep.tsx', 2000);
    touch('a/b/deep.test.tsx', 3000);
    // The test file at 3000 is newer but skipped, so 2000 s wins, as 2,000,000 ms. The folders
    // were modified just now, yet only files count.
    expect(newestMtime([dir, join(dir, 'missing')])).toBe(2000 * 1000);
  });
});

describe('isFresh', () => {
  const settings = { serviceHost: 'https://example.test' };
  test.each([
    ['no build yet', null, 100, settings, false],
    ['built after the newest change', { builtAt: 200, settings }, 100, settings, true],
    ['a source changed since', { builtAt: 200, settings }, 300, settings, false],
    ['built with other settings', { builtAt: 200, settings: {} }, 100, settings, false],
    ['a setting was dropped', { builtAt: 200, settings }, 100, {}, false],
  ])('%s', (_, stamp, newest, wanted, expected) => {
    // Freshness needs both halves: a stamp of 200 beats an input at 100 but not one at 300, and
    // the settings must match in number of keys as well as in values.
    expect(isFresh(stamp, newest, wanted)).toBe(expected);
  });
});

describe('preloadHubLogo', () => {
  test("announces the hub logo of the build in index.html's head", () => {
    const dir = mkdtempSync(join(tmpdir(), 'web-build-'));
    const icons = join(dir, 'assets', 'src', 'assets', 'icons');
    mkdirSync(icons, { recursive: true });
    // A second logo with the same kind of hashed name, which the search must pass over.
    writeFileSync(join(icons, 'zelvar_logo.fdc94b01193d2ee1af22b2c4a6b45339.png'), '');
    writeFileSync(join(icons, 'main_logo.5a29b9e015b3d92a6ea75943837e809c.png'), '');
    writeFileSync(
      join(dir, 'index.html'),
      '<html><head><title>H</title></head><body></body></html>',
    );
    preloadHubLogo(dir);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(
      '<html><head><title>H</title><link rel="preload" as="image" ' +
        'href="/assets/src/assets/icons/main_logo.5a29b9e015b3d92a6ea75943837e809c.png"/>' +
        '</head><body></body></html>',
    );
    rmSync(dir, { recursive: true });
  });
});

describe('exportWeb', () => {
  // A tiny app that prints the settings app.config.js bakes in, built twice on this machine,
  // whose temp folder (and so Metro's cache) every clone shares.
  const saved = process.env.HARVELO_QMR_APP_ID;
  const values = ['firstvalue', 'secondvalue'];
  let project: string;
  beforeAll(() => {
    project = mkdtempSync(join(tmpdir(), 'settings-app-'));
    // Borrows the main install, so the project resolves its packages without an `npm ci` of its
    // own.
    symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
    const files: Record<string, string> = {
      'package.json': '{ "name": "settings-app", "private": true, "main": "index.js" }',
      'app.json': JSON.stringify({ expo: { name: 'S', slug: 's', web: { bundler: 'metro' } } }),
      'app.config.js': `module.exports = require(${JSON.stringify(join(ROOT, 'app.config.js'))});`,
      'index.js':
        "import Constants from 'expo-constants';\n" +
        'console.log(Constants.expoConfig.extra.settings.qmrAppId);\n',
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(project, name), text);
  });
  afterAll(() => {
    // rm unlinks the node_modules link; it never follows it
    rmSync(project, { recursive: true });
    // The folder name is a hash of the settings, so it can be worked out again here; it matches
    // when `qmrAppId` is the only setting baked in. `force` tolerates a folder that is not there.
    for (const qmrAppId of values)
      rmSync(metroTmpDir({ qmrAppId }), { recursive: true, force: true });
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one has to be deleted.
    if (saved === undefined) delete process.env.HARVELO_QMR_APP_ID;
    else process.env.HARVELO_QMR_APP_ID = saved;
  });

  const build = (qmrAppId: string): string => {
    // Must come before the export, which names the cache folder after the current settings and
    // copies this environment to the expo process.
    process.env.HARVELO_QMR_APP_ID = qmrAppId;
    // One folder per value keeps the first build's script out of the text searched for the second.
    const outDir = join(project, `dist-${qmrAppId}`);
    exportWeb({ projectRoot: project, outDir, quiet: true });
    const js = join(outDir, '_expo', 'static', 'js', 'web');
    return readdirSync(js)
      .map((f) => readFileSync(join(js, f), 'utf8'))
      .join('\n');
  };

  // Both builds compile the same source files, so a shared transform cache could hand the second
  // one code with the first value inlined. Two full exports are slow, hence the limit of three
  // minutes.
  test('a build with other settings bakes in the new values, not the cached ones', () => {
    const [first, second] = values;
    expect(build(first)).toContain(first);
    const later = build(second);
    expect(later).toContain(second);
    expect(later).not.toContain(first);
  }, 180_000);
});
