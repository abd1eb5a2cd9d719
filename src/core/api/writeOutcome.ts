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
import { answerMessage } from './envelope';
import {
  answerLost,
  failed,
  problemMessage,
  REFUSED_FALLBACK,
  type Problem,
  type Result,
} from './result';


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

/** The texts of the question asked before a write whose outcome is unknown goes out again. */
export const RESEND_QUESTION = {
  title: 'Kirim lagi?',
  message:
    'Permintaan sebelumnya mungkin sudah diproses. Jika dikirim lagi, permintaan yang sama bisa tercatat dua kali.',
  confirm: 'Kirim Lagi',
  cancel: 'Batal',
};

export interface WriteSpec<A, T> {
  /** Sends the write once. */
  send(): Promise<Result<A>>;
  /**
   * The value of an answer that says done; undefined when the answer does not say so. By
   * default every answer is done (value `true`): for an envelope, `send` has checked its
   * status already.
   */
  doneValue?(answer: A): T | undefined;
  /**
   * Whether an answer that is not done is a refusal. By default it is; return false for an
   * answer that claims done but lacks what done needs (an order without its id), so the
   * look-up decides.
   */
  isRefusal?(answer: A): boolean;
  /**
   * The refusal's message for the dealer, given the answer that refused (the envelope of a
   * `status` problem, or an answer that is not done); by default the service's own message,
   * else a fallback.
   */
  refusalMessage?(answer: unknown): string;
  /** The write's own read, asked after a lost answer. Without one the outcome stays unknown. */
  lookUp?(): Promise<LookUp<T>>;
}

const defaultRefusal = (answer: unknown) => answerMessage(answer).trim() || REFUSED_FALLBACK;

const refused = (message: string) => ({ kind: 'refused', message }) as const;

/** Reads one result of a write: done, refused, or the problem that left it open. */
function readWriteResult<A, T>(
  result: Result<A>,
  spec: Pick<WriteSpec<A, T>, 'doneValue' | 'isRefusal' | 'refusalMessage'> = {},
): WriteOutcome<T> | { readonly kind: 'open'; readonly problem: Problem | null } {
  const refusal = spec.refusalMessage ?? defaultRefusal;
  if (!result.ok) {
    const { problem } = result;
    if (answerLost(problem)) return { kind: 'open', problem };
    if (problem.kind === 'status') return refused(refusal(problem.answer));
    return refused(problemMessage(problem));
  }
  const value = spec.doneValue ? spec.doneValue(result.answer) : (true as T);
  if (value !== undefined) return { kind: 'done', value, recovered: false };
  if (spec.isRefusal && !spec.isRefusal(result.answer)) return { kind: 'open', problem: null };
  return refused(refusal(result.answer));
}

/**
 * Sends a write once and tells what became of it. A lost answer runs the look-up: found is
 * done (recovered), absent means nothing was carried out (refused with the lost answer's
 * message, so the dealer may simply try again), and a look-up that tells nothing (or fails)
 * leaves the outcome unknown. A write that needs a login and has none goes nowhere: refused
 * with the login message.
 */
export async function settleWrite<A, T = true>(spec: WriteSpec<A, T>): Promise<WriteOutcome<T>> {
  let sent: Result<A>;
  try {
    sent = await spec.send();
  } catch {
    // a send that threw may have gone out all the same
    sent = failed({ kind: 'transport' });
  }
  const read = readWriteResult(sent, spec);
  if (read.kind !== 'open') return read;
  const lostMessage = read.problem ? problemMessage(read.problem) : OUTCOME_UNKNOWN;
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
      return refused(lostMessage);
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
