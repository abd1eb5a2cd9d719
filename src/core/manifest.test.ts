/*
 * Keeps the version details in the Expo config equal to those in the manifest, and checks which
 * entry each platform gets.
 */
import appJson from '../../app.json';
import { AppManifest, AppNameRecord, platformVersion } from './manifest';

test('the Expo config builds each platform with the version and build number of the manifest', () => {
  const { expo } = appJson;
  expect(expo.name).toBe(AppNameRecord.displayName);
  // `versionCode` is converted because the manifest holds its numbers as text.
  expect({ version: expo.android.version, number: String(expo.android.versionCode) }).toEqual(
    AppManifest.appVersion.android,
  );
  expect({ version: expo.ios.version, number: expo.ios.buildNumber }).toEqual(
    AppManifest.appVersion.iOs,
  );
});

// 'web' has no entry of its own and falls to the iOs one.
test.each([
  ['android', AppManifest.appVersion.android],
  ['ios', AppManifest.appVersion.iOs],
  ['web', AppManifest.appVersion.iOs],
])('platform %s reads its manifest entry', (os, entry) => {
  expect(platformVersion(os)).toBe(entry);
});
