import { readJestCounts, summarise } from './steps';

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
    expect(lines[lines.length - 1]).toBe('tests: 45 passed, 2 failed, 1 skipped');
  });
});
