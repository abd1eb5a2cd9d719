/**
 * The envelope every answer of both services carries at its top: `status` (200 when the
 * request was carried out), `message` (the text to show when it was not) and `data`. Code
 * that reads an answer reads it through here.
 */

export interface Envelope {
  /** The status as sent; undefined when there is none (a request that failed on its way). */
  status: unknown;
  /** The status is 200. */
  ok: boolean;
  /** The message as text; empty unless the service sent a text or a number. */
  message: string;
  data: unknown;
}

const fieldsOf = (answer: unknown): Record<string, unknown> =>
  typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};

function messageText(message: unknown): string {
  if (typeof message === 'string') return message;
  return typeof message === 'number' ? String(message) : '';
}

/** The envelope of any value: a value that is not an object has none of its fields. */
export function readEnvelope(answer: unknown): Envelope {
  const { status, message, data } = fieldsOf(answer);
  return { status, ok: Number(status) === 200, message: messageText(message), data };
}

/** An answer with status 200. */
export const isOk = (answer: unknown): answer is { status: unknown; data?: unknown } =>
  readEnvelope(answer).ok;

/** The answer's message as text. */
export const answerMessage = (answer: unknown): string => readEnvelope(answer).message;

/**
 * The text for an answer that lacks what its reader needs: the message of an envelope that
 * refused, else `fallback` (the message of a 200 answer is a success text, no reason to show).
 */
export function refusalText(answer: unknown, fallback: string): string {
  const { ok, message } = readEnvelope(answer);
  return !ok && message.trim() !== '' ? message : fallback;
}

/** The answer's `data` when it is an object. */
export function answerData(answer: unknown): Record<string, unknown> | undefined {
  const { data } = readEnvelope(answer);
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined;
}
