/**
 * Test environment for tests that talk to the sandbox over loopback. The app's jest setup
 * replaces fetch, FormData and Blob with React Native's polyfills, which have no network
 * under jest; this environment keeps Node's own (undici) under `__nodeWeb` before that
 * setup runs, and `installNodeWeb()` (nodeWeb.ts) puts them back for one test file.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const NAMES = ['fetch', 'FormData', 'Blob', 'File', 'Response', 'Request', 'Headers'];

module.exports = class NodeFetchEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const saved = {};
    for (const name of NAMES) saved[name] = globalThis[name];
    this.global.__nodeWeb = saved;
  }
};
