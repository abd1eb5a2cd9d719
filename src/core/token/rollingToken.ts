/**
 * The rolling service token kept under JWT. Token-carrying loads send the stored token with
 * their request, keep the next token that each 200 answer brings, and on a 403 renew the
 * token and repeat, a bounded number of times.
 */
import type { ApiError } from '../api/contract';
import { answerData, readEnvelope } from '../api/envelope';
import { generateJwt } from '../api/session';
import { isApiError } from '../api/transport';
import { StorageKeys } from '../storage/keys';
import { failureKind, persistentStore } from '../storage/persistent';

/** Renewals after 403 answers that one load may run before it takes its failure path. */
export const MAX_RENEWALS = 2;

export interface TokenRunOptions {
  /** False once the screen that started the load is gone; no repeat starts after that. */
  isActive?: () => boolean;
  /** Aborted once the screen is gone; same effect as `isActive`. */
  signal?: AbortSignal;
  /** Overrides `MAX_RENEWALS`. */
  maxRenewals?: number;
}

export type TokenRunResult<A> =
  /** Status 200; its `data.jwt` has been stored. */
  | { outcome: 'ok'; answer: A }
  /** Any other answer (also a 403 once the renewals are used up): the load's failure path. */
  | { outcome: 'failed'; answer: A }
  /** The screen went away before the load finished; nothing is left to do. */
  | { outcome: 'stopped' };

/** The stored token; null when none is stored; the empty text when the store fails. */
export async function readToken(): Promise<string | null> {
  try {
    return await persistentStore.getItem(StorageKeys.JWT);
  } catch (error) {
    console.log(`Token not read: ${failureKind(error)}`);
    return '';
  }
}

export async function storeToken(token: string): Promise<void> {
  try {
    await persistentStore.setItem(StorageKeys.JWT, token);
  } catch (error) {
    console.log(`Token not stored: ${failureKind(error)}`);
  }
}

/**
 * Asks generate-jwt for a token and stores it; the empty text when that fails. Completes
 * with the error value when the service was not heard (the time-out, no connection), so
 * that a screen can say so; otherwise with null.
 */
export async function renewToken(): Promise<ApiError | null> {
  let token = '';
  let unheard: ApiError | null = null;
  try {
    const answer = await generateJwt();
    const jwt = answerData(answer)?.jwt;
    if (readEnvelope(answer).ok && typeof jwt === 'string') token = jwt;
    if (isApiError(answer)) unheard = answer;
  } catch (error) {
    console.log(`Token renewal failed: ${failureKind(error)}`);
  }
  await storeToken(token);
  return unheard;
}

/**
 * Runs one token-carrying load. `call` gets the token as read from storage (null when none
 * is stored: the renewal then runs first, and the request still carries null).
 */
export async function runWithToken<A>(
  call: (jwt: string | null) => Promise<A>,
  options: TokenRunOptions = {},
): Promise<TokenRunResult<A>> {
  const active = () => !options.signal?.aborted && (options.isActive?.() ?? true);
  const maxRenewals = options.maxRenewals ?? MAX_RENEWALS;
  for (let renewals = 0; ; renewals++) {
    if (!active()) return { outcome: 'stopped' };
    const jwt = await readToken();
    if (jwt === null) await renewToken();
    if (!active()) return { outcome: 'stopped' };
    const answer = await call(jwt);
    const status = Number(readEnvelope(answer).status);
    if (status === 200) {
      const next = answerData(answer)?.jwt;
      if (typeof next === 'string') await storeToken(next);
      return active() ? { outcome: 'ok', answer } : { outcome: 'stopped' };
    }
    if (!active()) return { outcome: 'stopped' };
    if (status !== 403 || renewals >= maxRenewals) return { outcome: 'failed', answer };
    await renewToken();
  }
}
