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

export interface LotCondition {
  answers: KestoAnswerRow[];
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

interface ConditionSource {
  kestoTestsAnswer?: unknown;
  kestoFail?: unknown;
}

const cache = new WeakMap<object, LotCondition>();

export function lotCondition(lot: ConditionSource): LotCondition {
  const hit = cache.get(lot);
  if (hit) return hit;
  const answers = asRows<KestoAnswerRow>(parseJsonList(lot.kestoTestsAnswer)) ?? [];
  const failed = asRows<FailedTest>(parseJsonList(lot.kestoFail));
  const find = (key: string) => answers.find((a) => a.question_key === key);
  const condition: LotCondition = {
    answers,
    failed,
    failedCount: failed === null ? null : failed.length,
    physical: find('physical_condition'),
    screen: find('screen'),
    display: find('display'),
    parts: find('parts'),
    battery: find('battery'),
  };
  cache.set(lot, condition);
  return condition;
}

const GRADE_DOTS: Record<string, number> = { 'Super Mulus': 4, Mulus: 3, Standar: 2, Ekonomis: 1 };

/** Number of green dots after the body's grade word. */
export const gradeDots = (answer: string | undefined): number => GRADE_DOTS[answer ?? ''] ?? 0;

export const screenGlassOk = (answer: string | undefined): boolean =>
  answer === 'Normal' || answer === 'Tidak Retak';

export const pictureOk = (answer: string | undefined): boolean => answer === 'Normal';
