import { answerMessage, isApiError } from '../../core/api';

/**
 * The dealer's text for a list answer that holds no list: the service's message when it
 * refused the read, the app's own text of a failure on the way (time-out, connection, server
 * error), else `fallback`.
 */
export function loadFailureText(answer: unknown, fallback: string): string {
  const message = isApiError(answer) ? answer.message : answerMessage(answer);
  return message.trim() || fallback;
}
