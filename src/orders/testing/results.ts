/**
 * Results of the service calls as the order screens' tests hand them in; refusals come from
 * `core/api/testing/results`.
 */
import { answered, failed, type Result } from '../../core/api/result';

/** A 200 envelope. */
export const ok = <T>(data?: T, message = 'Success') => answered({ status: 200, message, data });

/** No answer came: the connection dropped. */
export const LOST: Result<never> = failed({ kind: 'transport' });

/** Nothing went out: no login is stored. */
export const NO_LOGIN: Result<never> = failed({ kind: 'noLogin', unreadable: false });
