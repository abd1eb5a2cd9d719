import { isApiError } from '../../core/api/transport';

/**
 * The dealer's text for a list answer that holds no list: the app's own text of a failure on
 * the way (time-out, connection, server error), else `fallback`. A service's own wording of a
 * refused read is for the log, never the screen.
 */
export function loadFailureText(answer: unknown, fallback: string): string {
  return isApiError(answer) && answer.message.trim() ? answer.message : fallback;
}
