/*
 * Checks the gate that links wait behind. It opens on the navigation signal alone when a
 * permission record is stored, and needs the completed permission check as well when there is
 * none. The first test drives the gate with a stubbed reader; the second joins it to the real
 * router, storage reader and permission check, over a faked API session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { answered, failed } from '../core/api/result';
import { encodeStoredSettings, readPermission } from '../core/storage';
import { runPermissionCheck } from '../shell/home/permissionCheck';
import { fake, SEEDED_USER } from '../shell/testing/fakeSession';
import { APP_SCHEME } from '../core/navigation/deepLink';
import { routeLink, type LinkRouterDeps } from './linkRouter';
import { createLinkReadiness } from './readiness';

// Jest hoists this call above the imports, so the factory loads the fake session itself and does
// not use an imported name.
jest.mock('../core/api/session', () =>
  jest.requireActual('../shell/testing/fakeSession').mockedSession(),
);

/**
 * A timer fires after the promise callbacks already queued, so chains that need no timer of their
 * own have finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Tells whether a promise has resolved without awaiting it, since awaiting one that is still
 * pending would hang the test.
 */
async function isSettled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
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
  // With a record the container is enough; without one the promise stays pending until
  // permissionChecked.
  expect(await isSettled(ready)).toBe(!waitsForHub);
  readiness.permissionChecked();
  expect(await isSettled(ready)).toBe(true);
});

describe('a cold-start link on the first start', () => {
  // The fake session and the storage outlive a single test, so both are emptied before each.
  beforeEach(async () => {
    fake.reset();
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('goes on once a failed first check has completed, as "Access Denied!"', async () => {
    // Seeds a logged-in user into storage that was just cleared, so there is no permission record
    // and the link has to wait for the hub.
    await AsyncStorage.setItem(
      'SETTINGS',
      encodeStoredSettings({ data: SEEDED_USER, isLogin: true }),
    );
    fake.answers.checkBiddingPermission = failed({ kind: 'transport' });
    const readiness = createLinkReadiness(readPermission);
    const said: string[] = [];
    // One spy stands for every way of opening something, so a single check at the end covers them
    // all.
    const opened = jest.fn();
    const deps: LinkRouterDeps = {
      serviceOrigin: () => 'https://lelang.example.id',
      initialLink: async () => `${APP_SCHEME}://zelvar`,
      whenReady: readiness.whenReady,
      readPermission,
      readUserItem: async () => JSON.stringify(SEEDED_USER),
      checkTime: async () => answered({ status: 'open' }),
      navigate: opened,
      replace: opened,
      snackbar: (text) => said.push(text),
      showFreshchat: opened,
      showFaq: async () => opened(),
      showGuestPopup: opened,
    };
    // Not awaited: it cannot finish before the signals below are given.
    const routed = routeLink(deps);
    readiness.navigationReady();
    expect(await isSettled(routed)).toBe(false);

    // the hub's first check, wired to App's togglePermissionAvail as App wires it
    await runPermissionCheck({
      isAlive: () => true,
      setPermission: jest.fn(),
      setPermissionUnknown: jest.fn(),
      togglePermissionAvail: readiness.permissionChecked,
      checkVerification: jest.fn(),
    });
    // A failed check still counts as completed. The link goes on, finds no permission and is
    // refused, instead of waiting forever.
    expect(await isSettled(routed)).toBe(true);
    expect(said).toEqual(['Access Denied!']);
    expect(opened).not.toHaveBeenCalled();
  });
});
