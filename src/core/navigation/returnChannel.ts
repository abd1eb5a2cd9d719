/**
 * How a detail reports back to the list it was opened from, without a function in the
 * navigation params: each mounted list listens under a key of its own, its rows hand that key
 * to the detail (`returnTo`), and the detail reports to it as the dealer leaves. Only the list
 * that opened the detail patches its row of that item (an item it no longer lists is left); a
 * detail opened otherwise (a link) reports to nobody.
 */

/** Fields of the row that the detail hands back; those left undefined are not sent. */
export type ReturnPatch = Readonly<Record<string, unknown>>;

type Listener = (itemId: string, patch: ReturnPatch) => void;

const listeners = new Map<string, Listener>();
let keys = 0;

/** A key of its own for one list, kept for the list's life. */
export function newReturnKey(): string {
  keys += 1;
  return `list-${keys}`;
}

export function reportReturn(returnTo: unknown, itemId: unknown, patch: ReturnPatch): void {
  if (typeof returnTo !== 'string') return;
  const defined = Object.fromEntries(Object.entries(patch).filter(([, v]) => v !== undefined));
  listeners.get(returnTo)?.(String(itemId), defined);
}

export function onReturn(key: string, listener: Listener): () => void {
  listeners.set(key, listener);
  return () => {
    if (listeners.get(key) === listener) listeners.delete(key);
  };
}
