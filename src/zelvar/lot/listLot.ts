import type { ZelvarLot } from '../../core/api/answers';
import { lotCondition, type LotCondition } from './deviceCheck';

/**
 * A lot as a list keeps it: its device check read once, when its page arrives, into shared
 * answers; the service's JSON texts of it are not kept.
 */
export interface ListLot extends ZelvarLot {
  condition: LotCondition;
  kestoTestsAnswer?: never;
  kestoFail?: never;
}

export function listLot(lot: ZelvarLot): ListLot {
  const { kestoTestsAnswer, kestoFail, ...rest } = lot;
  return { ...rest, id: lot.id, condition: lotCondition({ kestoTestsAnswer, kestoFail }) };
}
