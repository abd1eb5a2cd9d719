/**
 * The rolling service token kept under JWT. The operations that carry it (session kinds
 * `guest` and `guestEmpty`) send the stored token as their last field; each 200 answer's
 * `data.jwt` replaces it, and a 403 renews it through generate-jwt and repeats the request, a
 * bounded number of times. `send` runs this for every such operation; no caller does.
 */
import { getSettings } from '../settings';
import { StorageKeys } from '../storage/keys';
import { failureKind, persistentStore } from '../storage/persistent';
import type { FormField, OperationDef } from './contract';
import { answerData, readEnvelope } from './envelope';
import { exchange, op } from './exchange';
import { answerLost, failed, type Problem, type Result } from './result';

/** Renewals after 403 answers that one request may run before its answer is the 403. */
export const MAX_RENEWALS = 2;

export const GENERATE_JWT = op('generate-jwt', 'none');
export const generateJwtFields = (): FormField[] => [['qmrAppId', getSettings().qmrAppId]];

/** Whether the operation carries the rolling token. */
export const carriesToken = (def: OperationDef): boolean =>
  def.kind === 'guest' || def.kind === 'guestEmpty';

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
 * with the problem when the service was not heard (the time-out, no connection), so that a
 * screen can say so; otherwise with null.
 */
export async function renewToken(): Promise<Problem | null> {
  let token = '';
  let unheard: Problem | null = null;
  try {
    const result = await exchange(GENERATE_JWT, generateJwtFields, {});
    const jwt = result.ok ? answerData(result.answer)?.jwt : undefined;
    if (typeof jwt === 'string') token = jwt;
    if (!result.ok && answerLost(result.problem)) unheard = result.problem;
  } catch (error) {
    console.log(`Token renewal failed: ${failureKind(error)}`);
  }
  await storeToken(token);
  return unheard;
}

/** The envelope status an answer came with (an answer of its own shape may carry one too). */
function answerStatus(result: Result<unknown>): unknown {
  if (result.ok) return readEnvelope(result.answer).status;
  return result.problem.kind === 'status' ? result.problem.status : undefined;
}

export interface TokenOptions {
  /** False once the screen that asked is gone: no renewal or repeat starts after that. */
  isActive?: () => boolean;
  /** Overrides `MAX_RENEWALS`. */
  maxRenewals?: number;
}

/**
 * Sends a token-carrying operation with the stored token (null when none is stored: the
 * renewal then runs first, and the request still carries null) and completes with the last
 * answer it got.
 */
export async function exchangeWithToken(
  def: OperationDef,
  fields: Parameters<typeof exchange>[1],
  opts: TokenOptions & { guest?: boolean },
): Promise<Result<unknown>> {
  const active = () => opts.isActive?.() ?? true;
  const maxRenewals = opts.maxRenewals ?? MAX_RENEWALS;
  for (let renewals = 0; ; renewals++) {
    const jwt = await readToken();
    if (jwt === null) await renewToken();
    // nobody reads this: the screen that asked is gone, so nothing more goes out for it
    if (!active()) return failed({ kind: 'transport' });
    const result = await exchange(def, fields, { guest: opts.guest, jwt });
    const status = Number(answerStatus(result));
    if (result.ok && status === 200) {
      const next = answerData(result.answer)?.jwt;
      if (typeof next === 'string') await storeToken(next);
      return result;
    }
    if (status !== 403 || renewals >= maxRenewals || !active()) return result;
    await renewToken();
    if (!active()) return result;
  }
}
