import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

import { ROOT } from './paths';

/** Files and folders whose change makes a web build stale. */
const INPUTS = [
  'src',
  'index.ts',
  'app.json',
  'app.config.js',
  'assets',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/metro',
];
const STAMP = '.harvelo-build.json';
/** Tests are not part of the bundle; editing one keeps the build fresh. */
const TEST_FILE = /\.test\.tsx?$/;

/** Newest modification time (ms) under the given paths; missing paths count as 0. */
export function newestMtime(paths: string[]): number {
  let newest = 0;
  const visit = (p: string) => {
    if (!existsSync(p)) return;
    const st = statSync(p);
    if (st.isDirectory()) {
      for (const name of readdirSync(p)) if (!TEST_FILE.test(name)) visit(join(p, name));
    } else if (st.mtimeMs > newest) {
      newest = st.mtimeMs;
    }
  };
  paths.forEach(visit);
  return newest;
}

/** The settings app.config.js bakes into a build from the current environment. */
export function bakedSettings(): Record<string, string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const appConfig = require(join(ROOT, 'app.config.js')) as (arg: { config: object }) => {
    extra: { settings: Record<string, string> };
  };
  return appConfig({ config: {} }).extra.settings;
}

interface Stamp {
  builtAt: number;
  settings: Record<string, string>;
}

function readStamp(outDir: string): Stamp | null {
  try {
    return JSON.parse(readFileSync(join(outDir, STAMP), 'utf8')) as Stamp;
  } catch {
    return null;
  }
}

/** A build is fresh when it finished after the newest input changed, with the same settings. */
export function isFresh(
  stamp: Stamp | null,
  newestInput: number,
  settings: Record<string, string>,
): boolean {
  if (!stamp) return false;
  return stamp.builtAt >= newestInput && sameRecord(stamp.settings, settings);
}

function sameRecord(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}

export interface ExportOptions {
  /** Project folder that holds the app's package.json and app.json. */
  projectRoot: string;
  outDir: string;
  /** Keep expo's output unless it fails (then it goes into the error). */
  quiet?: boolean;
}

/**
 * The temp folder Metro keeps its cache in for a build with these settings. Metro's transform
 * cache (shared by every clone on the machine) does not know the settings that Expo inlines into
 * the bundle, so builds with other settings must not share one.
 */
export function metroTmpDir(settings: Record<string, string>): string {
  const sorted = Object.keys(settings)
    .sort()
    .map((k) => [k, settings[k]]);
  const key = createHash('sha256').update(JSON.stringify(sorted)).digest('hex').slice(0, 16);
  return join(tmpdir(), `harvelo-metro-${key}`);
}

/** The main project's expo, also for a project folder without node_modules of its own. */
export const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');

/** The environment of an `expo export`: Metro's cache keyed by the settings it bakes in. */
export function exportEnv(): NodeJS.ProcessEnv {
  const dir = metroTmpDir(bakedSettings());
  mkdirSync(dir, { recursive: true });
  return { ...process.env, TMPDIR: dir };
}

export type Platform = 'web' | 'android' | 'ios';

/** Runs `expo export` for the given platforms (one Metro for all); throws when it fails. */
export function exportApp({
  projectRoot,
  outDir,
  quiet,
  platforms = ['web'],
  extraArgs = [],
}: ExportOptions & { platforms?: Platform[]; extraArgs?: string[] }): void {
  const args = [
    'export',
    ...platforms.flatMap((p) => ['--platform', p]),
    '--output-dir',
    outDir,
    ...extraArgs,
  ];
  if (!quiet) console.log(`$ expo ${args.join(' ')}  (in ${projectRoot})`);
  const res = spawnSync(EXPO, args, {
    cwd: projectRoot,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    env: exportEnv(),
  });
  if (res.status !== 0) {
    const output = quiet ? `\n${res.stdout}${res.stderr}` : '';
    throw new Error(`expo export failed (${res.status ?? res.signal})${output}`);
  }
}

/** Runs `expo export` for the web; throws when it fails. */
export function exportWeb(options: ExportOptions): void {
  exportApp(options);
}

/** The first picture the hub draws: the logo in its header (a build asset, named by its hash). */
const HUB_LOGO = /^main_logo\.[0-9a-f]{16,}\.png$/;

/** The address of the first file under `dir` whose name matches, as the build serves it. */
function findAsset(outDir: string, dir: string, name: RegExp): string | undefined {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isFile() && name.test(entry.name))
      return `/${relative(outDir, path).split(sep).join('/')}`;
    if (entry.isDirectory()) {
      const found = findAsset(outDir, path, name);
      if (found) return found;
    }
  }
  return undefined;
}

/**
 * Announces the hub's logo in the build's index.html, so that the browser fetches it along with
 * the script instead of after running it. Says so when the logo is not in the build.
 */
export function preloadHubLogo(outDir: string): void {
  const assets = join(outDir, 'assets');
  const href = existsSync(assets) ? findAsset(outDir, assets, HUB_LOGO) : undefined;
  if (!href) {
    console.warn('The hub logo (main_logo.png) is not in the build; index.html preloads nothing.');
    return;
  }
  const index = join(outDir, 'index.html');
  const html = readFileSync(index, 'utf8');
  const link = `<link rel="preload" as="image" href="${href}"/>`;
  writeFileSync(index, html.replace('</head>', `${link}</head>`));
}

/**
 * Builds the app's web version into dist/ unless the build there is fresh. Returns dist/.
 * HARVELO_WEB_BUILD=skip trusts any existing build; =force always rebuilds.
 */
export function buildWeb(): string {
  const outDir = join(ROOT, 'dist');
  const settings = bakedSettings();
  const mode = process.env.HARVELO_WEB_BUILD;
  const hasIndex = existsSync(join(outDir, 'index.html'));
  if (mode === 'skip' && hasIndex) return outDir;
  const stamp = hasIndex ? readStamp(outDir) : null;
  const newestInput = newestMtime(INPUTS.map((p) => join(ROOT, p)));
  if (mode !== 'force' && isFresh(stamp, newestInput, settings)) {
    console.log('Web build in dist/ is up to date.');
    return outDir;
  }
  // Build beside dist/ and swap it in, so a sandbox already serving dist/ (another run in the
  // same tree) never sees a half-written or emptied folder.
  const startedAt = Date.now();
  // The scratch folders sit in .expo/, which git, lint and tsc already leave alone.
  const scratch = join(ROOT, '.expo', 'web-builds');
  const fresh = join(scratch, `new-${process.pid}`);
  const old = join(scratch, `old-${process.pid}`);
  rmSync(fresh, { recursive: true, force: true });
  mkdirSync(scratch, { recursive: true });
  exportWeb({ projectRoot: ROOT, outDir: fresh });
  preloadHubLogo(fresh);
  const made: Stamp = { builtAt: startedAt, settings };
  writeFileSync(join(fresh, STAMP), JSON.stringify(made, null, 2));
  if (existsSync(outDir)) renameSync(outDir, old);
  renameSync(fresh, outDir);
  rmSync(old, { recursive: true, force: true });
  return outDir;
}
