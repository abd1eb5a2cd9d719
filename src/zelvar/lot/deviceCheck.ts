/**
 * Device-check answers of a lot. The service sends them as JSON text; a field that is
 * empty, absent or damaged counts as absent and never stops a list from drawing.
 */

export interface KestoAnswerRow {
  question_key?: string;
  question_text?: string;
  answer_text?: string;
  answer_icon?: unknown;
}

export interface FailedTest {
  answer_text?: string;
}

/** What a list keeps of a lot's device check: the answers its card and sheet show. */
export interface LotCondition {
  /** The failed function tests; null when the lot carries none at all. */
  failed: FailedTest[] | null;
  failedCount: number | null;
  physical?: KestoAnswerRow;
  screen?: KestoAnswerRow;
  display?: KestoAnswerRow;
  parts?: KestoAnswerRow;
  battery?: KestoAnswerRow;
}

/** A JSON list from a service text field, or null when empty, absent, damaged or not a list. */
export function parseJsonList<T>(raw: unknown): T[] | null {
  if (Array.isArray(raw)) return raw as T[];
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? (parsed as T[]) : null;
  } catch {
    return null;
  }
}

const asRows = <T>(list: unknown[] | null): T[] | null =>
  list === null ? null : (list.filter((e) => e !== null && typeof e === 'object') as T[]);

/** Every device-check answer of a lot, in the service's order. */
export const deviceAnswers = (raw: unknown): KestoAnswerRow[] =>
  asRows<KestoAnswerRow>(parseJsonList(raw)) ?? [];

/**
 * Lots repeat the same few questions and answers: each distinct one is kept once and shared
 * by every lot that gives it. The table is bounded; past its size, answers are kept as they
 * come.
 */
const SHARED_MAX = 4096;
const shared = new Map<string, KestoAnswerRow>();

const keyOf = (row: KestoAnswerRow) =>
  `${row.question_key}\u0000${row.question_text}\u0000${row.answer_text}`;

function share(row: KestoAnswerRow, key = keyOf(row)): KestoAnswerRow {
  let kept = shared.get(key);
  if (!kept) {
    const { question_key, question_text, answer_text } = row;
    kept = Object.freeze({ question_key, question_text, answer_text });
    if (shared.size < SHARED_MAX) shared.set(key, kept);
  }
  return kept;
}

const QUESTIONS = {
  physical: 'physical_condition',
  screen: 'screen',
  display: 'display',
  parts: 'parts',
  battery: 'battery',
} as const;

/** Whole device checks, shared the same way: many lots give the very same answers. */
const sharedChecks = new Map<string, LotCondition>();

/**
 * A lot's device check, read from the service's JSON texts into shared answers, and the
 * check itself shared by the lots that give the same. Every field is set at once, so that
 * all checks have one shape and keep their fields in place. Shared checks are frozen.
 */
export function lotCondition(lot: {
  kestoTestsAnswer?: unknown;
  kestoFail?: unknown;
}): LotCondition {
  const answers = deviceAnswers(lot.kestoTestsAnswer);
  const failed = asRows<FailedTest>(parseJsonList(lot.kestoFail));
  const keys: string[] = [];
  const answerTo = (field: keyof typeof QUESTIONS): KestoAnswerRow | undefined => {
    const answer = answers.find((a) => a.question_key === QUESTIONS[field]);
    if (!answer) {
      keys.push('');
      return undefined;
    }
    const key = keyOf(answer);
    keys.push(key);
    return share(answer, key);
  };
  const failedRows =
    failed &&
    failed.map((f) => {
      const row = { answer_text: f.answer_text };
      const key = keyOf(row);
      keys.push(key);
      return share(row, key);
    });
  const condition: LotCondition = {
    failed: failedRows,
    failedCount: failed === null ? null : failed.length,
    physical: answerTo('physical'),
    screen: answerTo('screen'),
    display: answerTo('display'),
    parts: answerTo('parts'),
    battery: answerTo('battery'),
  };
  const key = `${failed === null ? 'none' : failed.length}\u0001${keys.join('\u0001')}`;
  const kept = sharedChecks.get(key);
  if (kept) return kept;
  if (sharedChecks.size < SHARED_MAX) sharedChecks.set(key, Object.freeze(condition));
  return condition;
}

const GRADE_DOTS: Record<string, number> = { 'Super Mulus': 4, Mulus: 3, Standar: 2, Ekonomis: 1 };

/** Number of green dots after the body's grade word. */
export const gradeDots = (answer: string | undefined): number => GRADE_DOTS[answer ?? ''] ?? 0;

export const screenGlassOk = (answer: string | undefined): boolean =>
  answer === 'Normal' || answer === 'Tidak Retak';

export const pictureOk = (answer: string | undefined): boolean => answer === 'Normal';
