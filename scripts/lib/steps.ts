import { spawn } from 'node:child_process';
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
  /**
   * Runs beside the steps after it, its output held back and shown only when it fails (a
   * step that wants the machine to itself waits for it).
   */
  beside?: boolean;
  /** Starts only once every step running beside others has ended (tests with time-outs). */
  alone?: boolean;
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

export async function runStep(step: Step): Promise<StepResult> {
  const banner = `=== ${step.name}: ${step.cmd} ${step.args.join(' ')}`;
  console.log(`\n${banner}${step.beside ? '  (beside the next steps)' : ''}`);
  const started = Date.now();
  if (step.jestJson) rmSync(step.jestJson, { force: true });
  const bin = join(ROOT, 'node_modules', '.bin', step.cmd);
  const child = spawn(bin, step.args, {
    cwd: ROOT,
    stdio: step.beside ? ['ignore', 'pipe', 'pipe'] : 'inherit',
  });
  const output: Buffer[] = [];
  child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
  const status = await new Promise<number | null>((resolve) => {
    child.on('error', (err) => {
      output.push(Buffer.from(`${err.message}\n`));
      resolve(null);
    });
    child.on('close', (code) => resolve(code));
  });
  const result: StepResult = {
    name: step.name,
    ok: status === 0,
    seconds: Math.round((Date.now() - started) / 100) / 10,
  };
  if (step.beside) {
    const verdict = result.ok ? 'ok' : 'FAILED, its output:';
    console.log(`\n=== ${step.name} ended after ${result.seconds}s: ${verdict}`);
    if (!result.ok) process.stdout.write(Buffer.concat(output));
  }
  if (step.jestJson) {
    try {
      Object.assign(result, readJestCounts(readFileSync(step.jestJson, 'utf8')));
    } catch {
      // Jest died before writing its results; the exit status already says it failed.
    }
  }
  return result;
}

/**
 * Runs the steps in order, each after the one before, except that a step `beside` others runs
 * alongside the steps after it and a step `alone` first waits for those. Results in step order.
 */
export async function runSteps(
  steps: Step[],
  run: (step: Step) => Promise<StepResult> = runStep,
): Promise<StepResult[]> {
  const results: Promise<StepResult>[] = [];
  const besides: Promise<StepResult>[] = [];
  for (const step of steps) {
    if (step.alone) await Promise.all(besides);
    const result = run(step);
    results.push(result);
    if (step.beside) besides.push(result);
    else await result;
  }
  return Promise.all(results);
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
