import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './paths';

export interface Step {
  name: string;
  /** A tool of node_modules/.bin. */
  cmd: string;
  args: string[];
  /** Where a Jest step writes its --json results. */
  jestJson?: string;
}

export interface StepResult {
  name: string;
  ok: boolean;
  seconds: number;
  passed?: number;
  failed?: number;
  skipped?: number;
}

interface JestJson {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numTodoTests?: number;
  numRuntimeErrorTestSuites: number;
}

/** Counts from Jest's --json file; a suite that failed to run counts as one failed test. */
export function readJestCounts(text: string): Pick<StepResult, 'passed' | 'failed' | 'skipped'> {
  const r = JSON.parse(text) as JestJson;
  return {
    passed: r.numPassedTests,
    failed: r.numFailedTests + r.numRuntimeErrorTestSuites,
    skipped: r.numPendingTests + (r.numTodoTests ?? 0),
  };
}

export function runStep(step: Step): StepResult {
  console.log(`\n=== ${step.name}: ${step.cmd} ${step.args.join(' ')}`);
  const started = Date.now();
  if (step.jestJson) rmSync(step.jestJson, { force: true });
  const bin = join(ROOT, 'node_modules', '.bin', step.cmd);
  const res = spawnSync(bin, step.args, { cwd: ROOT, stdio: 'inherit' });
  const result: StepResult = {
    name: step.name,
    ok: res.status === 0,
    seconds: Math.round((Date.now() - started) / 100) / 10,
  };
  if (step.jestJson) {
    try {
      Object.assign(result, readJestCounts(readFileSync(step.jestJson, 'utf8')));
    } catch {
      // Jest died before writing its results; the exit status already says it failed.
    }
  }
  return result;
}

/** Closing lines: one per step, then the test totals. */
export function summarise(results: StepResult[]): string[] {
  const lines = results.map((r) => {
    const counts = r.passed === undefined ? '' : `  (${r.passed} passed, ${r.failed} failed)`;
    return `${r.ok ? 'ok  ' : 'FAIL'} ${r.name.padEnd(10)} ${r.seconds}s${counts}`;
  });
  const sum = (key: 'passed' | 'failed' | 'skipped') =>
    results.reduce((n, r) => n + (r[key] ?? 0), 0);
  const skipped = sum('skipped');
  lines.push(
    `tests: ${sum('passed')} passed, ${sum('failed')} failed${skipped ? `, ${skipped} skipped` : ''}`,
  );
  return lines;
}
