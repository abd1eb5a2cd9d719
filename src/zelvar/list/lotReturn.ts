/**
 * How a lot detail reports back to the list it was opened from, without a function in the
 * navigation params: the detail calls `reportLotReturn` as the dealer leaves it, and every
 * mounted list of that kind patches its row of that lot (a lot it no longer lists is left).
 */

export type LotListKind = 'live' | 'upcoming';

export interface LotReturnPatch {
  minimumPrice?: unknown;
  highestBids?: unknown;
  favourite_status?: unknown;
}

type Listener = (lotId: string, patch: LotReturnPatch) => void;

const listeners: Record<LotListKind, Set<Listener>> = { live: new Set(), upcoming: new Set() };

export function reportLotReturn(kind: LotListKind, lotId: unknown, patch: LotReturnPatch): void {
  const defined = Object.fromEntries(Object.entries(patch).filter(([, v]) => v !== undefined));
  listeners[kind].forEach((l) => l(String(lotId), defined));
}

export function onLotReturn(kind: LotListKind, listener: Listener): () => void {
  listeners[kind].add(listener);
  return () => {
    listeners[kind].delete(listener);
  };
}
