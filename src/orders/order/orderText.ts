/** Texts of an order's lines, totals and addresses, as the order screens show them. */
import type { AddressOption, OrderDetailRow, OrderDevice } from '../../core/api';
import { convertGradeType, groupDigits, textOf, wholeNumber } from '../../core/utils';
import { pageAddress } from '../../core/web/address';
import { capitalizeWords } from './orderStatus';
import { isRegularOrder, type OrderKind } from './paymentMethods';

const isVexo = (grade: unknown) => textOf(grade).includes('vexo');
const joined = (...parts: string[]) => parts.join(' ');

/** A device line of the order detail: brand, model, grade (Regular orders only), then memory or a Radev Orurad line's `specification` field. */
export function deviceTitle(device: OrderDevice, kind: OrderKind): string {
  const d = { ...device } as Record<keyof OrderDevice, unknown>;
  const [brand, model] = [textOf(d.brand), textOf(d.model)];
  const vexo = isVexo(d.gradeType);
  if (isRegularOrder(kind)) {
    return vexo
      ? joined(brand, model, convertGradeType(textOf(d.vexoGradeType)), textOf(d.specification))
      : joined(
          brand,
          model,
          convertGradeType(textOf(d.gradeType)),
          `${textOf(d.ram)}/${textOf(d.storage)}`,
        );
  }
  return vexo
    ? joined(brand, model, textOf(d.specification))
    : joined(brand, model, `${textOf(d.ram)}/${textOf(d.storage)}`);
}

/** Units of the order: every line's `totalDevice` read as a whole number (unreadable counts 0). */
export function totalUnit(devices: readonly Pick<OrderDevice, 'totalDevice'>[]): number {
  return devices.reduce((sum, d) => {
    const n = wholeNumber(textOf(d.totalDevice));
    return sum + (Number.isFinite(n) ? n : 0);
  }, 0);
}

/** The summary's price: "Rp. " and the digits grouped by commas; 0 is the bare digit 0; none is empty. */
export function summaryPrice(price: unknown): string {
  const text = textOf(price).trim();
  if (text === '') return '';
  if (Number(text) === 0) return '0';
  return 'Rp. ' + groupDigits(text, ',');
}

/**
 * The title of a line of the order summary: brand and model (with the grade in a Regular
 * order), then ", " and the `specification` field of a Radev Orurad line or the storage of any
 * other. A Radev Orurad line whose grade holds "BN" has its part before the comma in capitals.
 */
export function summaryTitle(row: OrderDetailRow, kind: OrderKind): string {
  const r = { ...row } as Record<keyof OrderDetailRow, unknown>;
  const vexo = isVexo(r.gradeType);
  const grade = convertGradeType(textOf(vexo ? r.vexoGradeType : r.gradeType));
  const head = isRegularOrder(kind)
    ? joined(textOf(r.brand), textOf(r.model), grade)
    : joined(textOf(r.brand), textOf(r.model));
  const tail = capitalizeWords(textOf(vexo ? r.specification : r.storage));
  const loud = vexo && textOf(r.vexoGradeType).includes('BN');
  return `${loud ? head.toUpperCase() : capitalizeWords(head)}, ${tail}`;
}

/** The address the order screens use: the last entry of type "default", or null. */
export function defaultAddress(list: unknown): AddressOption | null {
  if (!Array.isArray(list)) return null;
  let found: AddressOption | null = null;
  for (const entry of list as AddressOption[]) if (entry?.type === 'default') found = entry;
  return found;
}

/** The order-tracking page of an order; null when the id is no plain segment. */
export const trackingUrl = (origin: string, bulkOrderId: unknown) =>
  pageAddress(origin, 'qmr', 'tracking-page', textOf(bulkOrderId));

/** The refund page of an order; null when the id is no plain segment. */
export const refundUrl = (origin: string, bulkOrderId: unknown) =>
  pageAddress(origin, 'choose-refund-sku', textOf(bulkOrderId));
