import { problemMessage, refusalText, type Result } from '../../core/api';

/**
 * The dealer's text for a read that did not give what the screen needs: the app's own text
 * of a failure on the way (time-out, connection, server error, no login), the service's
 * message when it refused the read, else `fallback` (also for a 200 answer without what the
 * screen needs: its message is a success text).
 */
export function loadFailureText(result: Result<unknown>, fallback: string): string {
  if (!result.ok) return problemMessage(result.problem, fallback);
  return refusalText(result.answer, fallback);
}

/**
 * As `loadFailureText`, for the bid lists: a read that went nowhere for want of a login says
 * only that the list did not load.
 */
export function listFailureText(result: Result<unknown>, fallback: string): string {
  if (!result.ok && result.problem.kind === 'noLogin') return fallback;
  return loadFailureText(result, fallback);
}
