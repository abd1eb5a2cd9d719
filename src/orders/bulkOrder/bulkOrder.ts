/**
 * The bulk order of won Zelvar lots: the wire list (one `BulkOrderEntry` per row handed over,
 * chosen or not, in row order), the count and sum of the chosen lots on whole numbers, and
 * the chosen rows grouped by seller channel.
 */
import type { BulkOrderEntry, MarkedZelvarOffer } from '../../core/api';
import { convertGradeType, textOf } from '../../core/utils';
import { isVexo, wholeOf } from '../management/offerText';

/** The handed rows that are offers (objects); anything else is left out. */
export function readHandedOffers(data: unknown): MarkedZelvarOffer[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (row): row is MarkedZelvarOffer =>
      typeof row === 'object' && row !== null && !Array.isArray(row),
  );
}

/** The mark may come as a number or as text; 1 means chosen. */
export const isChosen = (row: Pick<MarkedZelvarOffer, 'isActive'>): boolean =>
  Number(row.isActive) === 1;

/** A bid entry id as the whole number the service takes, or null when the row has none. */
export function entryIdOf(row: Pick<MarkedZelvarOffer, 'bidEntryId'>): number | null {
  const value = row.bidEntryId;
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^\s*\d+\s*$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

export interface BulkOrderPlan {
  /** The wire list of create-zelvar-bulk-order. */
  totalList: BulkOrderEntry[];
  /** The chosen rows in row order. */
  chosen: MarkedZelvarOffer[];
  /** Number and sum of the chosen rows. */
  paymentListTotal: number;
  paymentListPrice: number;
  /** Won lots handed over but not chosen: they go as cancelled. */
  leftOut: number;
  /** Rows without a readable bid entry id: such a list is not sent. */
  unreadable: number;
}

export function processProduct(rows: readonly MarkedZelvarOffer[]): BulkOrderPlan {
  const plan: BulkOrderPlan = {
    totalList: [],
    chosen: [],
    paymentListTotal: 0,
    paymentListPrice: 0,
    leftOut: 0,
    unreadable: 0,
  };
  for (const row of rows) {
    const id = entryIdOf(row);
    const chosen = isChosen(row);
    if (id === null) plan.unreadable += 1;
    else plan.totalList.push({ id, status: chosen ? 1 : 0 });
    if (chosen) {
      plan.chosen.push(row);
      plan.paymentListTotal += 1;
      plan.paymentListPrice += wholeOf(row.price);
    } else {
      plan.leftOut += 1;
    }
  }
  return plan;
}

export interface ProductGroup {
  heading: 'Morvani' | 'Radev Orurad';
  rows: MarkedZelvarOffer[];
}

/** The chosen rows by seller channel, the main channel first; a group without rows is left out. */
export function groupByChannel(chosen: readonly MarkedZelvarOffer[]): ProductGroup[] {
  const groups: ProductGroup[] = [
    { heading: 'Morvani', rows: chosen.filter((r) => !isVexo(r)) },
    { heading: 'Radev Orurad', rows: chosen.filter(isVexo) },
  ];
  return groups.filter((g) => g.rows.length > 0);
}

/** One line with the grade's name: brand, model, grade, device data and colour; empty without a grade. */
export function convertTitle(row: MarkedZelvarOffer): string {
  if (!row.gradeType) return '';
  const parts = isVexo(row)
    ? [
        row.brand,
        row.model,
        convertGradeType(textOf(row.vexoGradeType)),
        row.specification,
        row.color,
      ]
    : [
        row.brand,
        row.model,
        convertGradeType(textOf(row.gradeType)),
        `${textOf(row.ram)}/${textOf(row.storage)}`,
        row.color,
      ];
  return parts.map(textOf).join(' ');
}
