/*
 * Runs `startApp` against local chat, sign-in and push ports and checks the order of its steps,
 * its handling of failures, the unread count and the clean-up. `setup` builds the dependencies and
 * returns the arrays they write to, so a test starts the app and then compares what was recorded.
 * Time is faked, which lets the delayed unread check be reached without waiting.
 */
import { Animated } from 'react-native';

import { defaultSettings } from '../core/settings';
import { createLocalChat } from '../platform/chat';
import { createLocalGoogle } from '../platform/google';
import { createLocalPush } from '../platform/push';
import type { FlagAction } from './appFlags';
import { startApp, type StartupDeps } from './startup';

/**
 * A test may still replace a port's method after this returns, since `startApp` holds the same
 * port objects and looks their methods up when a step runs.
 */
function setup(overrides: Partial<StartupDeps> = {}, storedLogin = false) {
  const order: string[] = [];
  const actions: FlagAction[] = [];
  const chat = createLocalChat();
  const google = createLocalGoogle();
  const push = createLocalPush('device-42');
  const saved: string[] = [];
  const linkListeners: ((e: { url: string }) => void)[] = [];
  const routed: (string | undefined)[] = [];
  const log = jest.fn();
  // Swaps the method for one that notes `name` and then calls the original on its own target, so
  // the port still behaves and records as before. The name is noted at the call, not when its
  // promise settles.
  const spy = <T extends object>(name: string, target: T, method: keyof T) => {
    const original = target[method] as (...a: unknown[]) => unknown;
    target[method] = ((...args: unknown[]) => {
      order.push(name);
      return original.apply(target, args);
    }) as T[keyof T];
  };
  spy('google.configure', google, 'configure');
  spy('chat.init', chat, 'init');
  spy('push.initialize', push, 'initialize');
  spy('chat.notifications', chat, 'setNotificationConfig');
  spy('chat.unreadListener', chat, 'addUnreadCountListener');
  const deps: StartupDeps = {
    iconAnimation: new Animated.Value(0),
    settings: () => defaultSettings,
    google,
    chat,
    push,
    hasStoredLogin: async () => {
      order.push('storedLogin');
      return storedLogin;
    },
    savePlayerId: (id) => saved.push(id),
    dispatch: (action) => {
      actions.push(action);
      // Only the login flag enters `order`; the unread actions are checked through `actions`.
      if (action.type === 'setLogin') order.push('setLogin');
    },
    addLinkListener: (listener) => {
      order.push('linkListener');
      linkListeners.push(listener);
      return () => linkListeners.splice(linkListeners.indexOf(listener), 1);
    },
    routeLink: async (event) => {
      // A call without an event is the cold-start link, which is how the two are told apart in
      // `order`.
      order.push(event ? 'link' : 'coldStartLink');
      routed.push(event?.url);
    },
    log,
    ...overrides,
  };
  return { deps, order, actions, chat, google, push, saved, linkListeners, routed, log };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the steps run in order and the device id is kept', async () => {
  const t = setup({}, true);
  const loop = jest.spyOn(Animated, 'loop');
  await startApp(t.deps).done;
  expect(loop).toHaveBeenCalledWith(expect.anything(), {
    iterations: 1000,
    resetBeforeIteration: true,
  });
  // The pulse is missing here because it has no spy; the `Animated.loop` check above covers it.
  expect(t.order).toEqual([
    'google.configure',
    'storedLogin',
    'setLogin',
    'chat.init',
    'push.initialize',
    'chat.notifications',
    'chat.unreadListener',
    'linkListener',
    'coldStartLink',
  ]);
  expect(t.google.recorder.calls[0].args[0]).toEqual({
    webClientId: defaultSettings.googleWebClientId,
    offlineAccess: true,
  });
  expect(t.chat.recorder.calls[0].args[0]).toMatchObject({
    cameraCaptureEnabled: true,
    gallerySelectionEnabled: true,
  });
  expect(t.saved).toEqual(['device-42']);
});

test('each of the first five steps is finished before the next starts', async () => {
  // Holds the resolver of the chat promise, so the test decides when that step ends.
  let finishChat: () => void = () => undefined;
  const t = setup();
  t.chat.init = () => {
    t.order.push('chat.init');
    return new Promise<void>((resolve) => (finishChat = resolve));
  };
  const run = startApp(t.deps);
  // Lets the pending promises run; the push step must still be absent, as chat has not finished.
  await jest.advanceTimersByTimeAsync(10);
  expect(t.order).toEqual(['google.configure', 'storedLogin', 'chat.init']);
  finishChat();
  await run.done;
  // Entries 0 to 2 were checked above, so 3 and 4 are the first two steps after chat.
  expect(t.order.slice(3, 5)).toEqual(['push.initialize', 'chat.notifications']);
});

test('a failing step is logged and the later steps still run', async () => {
  const t = setup({}, true);
  // Replacing the method also drops its spy, so `google.configure` is absent from the expected
  // order. This one throws at once and the push one below rejects, which covers both kinds of
  // failure.
  t.google.configure = () => {
    throw new Error('no sign-in');
  };
  t.push.initialize = () => Promise.reject(new Error('push down'));
  await startApp(t.deps).done;
  expect(t.order).toEqual([
    'storedLogin',
    'setLogin',
    'chat.init',
    'chat.notifications',
    'chat.unreadListener',
    'linkListener',
    'coldStartLink',
  ]);
  expect(t.log.mock.calls.map((c) => c[0])).toEqual([
    'Start-up step google failed',
    'Start-up step push failed',
  ]);
});

test('3000 ms after start the unread count is asked once and lights the chat dot', async () => {
  const t = setup();
  // Status 0 is deliberate here: the delayed check takes the count whatever the status, unlike the
  // listener.
  t.chat.setUnread(2, 0);
  await startApp(t.deps).done;
  await jest.advanceTimersByTimeAsync(2999);
  // The timer starts in the last step and the fake clock has not moved before this, so 2999 ms is
  // one short of the check.
  expect(t.actions).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(t.actions).toEqual([{ type: 'unread', count: 2 }, { type: 'setAnimationFreshchat' }]);
});

// The same count of 3 is dispatched with status 1 and ignored with status 0.
test.each([
  ['with status', 1, [{ type: 'unread', count: 3 }, { type: 'setAnimationFreshchat' }]],
  ['without status', 0, []],
])('an unread change answered %s', async (_name, status, expected) => {
  const t = setup();
  await startApp(t.deps).done;
  t.chat.setUnread(3, status);
  t.chat.signalUnreadChange();
  // Advancing by 0 ms settles the answer's promise without reaching the 3000 ms check, which would
  // dispatch as well.
  await jest.advanceTimersByTimeAsync(0);
  expect(t.actions).toEqual(expected);
});

test('incoming links reach the router; stopping removes the listeners', async () => {
  const t = setup();
  const run = startApp(t.deps);
  await run.done;
  t.linkListeners[0]({ url: 'morvaniZovurEvuzez://zelvar' });
  // The leading `undefined` is the cold-start call made during start-up.
  expect(t.routed).toEqual([undefined, 'morvaniZovurEvuzez://zelvar']);
  run.stop();
  expect(t.linkListeners).toEqual([]);
  expect(t.chat.recorder.names()).toContain('removeUnreadCountListener');
  // The full delay passes after `stop`, so an uncleared timer would show up as a `getUnreadCount`
  // call.
  await jest.advanceTimersByTimeAsync(3000);
  expect(t.chat.recorder.names().filter((n) => n === 'getUnreadCount')).toEqual([]);
});
