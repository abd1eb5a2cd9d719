/*
 * Runs `npm start` in a temporary folder holding just package.json and two scripts, while a
 * listener in this process occupies the port it is told to use. The run must exit with 1 and
 * explain the clash. Listener and folder are made once before the test and removed after it.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT } from './lib/paths';

describe('npm start on a busy port', () => {
  // A clone without node_modules: only what runs before anything is installed.
  const clone = mkdtempSync(join(tmpdir(), 'fresh-clone-'));
  let busy: Server;
  beforeAll(async () => {
    mkdirSync(join(clone, 'scripts', 'lib'), { recursive: true });
    for (const file of ['package.json', 'scripts/ensure-deps.mjs', 'scripts/lib/port.mjs']) {
      copyFileSync(join(ROOT, file), join(clone, file));
    }
    // Port 0 lets the system pick a free port, which stays taken until `afterAll`.
    busy = createServer();
    await new Promise<void>((resolve) => busy.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => {
    busy.close();
    rmSync(clone, { recursive: true, force: true });
  });

  test('stops before installing, and names the setting that picks another port', () => {
    const port = (busy.address() as AddressInfo).port;
    // The blank host overrides one set in the developer's own environment, since the message
    // expected below names 127.0.0.1.
    const res = spawnSync('npm', ['start'], {
      cwd: clone,
      encoding: 'utf8',
      env: { ...process.env, HARVELO_PORT: String(port), HARVELO_HOST: '' },
      timeout: 30_000,
    });
    expect(res.status).toBe(1);
    expect(res.stderr).toContain(`Port ${port} on 127.0.0.1 is already in use`);
    expect(res.stderr).toContain('HARVELO_PORT=');
    expect(res.stdout).not.toMatch(/npm ci|expo export/);
  });
});
