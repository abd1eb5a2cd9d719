// Installs the locked dependencies on a fresh clone. An existing node_modules is left alone:
// `npm ci` would delete it first, under anyone else using it. Before `npm start` installs or
// builds anything, its port must be free.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { assertStartPortFree } from './lib/port.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

if (process.env.npm_lifecycle_event === 'start') {
  const given = process.env.HARVELO_PORT;
  const port = given ? Number(given) : 8080;
  try {
    if (!Number.isInteger(port)) throw new Error(`HARVELO_PORT is not a port number: ${given}`);
    await assertStartPortFree(port, process.env.HARVELO_HOST || '127.0.0.1');
  } catch (err) {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  }
}

if (!existsSync(join(root, 'node_modules', '.package-lock.json'))) {
  console.log('Dependencies are missing; running npm ci.');
  const res = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (res.status !== 0) process.exit(res.status ?? 1);
}
