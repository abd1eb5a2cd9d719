import { Api } from '../../core/api';
import {
  GUEST_PERMISSION,
  hasStoredLogin,
  isPermissionRecord,
  writePermission,
} from '../../core/storage';
import type { PermissionRecord } from '../../core/types';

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
