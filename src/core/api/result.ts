/**
 * What a request completes with: the service's answer, or a problem of a known kind. `send`
 * never rejects for a request that went wrong; it says so here. Free of the transport, so
 * plain logic and tests can build and read results without loading settings.
 */
import { ErrorMessages } from './problems';

export type Problem =
  /** Nothing went out: the request needs a login and none is stored (or it cannot be read). */
  | { readonly kind: 'noLogin'; readonly unreadable: boolean }
  /** No answer: no connection, or an error page of the server (`httpStatus`) in its place. */
  | { readonly kind: 'transport'; readonly httpStatus?: number }
  /** No answer in the time allowed. */
  | { readonly kind: 'timeout' }
  /** An answer that is not JSON (a proxy's page): nothing of the service can be read from it. */
  | { readonly kind: 'notJson' }
  /**
   * The service answered and did not carry the request out: its `status` was not the success
   * status. `message` is the service's text (empty when it sent none); `answer` the whole body.
   */
  | {
      readonly kind: 'status';
      readonly status: unknown;
      readonly message: string;
      readonly answer: unknown;
    };

export type ProblemKind = Problem['kind'];

export type Result<T> =
  { readonly ok: true; readonly answer: T } | { readonly ok: false; readonly problem: Problem };

export const answered = <T>(answer: T): Result<T> => ({ ok: true, answer });
export const failed = <T = never>(problem: Problem): Result<T> => ({ ok: false, problem });

/** The problems that leave open whether the service got the request and carried it out. */
export const answerLost = (problem: Problem): boolean =>
  problem.kind === 'transport' || problem.kind === 'timeout' || problem.kind === 'notJson';

/** Shown when the service refused without a message of its own. */
export const REFUSED_FALLBACK = 'Permintaan kamu tidak dapat diproses, silakan coba lagi.';

/**
 * The dealer's (Indonesian) text for a problem: the service's own message for a refusal,
 * `refusedFallback` when it sent none, and the client's text for every other kind.
 */
export function problemMessage(problem: Problem, refusedFallback = REFUSED_FALLBACK): string {
  switch (problem.kind) {
    case 'noLogin':
      return problem.unreadable ? ErrorMessages.unreadableLogin : ErrorMessages.noLogin;
    case 'transport':
      return problem.httpStatus === undefined
        ? ErrorMessages.network
        : ErrorMessages.http(problem.httpStatus);
    case 'timeout':
      return ErrorMessages.timeout;
    case 'notJson':
      return ErrorMessages.notJson;
    case 'status':
      return problem.message.trim() || refusedFallback;
  }
}

/** The answer; undefined for any problem (for readers that show nothing without one). */
export const answerOf = <T>(result: Result<T>): T | undefined =>
  result.ok ? result.answer : undefined;
