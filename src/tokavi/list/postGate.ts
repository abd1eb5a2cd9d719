import { isFlagOn, isPermissionRecord } from '../../core/storage';

/** What "Pasang Tokavi" does: the login popup, the post form, or the blocked dialog. */
export type PostGate = 'guest' | 'post' | 'blocked';

/**
 * The home card hands over the `qmr` flag; an entry by link has none, and then the stored
 * permission record decides (its `qmr` counts only with `status` 1). A guest with nothing
 * stored is offered the login, as the hub lets every guest in.
 */
export function postGate(qmrParam: unknown, guestMode: boolean, stored: unknown): PostGate {
  let allowed: boolean;
  if (qmrParam !== undefined) allowed = isFlagOn(qmrParam);
  else if (isPermissionRecord(stored)) allowed = isFlagOn(stored.qmr) && isFlagOn(stored.status);
  else allowed = guestMode;
  if (!allowed) return 'blocked';
  return guestMode ? 'guest' : 'post';
}
