import { checkBiddingPermission } from '../../core/api';
import {
  hasStoredLogin,
  isFlagOn,
  isPermissionRecord,
  LOT_GUEST_PERMISSION,
  readPermission,
  writePermission,
} from '../../core/storage';
import type { PermissionRecord } from '../../core/types';

/** What the bid button does: wait for the lot and the rights, or bid, ask a guest to log in, or refuse. */
export type BidButtonState = 'waiting' | 'bid' | 'guest' | 'blocked';

/**
 * The dealer's rights for this lot: the stored record when there is a usable one, else the
 * service's answer (stored), else the guest record for a guest (not stored, so it cannot
 * outlive a later sign-in). A failed call is not stored and is asked again next time.
 */
export async function lotPermission(): Promise<PermissionRecord> {
  const stored = await readPermission();
  if (isPermissionRecord(stored)) return stored;
  if (!(await hasStoredLogin())) return LOT_GUEST_PERMISSION;
  const result = await checkBiddingPermission();
  if (result.ok && isPermissionRecord(result.answer)) {
    await writePermission(result.answer);
    return result.answer;
  }
  return {};
}

/** Bidding needs an active account with Zelvar rights. */
export const mayBid = (rights: PermissionRecord): boolean =>
  isFlagOn(rights.zelvar) && isFlagOn(rights.status);

export function bidButtonState(
  lotLoaded: boolean,
  rights: PermissionRecord | null,
  guestMode: boolean,
): BidButtonState {
  if (!lotLoaded || rights === null) return 'waiting';
  if (!mayBid(rights)) return 'blocked';
  return guestMode ? 'guest' : 'bid';
}
