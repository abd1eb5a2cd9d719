// Unit tests in two projects: the app under jest-expo, and Node code (sandbox, tooling) under
// jest-expo's node preset. Browser tests have their own config (jest.e2e.config.js).
// Anchored at the root: a clone in a folder named e.g. "bench" must still find its tests.
const ignored = ['/node_modules/', '<rootDir>/dist/', '<rootDir>/e2e/', '<rootDir>/bench/'];

// There is no babel.config.js (Metro uses Expo's preset by default), so Node code names the
// preset itself; it ships inside the expo package.
const expoBabelPreset = require.resolve('babel-preset-expo', {
  paths: [require.resolve('expo/package.json')],
});

module.exports = {
  // Screen tests drive timers and animations; on a busy machine the default 5 s is too tight.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testPathIgnorePatterns: ignored,
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-webview)',
      ],
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      roots: ['<rootDir>/sandbox', '<rootDir>/scripts', '<rootDir>/bench'],
      testPathIgnorePatterns: ignored.filter((p) => p !== '<rootDir>/bench/'),
      testEnvironment: 'node',
      testMatch: ['**/*.test.ts'],
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            presets: [expoBabelPreset],
            caller: { name: 'metro', bundler: 'jest', platform: 'node' },
          },
        ],
      },
    },
  ],
};
