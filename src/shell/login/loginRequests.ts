import type { ApiEnvelope } from '../../core/api';
import { biddingOp, send } from '../../core/api/transport';
import { SettingsStorage } from '../../core/storage';
import type { UserRecord } from '../../core/types';
import type { GoogleAccount } from '../../platform/google';

/**
 * login/verify for a Google account: no password, so the account's ID token goes last as
 * `idToken`, for the service to check who signed in.
 */
export function verifyGoogleLogin(account: GoogleAccount): Promise<ApiEnvelope<UserRecord>> {
  return send(biddingOp('login/verify', 'none'), () => [
    ['username', account.email],
    ['password', ''],
    ['playerId', SettingsStorage.loadPlayerId()],
    ['isGoogleSignin', 1],
    ['idToken', account.idToken],
  ]);
}
