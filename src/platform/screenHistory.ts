/** The part of the browser's session history that the app drives. */
export interface SessionHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

/** Where one press of Back ended: the screen in front took it, the app stepped back, or neither. */
export type BackOutcome = 'taken' | 'stepped' | 'none';

export interface ScreenHistoryHost<T> {
  /** The phone's back button: the screen in front first, otherwise one screen back. */
  pressBack(): BackOutcome;
  /** Opens again, on top, a screen that Back stepped away from. */
  reopen(screen: T): void;
  keyOf(screen: T): string;
}

export interface ScreenHistory<T> {
  /** The app's stack of screens, first screen first, after any change. */
  screensChanged(screens: readonly T[]): void;
  /** The browser went to another history entry (its state, as popstate gives it). */
  moved(state: unknown): void;
}

const MARK = 'harveloScreen';

function depthOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const depth = (state as Record<string, unknown>)[MARK];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : null;
}

/**
 * Keeps one history entry per stacked screen, so that the browser's Back and Forward move
 * through the app's screens: the entry in force is always the depth of the top screen. The
 * page's address is never changed nor read.
 *
 * Back runs the phone's back button (a sheet closes, the page host steps back in its page, or
 * the app steps back one screen); when the screen in front took the press, the entry is put
 * back. Forward reopens the screens that Back, or the app, stepped away from, until the app
 * opens another screen.
 */
export function createScreenHistory<T>(
  history: SessionHistory,
  host: ScreenHistoryHost<T>,
): ScreenHistory<T> {
  /** Depth of the entry in force, as far as the app has moved the browser. */
  let index = 0;
  let screens: readonly T[] = [];
  /** The screens Forward reopens, the next one first. */
  let ahead: T[] = [];

  const mark = (depth: number) => ({ [MARK]: depth });
  const pushEntry = () => {
    index += 1;
    history.pushState(mark(index), '');
  };
  const startsWith = (long: readonly T[], short: readonly T[]) =>
    short.length <= long.length && short.every((s, i) => host.keyOf(s) === host.keyOf(long[i]));

  history.replaceState(mark(0), '');

  return {
    screensChanged(next) {
      if (next.length === 0) return;
      if (startsWith(screens, next)) ahead = [...screens.slice(next.length), ...ahead];
      else if (!startsWith(next, screens)) ahead = [];
      screens = next;
      const depth = next.length - 1;
      if (depth > index) {
        // a screen the app opened: what lay ahead is gone, as in the browser
        ahead = [];
        while (index < depth) pushEntry();
      } else if (depth < index) {
        // the app stepped back by itself; the browser's popstate will find it in step
        const by = depth - index;
        index = depth;
        history.go(by);
      }
    },
    moved(state) {
      const target = depthOf(state);
      if (target === null || target === index) return;
      if (target < index) {
        const presses = index - target;
        index = target;
        let taken = 0;
        for (let i = 0; i < presses; i += 1) if (host.pressBack() === 'taken') taken += 1;
        if (taken > 0) ahead = [];
        for (let i = 0; i < taken; i += 1) pushEntry();
        return;
      }
      const wanted = target - index;
      const reopened = ahead.splice(0, wanted);
      index += reopened.length;
      reopened.forEach((screen) => host.reopen(screen));
      if (reopened.length < wanted) history.go(reopened.length - wanted);
    },
  };
}
