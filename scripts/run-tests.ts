// `npm test`: type-check, lint, the phone bundles, the web build's chunk check, unit tests and the
// browser tests; exits non-zero when any fails. `npm test -- unit e2e` runs only the named steps.
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runSteps, summarise, type Step } from './lib/steps';

const jestJson = (name: string) => join(tmpdir(), `harvelo-${name}-${process.pid}.json`);

const steps: Step[] = [
  // Bundling takes about as long as type-check and lint together, and runs beside them. Tests
  // wait for it: under its load, screen tests overran their time-outs.
  { name: 'bundles', cmd: 'tsx', args: ['scripts/bundle-native.ts'], beside: true },
  { name: 'typecheck', cmd: 'tsc', args: ['--noEmit'] },
  { name: 'lint', cmd: 'eslint', args: ['.'] },
  // The web build (which the browser tests then reuse), failing when the hub's chunks break
  // their rules: the web chunk step rests on private modules of Expo's Metro config.
  { name: 'chunks', cmd: 'tsx', args: ['scripts/check-chunks.ts'], alone: true },
  {
    name: 'unit',
    cmd: 'jest',
    args: ['--ci', '--maxWorkers=50%', '--json', `--outputFile=${jestJson('unit')}`],
    jestJson: jestJson('unit'),
    alone: true,
  },
  {
    name: 'e2e',
    cmd: 'jest',
    args: ['--ci', '-c', 'jest.e2e.config.js', '--json', `--outputFile=${jestJson('e2e')}`],
    jestJson: jestJson('e2e'),
    alone: true,
  },
];

const wanted = process.argv.slice(2);
const unknown = wanted.filter((name) => !steps.some((s) => s.name === name));
if (unknown.length) {
  console.error(
    `Unknown step(s): ${unknown.join(', ')}. Steps: ${steps.map((s) => s.name).join(', ')}`,
  );
  process.exit(2);
}

runSteps(steps.filter((s) => !wanted.length || wanted.includes(s.name))).then((results) => {
  console.log(`\n${summarise(results).join('\n')}`);
  process.exit(results.every((r) => r.ok) ? 0 : 1);
});
