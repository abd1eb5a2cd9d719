import { checkBiddingPermission } from '../../core/api';
import { hasStoredLogin, isFlagOn } from '../../core/storage';
import { isRecord } from '../../core/utils';

/**
 * The Zelvar flag that guards the favourite heart of an upcoming lot: the one the list
 * handed over when it is set and not 0; else the service's answer for a signed-in dealer
 * (a failure leaves the heart blocked), 1 for a guest. Nothing is read from or written to
 * the stored permission record.
 */
export async function upcomingZelvarFlag(routeZelvar: unknown): Promise<unknown> {
  if (routeZelvar !== undefined && routeZelvar !== null && Number(routeZelvar) !== 0) {
    return routeZelvar;
  }
  if (!(await hasStoredLogin())) return 1;
  const result = await checkBiddingPermission();
  // a flat record of its own: the service may send a body that is none
  return result.ok && isRecord(result.answer) ? result.answer.zelvar : 0;
}

/** What a press on the heart does, once the flag is known (null while it is not). */
export type HeartAction = 'waiting' | 'guest' | 'toggle' | 'blocked';

export function heartAction(flag: unknown, guestMode: boolean): HeartAction {
  if (flag === null) return 'waiting';
  if (!isFlagOn(flag)) return 'blocked';
  return guestMode ? 'guest' : 'toggle';
}
