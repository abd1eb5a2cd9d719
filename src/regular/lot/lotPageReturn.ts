/**
 * What the Regular lot page reports to the list that opened it as the dealer leaves (the
 * `goBackHandler` of the lists, as a keyed return channel so that the params stay
 * serialisable): the offers accepted during the visit and, only when it is set, the current
 * minimum price.
 */
import { createReturnChannel } from '../../core/navigation/returnChannel';

export interface LotPageResult {
  delta: number;
  price?: number;
}

export const lotPageReturn = createReturnChannel<LotPageResult>('regular-list');
