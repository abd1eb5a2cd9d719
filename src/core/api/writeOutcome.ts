/**
 * What became of a write. Every write ends in one of three ways:
 * - done: the service carried it out (its answer said so, or a read after a lost answer shows it);
 * - refused: the service answered and did not carry it out; its message is for the dealer;
 * - unknown: the answer was lost (connection, time-out, an unreadable or error page) and no read
 *   could tell. The dealer is told that the outcome is not known and how to check it, never
 *   that it failed, and the same write is not sent again without asking.
 *
 * `settleWrite` sends once and, when the answer is lost, runs the write's own look-up before
 * anything is told.
 */
import { answerMessage, isOk } from './envelope';
import { isApiError } from './problems';

export type WriteOutcome<T = true> =
  | { readonly kind: 'done'; readonly value: T; readonly recovered: boolean }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'unknown'; readonly message: string };

/** What a look-up after a lost answer found. */
export type LookUp<T = true> =
  | { readonly kind: 'found'; readonly value: T }
  | { readonly kind: 'absent' }
  | { readonly kind: 'unknown' };

export const found = <T>(value: T): LookUp<T> => ({ kind: 'found', value });
export const ABSENT: LookUp<never> = { kind: 'absent' };
export const NOT_TOLD: LookUp<never> = { kind: 'unknown' };

/** Shown when a write's outcome cannot be known; callers add how to check it. */
export const OUTCOME_UNKNOWN =
  'Koneksi terputus sebelum jawaban server diterima, jadi belum dapat dipastikan apakah permintaan kamu sudah diproses.';
/** Shown when the service refused without a message of its own. */
export const REFUSED_FALLBACK = 'Permintaan kamu tidak dapat diproses, silakan coba lagi.';

/** The texts of the question asked before a write whose outcome is unknown goes out again. */
export const RESEND_QUESTION = {
  title: 'Kirim lagi?',
  message:
    'Permintaan sebelumnya mungkin sudah diproses. Jika dikirim lagi, permintaan yang sama bisa tercatat dua kali.',
  confirm: 'Kirim Lagi',
  cancel: 'Batal',
};

/** The answer of a request that did not come back: the transport's error value, or none. */
export const isLostAnswer = (answer: unknown): boolean =>
  answer === undefined || answer === null || isApiError(answer);

export interface WriteSpec<T> {
  /** Sends the write once; a rejection counts as "not sent" when `notSent` says so, else lost. */
  send(): Promise<unknown>;
  /**
   * The value of an answer that says done; undefined when the answer does not say so. By
   * default an answer with status 200 is done (value `true`).
   */
  doneValue?(answer: unknown): T | undefined;
  /**
   * Whether an answer that is neither lost nor done is a refusal. By default every answered
   * envelope is; return false for an answer that claims done but lacks what done needs (an
   * order without its id), so the look-up decides.
   */
  isRefusal?(answer: unknown): boolean;
  /** The refusal's message for the dealer; by default the service's own, else a fallback. */
  refusalMessage?(answer: unknown): string;
  /** The write's own read, asked after a lost answer. Without one the outcome stays unknown. */
  lookUp?(): Promise<LookUp<T>>;
  /** A rejection of `send` that means nothing went out (no stored login): a refusal. */
  notSent?(error: unknown): string | undefined;
}

const defaultRefusal = (answer: unknown) => answerMessage(answer).trim() || REFUSED_FALLBACK;

/** Reads one answer of a write: done, refused, or null when the answer tells nothing. */
export function readWriteAnswer<T>(
  answer: unknown,
  spec: Pick<WriteSpec<T>, 'doneValue' | 'isRefusal' | 'refusalMessage'> = {},
): WriteOutcome<T> | null {
  if (isLostAnswer(answer)) return null;
  const value = spec.doneValue
    ? spec.doneValue(answer)
    : ((isOk(answer) ? true : undefined) as T | undefined);
  if (value !== undefined) return { kind: 'done', value, recovered: false };
  const refusal = spec.isRefusal ? spec.isRefusal(answer) : true;
  if (!refusal) return null;
  return { kind: 'refused', message: (spec.refusalMessage ?? defaultRefusal)(answer) };
}

/**
 * Sends a write once and tells what became of it. A lost answer runs the look-up: found is
 * done (recovered), absent means nothing was carried out (refused with the lost answer's
 * message, so the dealer may simply try again), and a look-up that tells nothing (or fails)
 * leaves the outcome unknown.
 */
export async function settleWrite<T = true>(spec: WriteSpec<T>): Promise<WriteOutcome<T>> {
  let answer: unknown;
  try {
    answer = await spec.send();
  } catch (error) {
    const notSent = spec.notSent?.(error);
    if (notSent !== undefined) return { kind: 'refused', message: notSent };
    answer = undefined;
  }
  const read = readWriteAnswer(answer, spec);
  if (read) return read;
  const lostMessage = isApiError(answer) ? answer.message : OUTCOME_UNKNOWN;
  const unknown = { kind: 'unknown', message: OUTCOME_UNKNOWN } as const;
  if (!spec.lookUp) return unknown;
  let after: LookUp<T>;
  try {
    after = await spec.lookUp();
  } catch {
    after = NOT_TOLD;
  }
  switch (after.kind) {
    case 'found':
      return { kind: 'done', value: after.value, recovered: true };
    case 'absent':
      return { kind: 'refused', message: lostMessage };
    case 'unknown':
      return unknown;
  }
}

/**
 * Remembers the write whose outcome stayed unknown, by a key of what was sent, so that the
 * same write is sent again only after the dealer confirms (`RESEND_QUESTION`).
 */
export function createResendGuard() {
  let unknownKey: string | null = null;
  return {
    /** Records how the write of `key` ended. */
    settled(key: string, outcome: WriteOutcome<unknown>) {
      unknownKey = outcome.kind === 'unknown' ? key : null;
    },
    /** Whether sending `key` now needs the dealer's confirmation. */
    needsConfirm: (key: string) => unknownKey === key,
    /** The dealer confirmed (or something else settled it): send freely. */
    clear() {
      unknownKey = null;
    },
  };
}
export type ResendGuard = ReturnType<typeof createResendGuard>;
