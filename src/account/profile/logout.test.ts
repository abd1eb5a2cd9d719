/*
 * Checks the order of the logout steps by letting each fake step write its name to a shared log.
 * The first test covers the normal run, the second a run in which two steps reject.
 */
import { logout, type LogoutSteps } from './logout';

function steps(overrides: Partial<LogoutSteps> = {}) {
  const log: string[] = [];
  // The name is logged only after 5 ms, so a step that `logout` did not await would show up after
  // "reset" and break the expected order.
  const later = (name: string) => () =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        log.push(name);
        resolve();
      }, 5),
    );
  const all: LogoutSteps = {
    googleSignOut: () => new Promise(() => undefined), // never settles: nothing waits for it
    sendEvent: () => log.push('event'),
    setLogout: later('guest mode'),
    hideConfirmation: () => log.push('hidden'),
    clearStorage: later('store cleared'),
    clearWebViewData: later('pages cleared'),
    resetToHome: () => log.push('reset'),
    ...overrides,
  };
  return { all, log };
}

describe('logout', () => {
  test('resets to the hub only once the store and the pages are cleared', async () => {
    const { all, log } = steps();
    await logout(all);
    expect(log).toEqual([
      'event',
      'guest mode',
      'hidden',
      'store cleared',
      'pages cleared',
      'reset',
    ]);
  });

  test('a failing Google sign-out or clear still ends at the hub', async () => {
    // Both rejections are reported through `console.log`, which is silenced for this test.
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { all, log } = steps({
      googleSignOut: () => Promise.reject(new Error('offline')),
      clearStorage: () => Promise.reject(new Error('disk')),
    });
    await logout(all);
    // "store cleared" is absent because the rejecting override never logs it.
    expect(log).toEqual(['event', 'guest mode', 'hidden', 'pages cleared', 'reset']);
    spy.mockRestore();
  });
});
