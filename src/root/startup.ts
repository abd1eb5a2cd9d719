/*
 * Brings up the app's services in a fixed order and reports what it learns as flag actions. A
 * first list of steps is awaited one by one, then a second list is started without waiting for
 * results. Steps that leave something running push an undo function onto a shared list, which
 * `stop` empties. A shared `stopped` flag keeps further steps from starting and late unread
 * answers from being dispatched.
 */
import { Animated } from 'react-native';

import type { AppSettings } from '../core/settings';
import type { ChatPort } from '../platform/chat';
import type { GoogleSignInPort } from '../platform/google';
import type { PushIds, PushPort } from '../platform/push';
import type { FlagAction } from './appFlags';
import type { LinkEvent } from './linkRouter';

export const UNREAD_RECHECK_MS = 3000;

export interface StartupDeps {
  iconAnimation: Animated.Value;
  /**
   * A function rather than a value, so each step reads the settings at the moment it runs.
   */
  settings(): AppSettings;
  google: GoogleSignInPort;
  chat: ChatPort;
  push: PushPort;
  hasStoredLogin(): Promise<boolean>;
  savePlayerId(id: string): void;
  dispatch(action: FlagAction): void;
  /**
   * Returns the function that removes the listener again; `stop` calls it.
   */
  addLinkListener(listener: (event: LinkEvent) => void): () => void;
  /**
   * Called without an event for the link the app may have been started with.
   */
  routeLink(event?: LinkEvent): Promise<void>;
  log?: (...args: unknown[]) => void;
}

type Step = [name: string, run: () => unknown];

/**
 * App's start-up. The first five steps run in turn, each awaited; the rest follow at once.
 * A failing step is logged and the next one still runs. Returns the way to remove the
 * listeners and the pending timer when App goes away.
 */
export function startApp(deps: StartupDeps): { done: Promise<void>; stop(): void } {
  const log = deps.log ?? console.log;
  const { chat, dispatch } = deps;
  const cleanups: (() => void)[] = [];
  let stopped = false;

  // A count of 0 dispatches `unread` alone; a count of 2 dispatches `unread` and then
  // `setAnimationFreshchat`.
  const takeUnread = (count: number) => {
    dispatch({ type: 'unread', count });
    if (count > 0) dispatch({ type: 'setAnimationFreshchat' });
  };

  const initFreshchat = () => {
    const s = deps.settings();
    return chat.init({
      appId: s.chatAppId,
      appKey: s.chatAppKey,
      domain: s.chatDomain,
      cameraCaptureEnabled: true,
      gallerySelectionEnabled: true,
    });
  };

  /** Each device-id report of the push service is kept for the next login. */
  const onIds = (ids: PushIds) => deps.savePlayerId(ids.userId);

  // The id listener is added only once `initialize` has resolved. If that rejects, the step fails
  // before `onIds` and no id is saved.
  const initOneSignal = async () => {
    await deps.push.initialize(deps.settings().pushAppId);
    deps.push.onIds(onIds);
  };

  // Order matters: a stored login is flagged before chat and push are set up. The pulse does not
  // hold up the rest, because `start()` returns at once and leaves the animation running.
  const first: Step[] = [
    [
      'pulse',
      () =>
        Animated.loop(
          Animated.spring(deps.iconAnimation, {
            toValue: 1.8,
            friction: 1,
            useNativeDriver: false,
            // A pulse that runs all session long must not hold back deferred work (list rows).
            isInteraction: false,
          }),
          { iterations: 1000, resetBeforeIteration: true },
        ).start(),
    ],
    [
      'google',
      () =>
        deps.google.configure({
          webClientId: deps.settings().googleWebClientId,
          offlineAccess: true,
        }),
    ],
    [
      'storedLogin',
      async () => {
        // Caught here, so a failed check is a warning with the message only and never reaches the
        // step's own failure log.
        try {
          if (await deps.hasStoredLogin()) dispatch({ type: 'setLogin' });
        } catch (error) {
          console.warn('Stored login check failed', error instanceof Error ? error.message : error);
        }
      },
    ],
    ['chat', initFreshchat],
    ['push', initOneSignal],
  ];

  // These come after chat has been initialised or has failed, and they use the same `chat` port.
  const then: Step[] = [
    [
      'chatNotifications',
      () =>
        chat.setNotificationConfig({
          priority: 'high',
          notificationSoundEnabled: true,
          largeIcon: 'notif',
          smallIcon: 'notif',
        }),
    ],
    [
      'unreadListener',
      () =>
        cleanups.push(
          chat.addUnreadCountListener(() => {
            chat
              .getUnreadCount()
              .then((answer) => {
                // The answer can arrive after `stop`, hence the second condition. An answer
                // without a truthy status is dropped.
                if (answer?.status && !stopped) takeUnread(answer.count);
              })
              .catch((error: unknown) => log('Unread count failed', error));
          }),
        ),
    ],
    [
      'linkListener',
      () => cleanups.push(deps.addLinkListener((event) => void deps.routeLink(event))),
    ],
    ['coldStartLink', () => deps.routeLink()],
    [
      'unreadRecheck',
      () => {
        // The delay counts from this last step, not from the call of `startApp`, so slow earlier
        // steps push the check back. Here the status is not looked at, and a missing answer counts
        // as 0.
        const timer = setTimeout(() => {
          chat
            .getUnreadCount()
            .then((answer) => !stopped && takeUnread(answer?.count ?? 0))
            .catch((error: unknown) => log('Unread count failed', error));
        }, UNREAD_RECHECK_MS);
        cleanups.push(() => clearTimeout(timer));
      },
    ],
  ];

  const fail = (name: string) => (error: unknown) => log(`Start-up step ${name} failed`, error);

  // Starts at once, so the first step is already under way when `startApp` returns. `done`
  // resolves when the second list has been started, which can be before the cold-start link is
  // routed.
  const done = (async () => {
    for (const [name, run] of first) {
      // Stopping does not interrupt a step already running; it only keeps the next one from
      // starting.
      if (stopped) return;
      try {
        await run();
      } catch (error) {
        fail(name)(error);
      }
    }
    for (const [name, run] of then) {
      if (stopped) return;
      try {
        const result = run();
        // The `try` catches only what is thrown directly, so a rejected promise needs its own
        // handler to be logged under the step's name.
        if (result instanceof Promise) result.catch(fail(name));
      } catch (error) {
        fail(name)(error);
      }
    }
  })();

  return {
    done,
    stop() {
      stopped = true;
      // `splice(0)` empties the list while handing it over, so a second `stop` runs no clean-up
      // twice.
      cleanups.splice(0).forEach((c) => c());
    },
  };
}
