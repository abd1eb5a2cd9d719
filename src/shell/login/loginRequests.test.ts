/*
 * Checks the fields of a Google login as they would be encoded, with `send` replaced so that no
 * request leaves the test.
 */
import { encodeText } from '../../core/api/form';
import { send } from '../../core/api/transport';
import { LOCAL_GOOGLE_ACCOUNTS } from '../../platform/google';
import { verifyGoogleLogin } from './loginRequests';

// Only `send` is faked; `biddingOp` stays real, so the operation checked below is the true one.
jest.mock('../../core/api/transport', () => ({
  ...jest.requireActual('../../core/api/transport'),
  send: jest.fn(async () => ({ status: 200 })),
}));

test('a Google login sends no password and the ID token as its last field', async () => {
  await verifyGoogleLogin(LOCAL_GOOGLE_ACCOUNTS.accepted);
  const [op, fields] = (send as jest.Mock).mock.calls[0];
  expect(op).toMatchObject({ service: 'bidding', path: 'login/verify', kind: 'none' });
  const wire = (fields(null) as [string, unknown][]).map(([k, v]) => `${k}=${encodeText(v)}`);
  // An array comparison, so the order counts too.
  expect(wire).toEqual([
    `username=${LOCAL_GOOGLE_ACCOUNTS.accepted.email}`,
    'password=',
    'playerId=undefined',
    'isGoogleSignin=1',
    `idToken=${LOCAL_GOOGLE_ACCOUNTS.accepted.idToken}`,
  ]);
});
