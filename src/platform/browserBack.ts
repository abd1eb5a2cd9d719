import { BackHandler, Platform } from 'react-native';

import { createScreenHistory, type BackOutcome, type ScreenHistory } from './screenHistory';

type BackListener = () => boolean | null | undefined;

/**
 * The phone's back button as the browser build has it: listeners added through React Native's
 * `BackHandler`, the newest asked first, as on a phone.
 */
export function createBackListeners() {
  const listeners: BackListener[] = [];
  return {
    add(listener: BackListener) {
      listeners.push(listener);
      return {
        remove() {
          const at = listeners.lastIndexOf(listener);
          if (at >= 0) listeners.splice(at, 1);
        },
      };
    },
    /** Asks the listeners, newest first, until one takes the press. */
    press(): boolean {
      return [...listeners].reverse().some((listener) => Boolean(listener()));
    },
  };
}

export interface BackPressParts {
  /** A modal (sheet, popup) stands in front and takes the press as its close request. */
  closeModal(): boolean;
  listeners(): boolean;
  /** Steps back one screen, as the header's back arrow does; false at the first screen. */
  stepBack(): boolean;
}

/** One press of the phone's back button: a modal in front, then the screens' listeners, then one screen back. */
export function pressBack(parts: BackPressParts): BackOutcome {
  if (parts.closeModal() || parts.listeners()) return 'taken';
  return parts.stepBack() ? 'stepped' : 'none';
}

const webListeners = createBackListeners();

/**
 * Browser build: gives React Native's `BackHandler`, a stub on the web, the listener list the
 * browser's Back feeds, so screens handle that Back through the same `hardwareBackPress`
 * listeners as the phone's button. Call once before the app is drawn; nothing on phones.
 */
export function installBackHandler(): void {
  if (Platform.OS !== 'web') return;
  Object.assign(BackHandler, {
    addEventListener: (_event: string, listener: BackListener) => webListeners.add(listener),
    exitApp: () => undefined,
  });
}

const MODAL = '[aria-modal="true"]';
/** How long a Back waits for a modal still coming in before it gives the press up. */
const MODAL_WAIT_MS = 10_000;

/**
 * Sends Escape to the page; true when the top modal took it. react-native-web's top modal stops
 * the key at the document, so a key that reaches the window found no modal listening yet (its
 * dialog role can show a moment before its listener is in).
 */
function escapeTaken(): boolean {
  let reachedWindow = false;
  const seen = () => {
    reachedWindow = true;
  };
  window.addEventListener('keyup', seen);
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  window.removeEventListener('keyup', seen);
  return !reachedWindow;
}

/**
 * A modal in front takes the press, as on a phone: react-native-web's top modal answers the
 * Escape key with its `onRequestClose`, the prop the phone's back key calls. A modal still
 * coming in gets the key once it listens, however long a busy page takes to get it there.
 */
function closeModal(): boolean {
  if (!document.querySelector(MODAL)) return false;
  const until = Date.now() + MODAL_WAIT_MS;
  const send = () => {
    if (!document.querySelector(MODAL) || escapeTaken()) return;
    if (Date.now() < until) setTimeout(send, 50);
  };
  send();
  return true;
}

export interface BrowserBackHost<T> {
  stepBack(): boolean;
  reopen(screen: T): void;
  keyOf(screen: T): string;
}

export interface BrowserBack<T> {
  screensChanged(screens: readonly T[]): void;
  stop(): void;
}

/**
 * Browser build: the browser's Back and Forward step through the app's screens (see
 * `createScreenHistory`); Back first goes to the screen in front, as the phone's button does.
 * Nothing on phones, whose back button reaches `BackHandler` by itself.
 */
export function startBrowserBack<T>(host: BrowserBackHost<T>): BrowserBack<T> {
  if (Platform.OS !== 'web' || typeof window === 'undefined') {
    return { screensChanged: () => undefined, stop: () => undefined };
  }
  const screens: ScreenHistory<T> = createScreenHistory(window.history, {
    pressBack: () =>
      pressBack({ closeModal, listeners: () => webListeners.press(), stepBack: host.stepBack }),
    reopen: host.reopen,
    keyOf: host.keyOf,
  });
  const onPopState = (event: PopStateEvent) => screens.moved(event.state);
  window.addEventListener('popstate', onPopState);
  return {
    screensChanged: (next) => screens.screensChanged(next),
    stop: () => window.removeEventListener('popstate', onPopState),
  };
}
