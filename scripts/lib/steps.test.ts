/*
 * Checks the counts read from Jest's results, the closing summary and the order in which steps
 * start and end. Counts and summary are tested on plain data. The ordering test replaces the
 * process launcher with promises it resolves by hand, so the interleaving does not depend on real
 * run times.
 */
import { readJestCounts, runSteps, summarise, type Step, type StepResult } from './steps';

describe('test run summary', () => {
  test('a suite that failed to load counts as a failure', () => {
    const json = JSON.stringify({
      numPassedTests: 7,
      numFailedTests: 1,
      numPendingTests: 2,
      numTodoTests: 1,
      numRuntimeErrorTestSuites: 1,
    });
    expect(readJestCounts(json)).toEqual({ passed: 7, failed: 2, skipped: 3 });
  });

  test('closes with the totals of every step that ran tests', () => {
    const lines = summarise([
      { name: 'typecheck', ok: true, seconds: 3 },
      { name: 'unit', ok: false, seconds: 9.5, passed: 40, failed: 2, skipped: 0 },
      { name: 'e2e', ok: true, seconds: 20, passed: 5, failed: 0, skipped: 1 },
    ]);
    expect(lines[1]).toMatch(/^FAIL unit/);
    // The typecheck step has no counts and adds nothing: 40 + 5 passed, 2 + 0 failed.
    expect(lines[lines.length - 1]).toBe('tests: 45 passed, 2 failed, 1 skipped');
  });
});

describe('running the steps', () => {
  test('a step beside others overlaps them, and a step alone waits for it', async () => {
    const events: string[] = [];
    const ends = new Map<string, () => void>();
    const run = (step: Step) =>
      new Promise<StepResult>((resolve) => {
        events.push(`start ${step.name}`);
        ends.set(step.name, () => {
          events.push(`end ${step.name}`);
          // A failing lint still lets e2e start, since `runSteps` does not stop at a failed step.
          resolve({ name: step.name, ok: step.name !== 'lint', seconds: 1 });
        });
      });
    const step = (name: string, more: Partial<Step> = {}): Step => ({
      name,
      cmd: name,
      args: [],
      ...more,
    });
    const done = runSteps(
      [
        step('bundles', { beside: true }),
        step('typecheck'),
        step('lint'),
        step('e2e', { alone: true }),
      ],
      run,
    );
    // `setImmediate` fires after the pending promise callbacks, so `runSteps` has gone as far as
    // it can by then.
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    await settle();
    ends.get('typecheck')!();
    await settle();
    ends.get('lint')!();
    await settle();
    // the browser tests wait for the bundles
    expect(events).toEqual([
      'start bundles',
      'start typecheck',
      'end typecheck',
      'start lint',
      'end lint',
    ]);
    ends.get('bundles')!();
    await settle();
    ends.get('e2e')!();
    const results = await done;
    expect(events.slice(5)).toEqual(['end bundles', 'start e2e', 'end e2e']);
    // Step order, not finishing order: bundles comes first although it ended third.
    expect(results.map((r) => `${r.name} ${r.ok}`)).toEqual([
      'bundles true',
      'typecheck true',
      'lint false',
      'e2e true',
    ]);
  });
});
