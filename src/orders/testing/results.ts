/** Results of the service calls as the order screens' tests hand them in. */
import { answered, failed, type Result } from '../../core/api/result';

/** A 200 envelope. */
export const ok = <T>(data?: T, message = 'Success') => answered({ status: 200, message, data });

/** The service answered and did not do it: its status and message, the envelope as sent. */
export const refusal = (message: string, status = 400, data: unknown = null): Result<never> =>
  failed({ kind: 'status', status, message, answer: { status, message, data } });

/** No answer came: the connection dropped. */
export const LOST: Result<never> = failed({ kind: 'transport' });

/** Nothing went out: no login is stored. */
export const NO_LOGIN: Result<never> = failed({ kind: 'noLogin', unreadable: false });
