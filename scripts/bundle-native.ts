// `npm test -- bundles`: bundles the Android and iOS JavaScript as a phone build would (Hermes
// bytecode included), so that code only phones run (.native files, the web view, the ports'
// phone sides) compiles and resolves on every run. Nothing is kept.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT } from './lib/paths';
import { exportApp, type Platform } from './lib/web-build';

const PLATFORMS: Platform[] = ['android', 'ios'];

/** The platforms whose export in `outDir` holds no Hermes bytecode bundle. */
function missingBytecode(outDir: string, platforms: Platform[]): Platform[] {
  return platforms.filter((platform) => {
    try {
      const dir = join(outDir, '_expo', 'static', 'js', platform);
      return !readdirSync(dir).some((name) => name.endsWith('.hbc'));
    } catch {
      return true;
    }
  });
}

function main(): void {
  const outDir = mkdtempSync(join(tmpdir(), 'harvelo-bundles-'));
  try {
    // Half the cores: the steps beside this one (type-check, lint) keep the rest.
    const workers = Math.max(2, Math.floor(availableParallelism() / 2));
    exportApp({
      projectRoot: ROOT,
      outDir,
      platforms: PLATFORMS,
      extraArgs: ['--max-workers', String(workers)],
    });
    const missing = missingBytecode(outDir, PLATFORMS);
    if (missing.length) throw new Error(`No Hermes bytecode bundle for ${missing.join(', ')}`);
    console.log(`Bundled ${PLATFORMS.join(' and ')} with Hermes bytecode.`);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

try {
  main();
} catch (err) {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
}
