// Bundle benchmark: gzip-compressed JavaScript of the app's web build beside that of the
// reference app (the same navigation stack and one screen, built by the same toolchain).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ROOT } from '../scripts/lib/paths';
import { buildWeb, exportWeb } from '../scripts/lib/web-build';
import type { Benchmark } from './types';

export interface JsSize {
  files: number;
  raw: number;
  gzip: number;
}

/** Total size of the web bundles an `expo export` wrote into outDir. */
export function measureJs(outDir: string): JsSize {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = readFileSync(join(dir, file));
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);

export const bundle: Benchmark = {
  description: 'JavaScript size of the web build against the reference app',
  async run() {
    const app = measureJs(buildWeb());
    const referenceRoot = join(ROOT, 'bench', 'reference');
    const referenceOut = join(referenceRoot, 'dist');
    exportWeb({ projectRoot: referenceRoot, outDir: referenceOut });
    const reference = measureJs(referenceOut);
    console.log('\nbundle: JavaScript of the web build (gzip -9)');
    console.log(`${''.padEnd(12)}${'raw'.padStart(10)}${'gzip'.padStart(10)}`);
    console.log(`${'harvelo'.padEnd(12)}${kb(app.raw)}${kb(app.gzip)}`);
    console.log(`${'reference'.padEnd(12)}${kb(reference.raw)}${kb(reference.gzip)}`);
    const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`.padStart(10);
    console.log(
      `${'ratio'.padEnd(12)}${ratio(app.raw, reference.raw)}${ratio(app.gzip, reference.gzip)}`,
    );
  },
};
