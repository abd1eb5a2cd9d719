/*
 * Pins both sides of the Android boundary: API level 32 still needs the storage permission, 33
 * does not.
 */
import { needsStoragePermission } from './imagePicker';

test.each<[string, number | string, boolean]>([
  ['android', 29, true],
  ['android', 32, true],
  ['android', 33, false],
  ['android', 35, false],
  ['ios', '17.4', false],
  ['web', 0, false],
])('the camera on %s %s also asks to write to storage: %s', (os, version, asks) => {
  expect(needsStoragePermission(os, version)).toBe(asks);
});
