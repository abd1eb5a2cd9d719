/**
 * A recording stand-in for the session requests of the API client, for screen tests:
 *
 *   jest.mock('../../core/api/session', () => jest.requireActual('../testing/fakeSession').mockedSession());
 *
 * Every call is logged by name in `fake.calls`; its result is `fake.answers[name]`, a result
 * or a function of the call's arguments. `hold(name)` makes the next call wait for `release`.
 */

import type { Result } from '../../core/api';
import { answered } from '../../core/api/testing/results';
import { LOT_GUEST_PERMISSION } from '../../core/storage';

/** A result as `send` completes with it, or a function of the call's arguments giving one. */
type Answer = Result<unknown> | ((...args: unknown[]) => Result<unknown>);

export const SEEDED_USER = {
  _token: 'tok-1001',
  phone: '0812',
  userId: 1001,
  username: 'budi.gadget',
  email: 'budi@example.test',
  name: 'Budi',
  tier: 'gold',
  freshchatId: '',
};

export const ALL_RIGHTS = { ...LOT_GUEST_PERMISSION, verified: 2, banTime: '' };

const defaults = (): Record<string, Answer> => ({
  generateJwt: answered({ status: 200, data: { jwt: 'jwt-1' } }),
  getIntertitialBanner: answered({
    status: 200,
    data: { id: 7, imageUrl: 'http://img.test/i.png' },
  }),
  getDynamicBanner: answered({
    status: 200,
    data: { zelvar: ['http://img.test/z.png'], regular: ['http://img.test/r.png'], tokavi: [] },
  }),
  checkTime: answered({ status: 'open', latestVersion: [] }),
  checkBiddingPermission: answered({ ...ALL_RIGHTS }),
  getUserProfileData: answered({ status: 200, message: 'Success', data: {} }),
  getUnreadEmailNotification: answered({ status: 200, unread: 0 }),
  verifyLogin: answered({ status: 200, data: { ...SEEDED_USER } }),
  verifyGoogleLogin: answered({ status: 200, data: { ...SEEDED_USER } }),
});

const held = new Map<string, { release: () => void; promise: Promise<void> }>();

export const fake = {
  calls: [] as string[],
  args: [] as { name: string; args: unknown[] }[],
  answers: defaults(),
  reset() {
    fake.calls.length = 0;
    fake.args.length = 0;
    fake.answers = defaults();
    held.clear();
  },
  hold(name: string) {
    let release = () => undefined as void;
    const promise = new Promise<void>((resolve) => {
      release = resolve;
    });
    held.set(name, { release, promise });
  },
  release(name: string) {
    held.get(name)?.release();
    held.delete(name);
  },
};

export function fakeOp(name: string) {
  return async (...args: unknown[]) => {
    fake.calls.push(name);
    fake.args.push({ name, args });
    const wait = held.get(name);
    if (wait) await wait.promise;
    const answer = fake.answers[name];
    return typeof answer === 'function'
      ? (answer as (...a: unknown[]) => unknown)(...args)
      : answer;
  };
}

/** The session module with its requests faked; `getUserInfo` stays real. */
export function mockedSession() {
  const actual = jest.requireActual('../../core/api/session');
  return {
    ...actual,
    ...Object.fromEntries(Object.keys(defaults()).map((name) => [name, fakeOp(name)])),
  };
}

/**
 * The wire with generate-jwt faked as `generateJwt` (the rolling token renews through it, not
 * through the session module); every other request goes out as it would.
 */
export function mockedExchange() {
  const actual = jest.requireActual('../../core/api/exchange');
  const renewal = fakeOp('generateJwt');
  return {
    ...actual,
    exchange: (def: { path: string }, ...rest: unknown[]) =>
      def.path === 'generate-jwt' ? renewal() : actual.exchange(def, ...rest),
  };
}
