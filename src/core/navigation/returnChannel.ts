/**
 * How a screen reports back to the screen that opened it without a function in the navigation
 * params: the opener listens under a key of its own for its life and hands that key on as a
 * param (`returnTo`); the opened screen reports to that key as the dealer leaves. A report to
 * a key nobody listens under (a screen opened by a link, an opener that has gone) is dropped.
 */
export interface ReturnChannel<R> {
  /** A key of its own for one opener, kept for its life. */
  newKey(): string;
  report(returnTo: unknown, result: R): void;
  /** Listens under `key`; gives the way to stop. */
  listen(key: string, listener: (result: R) => void): () => void;
}

export function createReturnChannel<R>(prefix: string): ReturnChannel<R> {
  const listeners = new Map<string, (result: R) => void>();
  let keys = 0;
  return {
    newKey() {
      keys += 1;
      return `${prefix}-${keys}`;
    },
    report(returnTo, result) {
      if (typeof returnTo !== 'string') return;
      listeners.get(returnTo)?.(result);
    },
    listen(key, listener) {
      listeners.set(key, listener);
      return () => {
        if (listeners.get(key) === listener) listeners.delete(key);
      };
    },
  };
}
