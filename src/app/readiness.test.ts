/*
 * Checks when link readiness resolves: never before the navigation container is ready, and, when a
 * stored record exists, not before the permission is stored either.
 */
import { createLinkReadiness } from './readiness';

const settle = () => new Promise((r) => setTimeout(r, 0));

async function isSettled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // A timer fires after queued promise callbacks, so done is current when read.
  await settle();
  return done;
}

test.each([
  ['a record from an earlier run', { status: 1 }, false],
  ['no record yet', null, true],
])('links wait for the container, and with %s for the hub', async (_name, stored, waitsForHub) => {
  const readiness = createLinkReadiness(async () => stored);
  const ready = readiness.whenReady();
  expect(await isSettled(ready)).toBe(false);
  readiness.navigationReady();
  expect(await isSettled(ready)).toBe(!waitsForHub);
  readiness.permissionStored();
  expect(await isSettled(ready)).toBe(true);
});
