import type { ZelvarLot } from '../../core/api';
import { lotCondition, type LotCondition } from './deviceCheck';

/** The fields of a lot that its cards read. */
type CardField =
  | 'id'
  | 'brand'
  | 'model'
  | 'color'
  | 'ram'
  | 'storage'
  | 'gradeType'
  | 'vexoGradeType'
  | 'vexoSpecification'
  | 'specification'
  | 'newImageUrls'
  | 'canRefund'
  | 'minimumPrice'
  | 'winningPrice'
  | 'created';

/**
 * A lot as a list keeps it: only the fields its cards read, its device check read once into
 * shared answers when its page arrives, its bids as their count, and the catalogue texts
 * many lots repeat (brand, model, colour, sizes, grade) kept once. A list of two thousand
 * lots holds little more than what its cards show.
 */
export interface ListLot extends Pick<ZelvarLot, CardField> {
  /** How many bids the lot has had. */
  bidCount: number;
  condition: LotCondition;
}

/** Distinct catalogue texts kept, at most; past it, further texts are kept as they come. */
const SHARED_MAX = 2000;
const sharedTexts = new Map<string, string>();

/** The one kept copy of a short catalogue text; anything other than a string stays out. */
function shared(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const kept = sharedTexts.get(value);
  if (kept !== undefined) return kept;
  if (sharedTexts.size < SHARED_MAX) sharedTexts.set(value, value);
  return value;
}

/** The service's own list of photo addresses (exactly as long as it is) when all are texts. */
function photos(urls: unknown): string[] | undefined {
  if (!Array.isArray(urls)) return undefined;
  return urls.every((u) => typeof u === 'string')
    ? (urls as string[])
    : urls.filter((u): u is string => typeof u === 'string');
}

export function listLot(lot: ZelvarLot): ListLot {
  // one literal, so every row has the same shape and its fields sit in the row itself
  return {
    id: lot.id,
    brand: shared(lot.brand),
    model: shared(lot.model),
    color: shared(lot.color),
    ram: shared(lot.ram),
    storage: shared(lot.storage),
    gradeType: shared(lot.gradeType),
    vexoGradeType: shared(lot.vexoGradeType),
    vexoSpecification: shared(lot.vexoSpecification),
    specification: shared(lot.specification),
    newImageUrls: photos(lot.newImageUrls),
    canRefund: lot.canRefund,
    minimumPrice: lot.minimumPrice,
    winningPrice: lot.winningPrice,
    created: typeof lot.created === 'string' ? lot.created : undefined,
    bidCount: Array.isArray(lot.highestBids) ? lot.highestBids.length : 0,
    condition: lotCondition(lot),
  };
}
