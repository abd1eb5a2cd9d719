import { spawnSync } from 'node:child_process';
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
import { join } from 'node:path';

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
}

/** Runs `expo export` for the web; throws when it fails. */
export function exportWeb({ projectRoot, outDir }: ExportOptions): void {
  const args = ['export', '--platform', 'web', '--output-dir', outDir];
  console.log(`$ expo ${args.join(' ')}  (in ${projectRoot})`);
  // The main project's expo, also for a project folder without node_modules of its own.
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  const res = spawnSync(expo, args, { cwd: projectRoot, stdio: 'inherit' });
  if (res.status !== 0) throw new Error(`expo export failed (${res.status ?? res.signal})`);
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
  const made: Stamp = { builtAt: startedAt, settings };
  writeFileSync(join(fresh, STAMP), JSON.stringify(made, null, 2));
  if (existsSync(outDir)) renameSync(outDir, old);
  renameSync(fresh, outDir);
  rmSync(old, { recursive: true, force: true });
  return outDir;
}
