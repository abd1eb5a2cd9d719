/*
 * Tests the screen history against a small browser and a small app that work in memory. Both put
 * their notifications in queues instead of calling back at once, and a settle step delivers them,
 * imitating changes that arrive after the call that caused them. User actions such as opening a
 * screen or pressing Back run settle before returning, so the tests can compare the screen stack
 * with the browser's entries straight away.
 */
import { createScreenHistory, type BackOutcome, type SessionHistory } from './screenHistory';

/** The browser's session history: entries, the one in force, popstate after a traversal. */
function fakeBrowser() {
  // One entry with null state, as on a freshly loaded page.
  const entries: unknown[] = [null];
  let at = 0;
  const pops: unknown[] = [];
  const history: SessionHistory = {
    get state() {
      return entries[at];
    },
    pushState(data) {
      // Drops the entries ahead before adding the new one: at position 0 of three, a push leaves
      // two entries and position 1.
      entries.splice(at + 1, entries.length, data);
      at += 1;
    },
    replaceState(data) {
      entries[at] = data;
    },
    go(delta) {
      // Keeps the position inside the list. At position 0, go(-1) stays at 0 and queues no
      // popstate.
      const next = Math.min(Math.max(at + delta, 0), entries.length - 1);
      if (next === at) return;
      at = next;
      pops.push(entries[at]);
    },
  };
  return {
    history,
    pops,
    get at() {
      return at;
    },
    get length() {
      return entries.length;
    },
  };
}

/** An app with a stack of screens whose changes, like React Navigation's, arrive afterwards. */
function fakeApp() {
  const browser = fakeBrowser();
  let stack = ['hub'];
  let made = 0;
  let sheetOpen = false;
  const changes: string[][] = [];
  // The stack changes at once, but the history hears of it only when settle empties the queue.
  const change = (next: string[]) => {
    stack = next;
    changes.push(next);
  };
  const screens = createScreenHistory<string>(browser.history, {
    // The sheet comes before the stack, and closing it queues no change, since the screens stay as
    // they were.
    pressBack: (): BackOutcome => {
      if (sheetOpen) {
        sheetOpen = false;
        return 'taken';
      }
      if (stack.length === 1) return 'none';
      change(stack.slice(0, -1));
      return 'stepped';
    },
    // A reopened screen gets a new number: 'detail#2' may return as 'detail#3'. Its key then
    // differs from the closed one's, as for a newly made screen, while `shown` strips the number.
    reopen: (screen) => change([...stack, `${screen.split('#')[0]}#${(made += 1)}`]),
    keyOf: (screen) => screen,
  });
  /** Delivers the app's changes and the browser's popstates until both are quiet. */
  const settle = () => {
    // Reports pending app changes before each popstate, and delivers one popstate per round
    // because handling it may queue more of either.
    while (changes.length > 0 || browser.pops.length > 0) {
      while (changes.length > 0) screens.screensChanged(changes.shift()!);
      if (browser.pops.length > 0) screens.moved(browser.pops.shift());
    }
  };
  // The history learns the first screen before any navigation, so it has a starting point to count
  // from.
  screens.screensChanged(stack);
  return {
    browser,
    screens,
    open(name: string) {
      change([...stack, `${name}#${(made += 1)}`]);
      settle();
    },
    /** The header's back arrow: the app steps back by itself. */
    arrowBack() {
      // Bypasses the browser: only the changed stack tells the history to follow. Needs at least
      // two screens, or the stack would end up empty.
      change(stack.slice(0, -1));
      settle();
    },
    openSheet() {
      sheetOpen = true;
    },
    get sheetOpen() {
      return sheetOpen;
    },
    back() {
      browser.history.go(-1);
      settle();
    },
    forward() {
      browser.history.go(1);
      settle();
    },
    /** Names of the stacked screens, first first. */
    get shown() {
      return stack.map((s) => s.split('#')[0]);
    },
  };
}

/** The entry in force always stands for the top screen, one entry per stacked screen. */
function expectInStep(app: ReturnType<typeof fakeApp>) {
  // Positions count from 0: three stacked screens mean state { harveloScreen: 2 } at position 2.
  expect(app.browser.history.state).toEqual({ harveloScreen: app.shown.length - 1 });
  expect(app.browser.at).toBe(app.shown.length - 1);
}

describe('browser Back and Forward through the screens', () => {
  test('Back steps one screen at a time down to the first, Forward brings them back', () => {
    const app = fakeApp();
    app.open('list');
    app.open('detail');
    expectInStep(app);
    app.back();
    expect(app.shown).toEqual(['hub', 'list']);
    app.back();
    expect(app.shown).toEqual(['hub']);
    expectInStep(app);
    app.forward();
    app.forward();
    expect(app.shown).toEqual(['hub', 'list', 'detail']);
    expectInStep(app);
    // nothing further ahead
    app.forward();
    expect(app.shown).toEqual(['hub', 'list', 'detail']);
  });

  test('a sheet in front takes Back; the screen and its entry stay, the next Back steps back', () => {
    const app = fakeApp();
    app.open('list');
    app.openSheet();
    app.back();
    expect(app.sheetOpen).toBe(false);
    expect(app.shown).toEqual(['hub', 'list']);
    // The browser had already moved to the hub's entry when the sheet took the press, so this
    // holds only if the history moves it forward again.
    expectInStep(app);
    app.back();
    expect(app.shown).toEqual(['hub']);
    expectInStep(app);
  });

  test("the header's arrow moves the browser along: Back goes on from there, Forward reopens", () => {
    const app = fakeApp();
    app.open('list');
    app.open('detail');
    app.arrowBack();
    expectInStep(app);
    // The arrow must step the browser back without dropping the entry ahead, or there would be
    // nothing to go forward to.
    app.forward();
    expect(app.shown).toEqual(['hub', 'list', 'detail']);
    app.arrowBack();
    app.back();
    expect(app.shown).toEqual(['hub']);
    expectInStep(app);
  });

  test('opening another screen after Back drops what Forward would have reopened', () => {
    const app = fakeApp();
    app.open('list');
    app.open('detail');
    app.back();
    app.open('search');
    // Entries for hub, list and search; the push replaced the one for detail.
    expect(app.browser.length).toBe(3);
    app.forward();
    expect(app.shown).toEqual(['hub', 'list', 'search']);
    expectInStep(app);
  });

  test('an entry the app did not make is left alone', () => {
    const app = fakeApp();
    app.open('list');
    // Covers a text, null, a negative position and a position given as text. `moved` is passed
    // without its object, so it must work without `this`. No settle is needed to notice a wrong
    // step, as the stack would change at once.
    ['x', null, { harveloScreen: -1 }, { harveloScreen: '0' }].forEach(app.screens.moved);
    expect(app.shown).toEqual(['hub', 'list']);
    expectInStep(app);
  });
});
