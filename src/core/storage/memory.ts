import { persistentStore } from './persistent';

const values = new Map<string, string>();

/**
 * The synchronous store of this run. Writes go through to the persistent store as well,
 * but reads never come from there: a value written in an earlier run is not seen.
 */
export const memoryStore = {
  get(key: string): string | undefined {
    return values.get(key);
  },
  set(key: string, value: string): void {
    values.set(key, value);
    persistentStore.setItem(key, value).catch((error: unknown) => {
      console.log(`Could not keep ${key}:`, error);
    });
  },
  /** Forgets everything held in memory (tests start a fresh run with it). */
  reset(): void {
    values.clear();
  },
};
