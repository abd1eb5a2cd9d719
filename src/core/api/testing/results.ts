/** Results as `send` completes with them, for tests' stand-ins of the client. */
import { failed, type Result } from '../result';

/** The service's refusal: an envelope whose status is not 200, with its message. */
export const refusal = <T = never>(
  status: number,
  message: string,
  data: unknown = null,
): Result<T> => failed({ kind: 'status', status, message, answer: { status, message, data } });

/** No answer came: the connection dropped. */
export const LOST: Result<never> = failed({ kind: 'transport' });

/** Nothing went out: no login is stored. */
export const NO_LOGIN: Result<never> = failed({ kind: 'noLogin', unreadable: false });

export { answered, failed } from '../result';
