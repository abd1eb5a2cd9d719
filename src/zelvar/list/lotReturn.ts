/**
 * How a lot detail reports back to the list it was opened from, without a function in the
 * navigation params (a keyed return channel of `core/navigation/returnChannel.ts`): each
 * mounted list listens under a key of its own, its cards hand that key to the detail
 * (`returnTo`), and the detail reports to it as the dealer leaves. Only the list that opened
 * the detail patches its row of that lot (a lot it no longer lists is left); a detail opened
 * otherwise (a link) reports to nobody.
 */
import { createReturnChannel } from '../../core/navigation/returnChannel';

export interface LotReturnPatch {
  minimumPrice?: unknown;
  highestBids?: unknown;
  favourite_status?: unknown;
}

const channel = createReturnChannel<{ lotId: string; patch: LotReturnPatch }>('lot-list');

/** A key of its own for one list, kept for the list's life. */
export const newLotReturnKey = (): string => channel.newKey();

export function reportLotReturn(returnTo: unknown, lotId: unknown, patch: LotReturnPatch): void {
  const defined = Object.fromEntries(Object.entries(patch).filter(([, v]) => v !== undefined));
  channel.report(returnTo, { lotId: String(lotId), patch: defined });
}

export function onLotReturn(
  key: string,
  listener: (lotId: string, patch: LotReturnPatch) => void,
): () => void {
  return channel.listen(key, ({ lotId, patch }) => listener(lotId, patch));
}
