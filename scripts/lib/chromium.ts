import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, isAbsolute, join } from 'node:path';

type Env = Record<string, string | undefined>;

/** Names Debian (and most other systems) give the browser binary. */
const NAMES = ['chromium', 'chromium-browser'];

/**
 * Flags for a quiet headless browser on a machine with a closed network. Playwright itself adds
 * --no-sandbox and a new empty --user-data-dir for every launch.
 */
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const INSTALL_HINT =
  'Chromium was not found. Install it (Debian/Ubuntu: `sudo apt-get install -y chromium`) ' +
  'or point HARVELO_CHROMIUM at the full path of a Chromium or Chrome binary.';

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * Full path of the browser: HARVELO_CHROMIUM when set (a path, or a name looked up on PATH),
 * else the first of the usual names on PATH; null when none is there.
 */
export function findChromium(env: Env = process.env): string | null {
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  const lookup = (name: string) => {
    if (isAbsolute(name)) return isExecutable(name) ? name : null;
    for (const dir of dirs) {
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
    return null;
  };
  const chosen = env.HARVELO_CHROMIUM;
  if (chosen) {
    const found = lookup(chosen);
    if (!found) throw new Error(`HARVELO_CHROMIUM=${chosen} is not an executable file.`);
    return found;
  }
  for (const name of NAMES) {
    const found = lookup(name);
    if (found) return found;
  }
  return null;
}

function run(cmd: string, args: string[]) {
  console.log(`$ ${cmd} ${args.join(' ')}`);
  const res = spawnSync(cmd, args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (res.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed (${res.status})`);
}

/** What `ensureChromium` asks of the machine; tests hand in their own. */
export interface ChromiumHost {
  env: Env;
  /** The user id of this process (undefined where there is none, as on Windows). */
  uid: number | undefined;
  run(cmd: string, args: string[]): void;
}

const thisMachine = (): ChromiumHost => ({ env: process.env, uid: process.getuid?.(), run });

/**
 * The browser's path, installing Debian's package first when it is missing and we may
 * (running as root). Anyone else gets told how to install it.
 */
export function ensureChromium(host: ChromiumHost = thisMachine()): string {
  const found = findChromium(host.env);
  if (found) return found;
  if (host.uid !== 0) throw new Error(INSTALL_HINT);
  console.log('Chromium is missing; installing Debian package "chromium".');
  host.run('apt-get', ['update']);
  host.run('apt-get', ['install', '-y', 'chromium']);
  const installed = findChromium(host.env);
  if (!installed)
    throw new Error(`apt-get installed chromium but it is not on PATH. ${INSTALL_HINT}`);
  return installed;
}
