// Browser tests: Node code like the sandbox's tests, with one shared web build and sandbox per
// run (global setup) and the files run one at a time.
const node = require('./jest.config.js').projects.find((p) => p.displayName === 'node');

module.exports = {
  preset: node.preset,
  transform: node.transform,
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/global-setup.ts',
  globalTeardown: '<rootDir>/e2e/global-teardown.ts',
  maxWorkers: 1,
  testTimeout: 60000,
};
