import { Api } from '../../core/api';
import { GUEST_PERMISSION, hasStoredLogin, writePermission } from '../../core/storage';
import type { PermissionRecord } from '../../core/types';

/** Only an answer whose `status` is a number (or digits) is a permission record. */
export function isPermissionRecord(value: unknown): value is PermissionRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const status = (value as { status?: unknown }).status;
  if (typeof status === 'number') return Number.isFinite(status);
  return typeof status === 'string' && /^\s*-?\d+\s*$/.test(status);
}

export interface PermissionSink {
  isAlive(): boolean;
  setPermission(record: PermissionRecord): void;
  togglePermissionAvail(): void;
  checkVerification(level: PermissionRecord['verified']): void;
}

/**
 * Loads the dealer's rights (the guest record for a guest), stores them under PERMISSION and
 * hands them to the hub. An answer that is no permission record (a failed request) changes
 * nothing: the record in force stays, stored and shown.
 */
export async function runPermissionCheck(sink: PermissionSink): Promise<void> {
  try {
    if (!(await hasStoredLogin())) {
      if (!sink.isAlive()) return;
      await writePermission(GUEST_PERMISSION);
      if (!sink.isAlive()) return;
      sink.setPermission({ ...GUEST_PERMISSION });
      sink.togglePermissionAvail();
      return;
    }
    const answer: unknown = await Api.checkBiddingPermission();
    if (!isPermissionRecord(answer)) {
      console.log('Permission check failed; the previous record stays');
      return;
    }
    if (!sink.isAlive()) return;
    await writePermission(answer);
    if (!sink.isAlive()) return;
    sink.setPermission(answer);
    sink.togglePermissionAvail();
    sink.checkVerification(answer.verified);
  } catch (error) {
    console.log('Permission check ended', error instanceof Error ? error.name : typeof error);
  }
}
