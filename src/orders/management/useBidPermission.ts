import { useEffect, useState } from 'react';

import { answerOf, checkBiddingPermission } from '../../core/api';
import { createLatest } from '../../core/async/latest';
import { isPermissionRecord, readPermission } from '../../core/storage';
import type { PermissionRecord } from '../../core/types';

/**
 * The dealer's rights that the lot detail is handed: the stored record at first, then the
 * service's fresh answer once it comes, when it is a rights record. A failed check (a problem
 * on the way, a failure envelope) never takes their place. Nothing is stored.
 * Empty until one of them is known, and for a guest.
 */
export function useBidPermission(signedIn: boolean): PermissionRecord {
  const [permission, setPermission] = useState<PermissionRecord>({});
  const [latest] = useState(createLatest);
  useEffect(() => {
    if (!signedIn) return;
    // the stored record and the fresh one are read side by side; both land only while current
    const isCurrent = latest.next();
    let fresh = false;
    void readPermission().then((stored) => {
      if (isCurrent() && !fresh && isPermissionRecord(stored)) setPermission(stored);
    });
    void checkBiddingPermission().then((result) => {
      const answer = answerOf(result);
      if (!isCurrent() || !isPermissionRecord(answer)) return;
      fresh = true;
      setPermission(answer);
    });
    return latest.cancel;
  }, [signedIn, latest]);
  return permission;
}
