import { Api } from '../../core/api';
import {
  GUEST_PERMISSION,
  hasStoredLogin,
  isPermissionRecord,
  readPermission,
  writePermission,
} from '../../core/storage';
import type { PermissionRecord } from '../../core/types';

export interface PermissionSink {
  isAlive(): boolean;
  setPermission(record: PermissionRecord): void;
  /** The check failed and no valid record is in force: the dealer's rights are unknown. */
  setPermissionUnknown(): void;
  togglePermissionAvail(): void;
  checkVerification(level: PermissionRecord['verified']): void;
}

/** The valid record an earlier check stored, if any. */
async function previousRecord(): Promise<PermissionRecord | null> {
  const stored = await readPermission();
  return isPermissionRecord(stored) ? stored : null;
}

/**
 * Loads the dealer's rights (the guest record for a guest), stores them under PERMISSION and
 * hands them to the hub. An answer that is no permission record (a failed request) changes
 * nothing stored: the previous valid record stays in force, or with none the rights are
 * unknown. Whatever the result, App is told that the check has completed (the header
 * buttons and waiting links go on). Resolves to the record in force, or null when unknown.
 */
export async function runPermissionCheck(sink: PermissionSink): Promise<PermissionRecord | null> {
  let record: PermissionRecord | null;
  let guest = false;
  try {
    guest = !(await hasStoredLogin());
    if (guest) {
      record = { ...GUEST_PERMISSION };
      if (sink.isAlive()) await writePermission(GUEST_PERMISSION);
    } else {
      const checked = await Api.checkBiddingPermission();
      if (checked.ok && isPermissionRecord(checked.answer)) {
        record = checked.answer;
        if (sink.isAlive()) await writePermission(record);
      } else {
        console.log('Permission check failed; the previous record stays');
        record = await previousRecord();
      }
    }
  } catch (error) {
    console.log('Permission check ended', error instanceof Error ? error.name : typeof error);
    record = await previousRecord();
  }
  if (!sink.isAlive()) return record;
  if (record) sink.setPermission(record);
  else sink.setPermissionUnknown();
  sink.togglePermissionAvail();
  if (!guest) sink.checkVerification(record?.verified);
  return record;
}
