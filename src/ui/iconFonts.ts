/**
 * Loading of the icon fonts. An icon family's font loads when its first icon is drawn; a
 * load that fails (offline, say) is caught and tried again a while later, for as long as an
 * icon of that family waits for it. No failure escapes as an uncaught error.
 */
import * as Font from 'expo-font';

/** What the loader needs of an icon family. */
export interface IconFamily {
  getFontFamily(): string;
  loadFont(): Promise<void>;
}

/** The pause before a failed font load is tried again. */
export const FONT_RETRY_MS = 5000;

/** The longest a hold (`holdIconFonts`) keeps the fonts back. */
export const FONT_HOLD_MS = 3000;

/** While a hold is on, the loads wait for it; `null` once every hold is released. */
let hold: Promise<void> | null = null;

/**
 * Keeps the icon fonts from loading until the returned release is called (or FONT_HOLD_MS
 * have passed): a screen whose first content must not wait behind fetching and applying them
 * holds them while it loads. Their icons keep their places empty meanwhile.
 */
export function holdIconFonts(): () => void {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    const timer = setTimeout(() => release(), FONT_HOLD_MS);
    release = () => {
      clearTimeout(timer);
      resolve();
    };
  });
  const all = Promise.all([hold, released]).then(() => {
    if (hold === all) hold = null;
  });
  hold = all;
  return release;
}

interface FontLoad {
  waiting: Set<() => void>;
  running: boolean;
  retry: ReturnType<typeof setTimeout> | null;
}

const loads = new Map<string, FontLoad>();

export const isIconFontLoaded = (family: IconFamily): boolean =>
  Font.isLoaded(family.getFontFamily());

function run(family: IconFamily, load: FontLoad): void {
  load.running = true;
  if (hold) {
    void hold.then(() => run(family, load));
    return;
  }
  family.loadFont().then(
    () => {
      load.running = false;
      const waiting = [...load.waiting];
      load.waiting.clear();
      waiting.forEach((loaded) => loaded());
    },
    (error: unknown) => {
      load.running = false;
      console.log(
        `Icon font ${family.getFontFamily()} not loaded`,
        error instanceof Error ? error.name : typeof error,
      );
      if (load.waiting.size === 0) return;
      load.retry = setTimeout(() => {
        load.retry = null;
        if (load.waiting.size > 0) run(family, load);
      }, FONT_RETRY_MS);
    },
  );
}

/**
 * Calls `loaded` once the family's font is in, loading it (or trying again) as needed.
 * Gives the way to stop waiting.
 */
export function whenIconFontLoaded(family: IconFamily, loaded: () => void): () => void {
  const name = family.getFontFamily();
  let load = loads.get(name);
  if (!load) {
    load = { waiting: new Set(), running: false, retry: null };
    loads.set(name, load);
  }
  const entry = load;
  const once = () => loaded();
  entry.waiting.add(once);
  if (!entry.running && entry.retry === null) run(family, entry);
  return () => entry.waiting.delete(once);
}
