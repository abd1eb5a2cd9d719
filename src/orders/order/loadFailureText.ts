import { answerMessage, problemMessage, type Result } from '../../core/api';

/**
 * The dealer's text for a read that did not give what the screen needs: the app's own text
 * of a failure on the way (time-out, connection, server error, no login), the service's
 * message when it refused the read or answered without it, else `fallback`.
 */
export function loadFailureText(result: Result<unknown>, fallback: string): string {
  if (!result.ok) return problemMessage(result.problem, fallback);
  return answerMessage(result.answer).trim() || fallback;
}

/**
 * As `loadFailureText`, for the bid lists: a read that went nowhere for want of a login says
 * only that the list did not load.
 */
export function listFailureText(result: Result<unknown>, fallback: string): string {
  if (!result.ok && result.problem.kind === 'noLogin') return fallback;
  return loadFailureText(result, fallback);
}
