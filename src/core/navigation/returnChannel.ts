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

/**
 * The channel a detail reports back on to the list it was opened from: each mounted list
 * listens under a key of its own, its rows hand that key to the detail (`returnTo`), and the
 * detail reports to it as the dealer leaves. Only the list that opened the detail patches its
 * row of that item (an item it no longer lists is left); a detail opened otherwise (a link)
 * reports to nobody.
 */

/** Fields of the row that the detail hands back; those left undefined are not sent. */
export type ReturnPatch = Readonly<Record<string, unknown>>;

const listReturn = createReturnChannel<{ itemId: string; patch: ReturnPatch }>('list');

/** A key of its own for one list, kept for the list's life. */
export const newReturnKey = (): string => listReturn.newKey();

export function reportReturn(returnTo: unknown, itemId: unknown, patch: ReturnPatch): void {
  const defined = Object.fromEntries(Object.entries(patch).filter(([, v]) => v !== undefined));
  listReturn.report(returnTo, { itemId: String(itemId), patch: defined });
}

export function onReturn(
  key: string,
  listener: (itemId: string, patch: ReturnPatch) => void,
): () => void {
  return listReturn.listen(key, ({ itemId, patch }) => listener(itemId, patch));
}
