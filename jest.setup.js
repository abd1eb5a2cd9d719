jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The preset's native stand-in reports React Native 1000.0.0, a version no phone runs.
// Libraries choose their code by this version (the stack navigator leaves the deprecated
// InteractionManager alone from 0.82 on), so tests report the React Native the app ships.
const platformConstants = require('react-native/Libraries/BatchedBridge/NativeModules').default
  .PlatformConstants;
const presetConstants = platformConstants.getConstants;
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
platformConstants.getConstants = () => ({
  ...presetConstants(),
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});
