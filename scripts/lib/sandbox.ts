import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { RunningSandbox, SandboxOptions } from '../../sandbox/src/server';
import { ROOT } from './paths';

export type { RunningSandbox, SandboxOptions };

type StartSandbox = (opts: SandboxOptions) => Promise<RunningSandbox>;

const SERVER = join(ROOT, 'sandbox', 'src', 'server.ts');

/**
 * Starts the sandbox server in this process. Loaded lazily so the tooling keeps working (and
 * says what is missing) while the server module is absent.
 */
export async function startSandbox(opts: SandboxOptions): Promise<RunningSandbox> {
  if (!existsSync(SERVER)) throw new Error(`The sandbox server is missing: ${SERVER}`);
  // require, not import(): both tsx and Jest's global setup compile required .ts files.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const mod = require(SERVER) as { startSandbox?: StartSandbox };
  if (typeof mod.startSandbox !== 'function') {
    throw new Error(`${SERVER} does not export startSandbox()`);
  }
  return mod.startSandbox(opts);
}

/** A port number from the environment, or the fallback when unset. */
export function envPort(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: ${value}`);
  }
  return port;
}
