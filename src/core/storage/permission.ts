import type { PermissionRecord } from '../types';
import { StorageKeys } from './keys';
import { failureKind, persistentStore } from './persistent';

/** What the lot detail stores for a guest when no record is stored: the six flags only. */
export const LOT_GUEST_PERMISSION: Readonly<PermissionRecord> = Object.freeze({
  bundle: 1,
  zelvar: 1,
  qmr: 1,
  qmrSeller: 1,
  regular: 1,
  status: 1,
});

/** What the home hub stores for a guest. */
export const GUEST_PERMISSION: Readonly<PermissionRecord> = Object.freeze({
  ...LOT_GUEST_PERMISSION,
  verified: 0,
  banTime: '',
});

/**
 * A rights record as check-bidding-permission answers it: an object with a `zelvar` flag and
 * a `status` that is a number or digits. The client's error value and a failure envelope
 * (`status` and `message`, no flags) are none.
 */
/** Flags compare loosely: the number 1 and the text "1" both mean yes. */
export function isFlagOn(flag: unknown): boolean {
  return flag === 1 || flag === '1';
}

/** The rights the app reads to open a section; every answer of the service carries them. */
const RIGHTS_FIELDS = ['zelvar', 'regular', 'qmr'] as const;

/**
 * An answer of check-bidding-permission that is a permission record: its `status` is an
 * account state (0 or 1, as number or text) and it carries the rights fields. An error
 * envelope (`status` 403 with a message) or a failed request's value is none.
 */
export function isPermissionRecord(value: unknown): value is PermissionRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as PermissionRecord;
  if (![0, 1, '0', '1'].includes(record.status as never)) return false;
  return RIGHTS_FIELDS.every((field) => record[field] !== undefined && record[field] !== null);
}

/** The stored permission record, or null when none is stored or it cannot be read. */
export async function readPermission(): Promise<PermissionRecord | null> {
  try {
    const stored = await persistentStore.getItem(StorageKeys.PERMISSION);
    if (stored === null) return null;
    const record: unknown = JSON.parse(stored);
    return typeof record === 'object' && record !== null ? (record as PermissionRecord) : null;
  } catch (error) {
    console.log(`Permission record unreadable: ${failureKind(error)}`);
    return null;
  }
}

/** Stores the record as it came (also a failure value); a failing store is logged. */
export async function writePermission(record: unknown): Promise<void> {
  try {
    await persistentStore.setItem(StorageKeys.PERMISSION, JSON.stringify(record));
  } catch (error) {
    console.log(`Permission record not stored: ${failureKind(error)}`);
  }
}
