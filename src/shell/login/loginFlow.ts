/** What both login screens share: reading the login answer and storing the login. */
import { type ApiEnvelope, problemMessage, type Result } from '../../core/api';
import { writeStoredLogin } from '../../core/storage';
import type { UserRecord } from '../../core/types';
import { GoogleSignInError } from '../../platform/google';
import { isRecord } from '../../core/utils/records';

/** The pause before a login's outcome shows. */
export const OUTCOME_DELAY_MS = 200;

export type LoginOutcome =
  /** Status 200 with the dealer's user record. */
  | { kind: 'ok'; user: UserRecord }
  /** The service answered and refused. */
  | { kind: 'refused'; message: string }
  /** The request failed on its way (no answer of the service). */
  | { kind: 'failed'; message: string };

export function readLoginAnswer(result: Result<ApiEnvelope<UserRecord>>): LoginOutcome {
  if (result.ok) {
    const { data, message } = result.answer;
    return isRecord(data)
      ? { kind: 'ok', user: data }
      : { kind: 'refused', message: typeof message === 'string' ? message : '' };
  }
  const { problem } = result;
  if (problem.kind !== 'status') return { kind: 'failed', message: problemMessage(problem) };
  return problem.status === undefined
    ? { kind: 'failed', message: '' }
    : { kind: 'refused', message: problem.message };
}

/**
 * Stores the login and resolves once it is kept, so the hub that follows reads it. Only the
 * user record and the flag are kept, never what was typed.
 */
export async function storeLogin(user: UserRecord): Promise<void> {
  try {
    await writeStoredLogin({ data: user, isLogin: true });
  } catch (error) {
    console.log('Login not stored', error instanceof Error ? error.name : typeof error);
  }
}

/** A stored login counts when its `isLogin` is 1 or true. */
export function isStoredLoginOn(isLogin: unknown): boolean {
  return isLogin === true || isLogin === 1 || isLogin === '1';
}

/** The snackbar text for a failed Google sign-in. */
export function googleErrorText(error: unknown): string {
  const code = error instanceof GoogleSignInError ? error.code : undefined;
  switch (code) {
    case 'SIGN_IN_CANCELLED':
      return 'Login dibatalkan';
    case 'IN_PROGRESS':
      return 'Login telah diproses';
    case 'PLAY_SERVICES_NOT_AVAILABLE':
      return 'Google Play Service tidak tersedia/perlu update';
    default:
      return 'Google SignIn gagal';
  }
}
