import type { SessionRecord } from '../types';
import type { FormField, OperationDef } from './contract';
import { exchange } from './exchange';
import type { Result } from './result';
import { carriesToken, exchangeWithToken, type TokenOptions } from './rollingToken';

export { json, encodeText } from './form';
export { ErrorMessages, failureMessage } from './problems';
export * from './result';
export { buildSessionRecord } from './sessionRecord';

export { BASE_PATHS, op, readSession, serviceUrl } from './exchange';
export { MAX_RENEWALS, readToken, renewToken, storeToken, type TokenOptions } from './rollingToken';

/**
 * Sends one operation and completes with its result: the answer, typed `T`, or a problem of
 * a known kind (`Result`); it never rejects for a request that went wrong. An operation that
 * carries the rolling token goes through its procedure (rollingToken.ts): `isActive` stops a
 * renewal or repeat once the screen that asked is gone.
 * `T` is the answer the operation's module declares: the parsed body, unchecked beyond its
 * envelope's status, so readers still guard the fields they take.
 */
export async function send<T = unknown>(
  def: OperationDef,
  fields: (session: SessionRecord | null) => FormField[] = () => [],
  opts: TokenOptions & { guest?: boolean } = {},
): Promise<Result<T>> {
  const result = carriesToken(def)
    ? await exchangeWithToken(def, fields, opts)
    : await exchange(def, fields, opts);
  return result as Result<T>;
}
