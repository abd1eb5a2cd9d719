/**
 * Results of the service calls as the order screens' tests hand them in; refusals come from
 * `core/api/testing/results`.
 */
import { answered } from '../../core/api/result';

export { LOST, NO_LOGIN } from '../../core/api/testing/results';

/** A 200 envelope. */
export const ok = <T>(data?: T, message = 'Success') => answered({ status: 200, message, data });
