// Browser tests: Node code like the sandbox's tests, with one web build per run and a sandbox
// per worker (global setup), the files run side by side.
const os = require('node:os');

const node = require('./jest.config.js').projects.find((p) => p.displayName === 'node');

/**
 * How many test files run at once: HARVELO_E2E_WORKERS, else half the machine's cores (each
 * worker drives a Chromium, which keeps about two of them busy).
 */
function e2eWorkers(env = process.env, cores = os.availableParallelism()) {
  const asked = env.HARVELO_E2E_WORKERS;
  if (asked === undefined || asked === '') return Math.max(1, Math.floor(cores / 2));
  const n = Number(asked);
  if (!Number.isInteger(n) || n < 1)
    throw new Error(`HARVELO_E2E_WORKERS is not a positive whole number: ${asked}`);
  return n;
}

module.exports = {
  preset: node.preset,
  transform: node.transform,
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/global-setup.ts',
  globalTeardown: '<rootDir>/e2e/global-teardown.ts',
  maxWorkers: e2eWorkers(),
  testTimeout: 60000,
};
