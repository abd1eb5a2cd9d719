/**
 * The won lots the dealer picks for a bulk order: a set of row keys over the loaded rows, and
 * the count and total of the picked rows on whole-number prices.
 */
import type { MarkedZelvarOffer, ZelvarOffer } from '../../core/api';
import { wholeOf } from './offerText';

export const offerKey = (offer: Pick<ZelvarOffer, 'id'>): string => String(offer.id);

export function toggled(selected: ReadonlySet<string>, key: string): Set<string> {
  const next = new Set(selected);
  if (!next.delete(key)) next.add(key);
  return next;
}

/** Every loaded row picked. */
export const allOf = (rows: readonly ZelvarOffer[]): Set<string> => new Set(rows.map(offerKey));

/** Copies of the rows with their marks, as the bulk order is handed them. */
export function marked(
  rows: readonly ZelvarOffer[],
  selected: ReadonlySet<string>,
): MarkedZelvarOffer[] {
  return rows.map((row) => ({ ...row, isActive: selected.has(offerKey(row)) ? 1 : 0 }));
}

export interface SelectionTotals {
  itemSelected: number;
  totalPrice: number;
}

/** Count and sum of the picked rows that are loaded (a key of a row gone counts nothing). */
export function totalsOf(
  rows: readonly ZelvarOffer[],
  selected: ReadonlySet<string>,
): SelectionTotals {
  let itemSelected = 0;
  let totalPrice = 0;
  for (const row of rows) {
    if (!selected.has(offerKey(row))) continue;
    itemSelected += 1;
    totalPrice += wholeOf(row.price);
  }
  return { itemSelected, totalPrice };
}
