import type { SessionRecord } from '../types';
import type { FormField, OperationDef } from './contract';
import { exchange } from './exchange';
import { carriesToken, exchangeWithToken, type TokenOptions } from './rollingToken';

export { json, encodeText } from './form';
export {
  apiError,
  ErrorMessages,
  failureMessage,
  isApiError,
  NoStoredLoginError,
} from './problems';
export { buildSessionRecord } from './sessionRecord';

export { BASE_PATHS, op, requireSession, serviceUrl } from './exchange';
export { MAX_RENEWALS, readToken, renewToken, storeToken, type TokenOptions } from './rollingToken';

/**
 * Sends one operation and completes with its answer: the parsed body on 2xx, otherwise the
 * error value (see `OperationDef.answer` for the departures). A body that is not JSON (a
 * proxy's error page) is no answer of the service: it completes with the error value too. An
 * operation that needs a login rejects without sending when none can be read. An operation
 * that carries the rolling token goes through its procedure (rollingToken.ts): `isActive`
 * stops a renewal or repeat once the screen that asked is gone.
 * `T` is the answer the caller expects; the error value (`isApiError`) can always come instead.
 */
export async function send<T = unknown>(
  def: OperationDef,
  fields: (session: SessionRecord | null) => FormField[] = () => [],
  opts: TokenOptions & { guest?: boolean } = {},
): Promise<T> {
  const answer = carriesToken(def)
    ? await exchangeWithToken(def, fields, opts)
    : await exchange(def, fields, opts);
  return answer as T;
}
