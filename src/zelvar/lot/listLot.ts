import type { ZelvarLot } from '../../core/api/answers';
import { lotCondition, type LotCondition } from './deviceCheck';

/**
 * A lot as a list keeps it: its device check read once, when its page arrives, into shared
 * answers; the service's JSON texts of it are not kept, nor its device and product types,
 * which no card or sheet shows.
 */
export interface ListLot extends ZelvarLot {
  condition: LotCondition;
  kestoTestsAnswer?: never;
  kestoFail?: never;
  deviceType?: never;
  productType?: never;
}

export function listLot(lot: ZelvarLot): ListLot {
  const { kestoTestsAnswer, kestoFail, deviceType, productType, ...rest } = lot;
  return { ...rest, id: lot.id, condition: lotCondition({ kestoTestsAnswer, kestoFail }) };
}
