/**
 * How a lot detail reports back to the list it was opened from, without a function in the
 * navigation params: each mounted list listens under a key of its own, its cards hand that
 * key to the detail (`returnTo`), and the detail reports to it as the dealer leaves. Only
 * the list that opened the detail patches its row of that lot (a lot it no longer lists is
 * left); a detail opened otherwise (a link) reports to nobody.
 */

export interface LotReturnPatch {
  minimumPrice?: unknown;
  highestBids?: unknown;
  favourite_status?: unknown;
}

type Listener = (lotId: string, patch: LotReturnPatch) => void;

const listeners = new Map<string, Listener>();
let keys = 0;

/** A key of its own for one list, kept for the list's life. */
export function newLotReturnKey(): string {
  keys += 1;
  return `lot-list-${keys}`;
}

export function reportLotReturn(returnTo: unknown, lotId: unknown, patch: LotReturnPatch): void {
  if (typeof returnTo !== 'string') return;
  const defined = Object.fromEntries(Object.entries(patch).filter(([, v]) => v !== undefined));
  listeners.get(returnTo)?.(String(lotId), defined);
}

export function onLotReturn(key: string, listener: Listener): () => void {
  listeners.set(key, listener);
  return () => {
    if (listeners.get(key) === listener) listeners.delete(key);
  };
}
