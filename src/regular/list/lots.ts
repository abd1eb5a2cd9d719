/**
 * Regular lots as the screens hold them: each answer row parsed once, when the answer arrives,
 * into whole numbers (prices, counts and quantities may arrive as numeric text) and lower-cased
 * keys for the name comparisons, which all ignore case.
 */
// the sandbox reads lots with this module in Node: it takes the client's light parts, not its entry
import type { ApiEnvelope } from '../../core/api/contract';
import { refusalText } from '../../core/api/envelope';
import { problemMessage, type Problem, type Result } from '../../core/api/result';
import type { RegularLot } from '../../core/api/types/regular';
import { textOf } from '../../core/utils/text';

/** A Regular lot with its numbers parsed; the bm_ fields keep the service's names. */
export interface ParsedLot {
  /** Text form of the id: the row key, and route param `id` of the lot page. */
  readonly bm_id: string;
  readonly bm_brand: string;
  readonly bm_model: string;
  readonly bm_storage: string;
  readonly bm_gradeType: string;
  readonly bm_quantity: number;
  readonly bm_initQuantity: number;
  readonly bm_bidCount: number;
  /** Whole rupiah; 0 when the service sent none. */
  readonly bm_minimumPrice: number;
  readonly bm_promoType: string;
  /** `bm_brand`, `bm_gradeType` and `bm_model` lower-cased, for matching. */
  readonly brandKey: string;
  readonly gradeKey: string;
  readonly modelKey: string;
  /** Position in the answer it came in: indexes the sort ranks of its load. */
  readonly seq: number;
}

/**
 * A whole number from a number or a text of digits (optional sign, blanks around), else null.
 * Grouped or decimal texts ("3.150.000", "12.5") are not read: whole rupiah come as digits.
 */
export function wholeAmount(value: unknown): number | null {
  let n: number;
  if (typeof value === 'number') n = Math.trunc(value);
  else if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) n = Number(value);
  else return null;
  return Number.isSafeInteger(n) ? n : null;
}

const count = (value: unknown): number => wholeAmount(value) ?? 0;

/** One answer row; missing texts are empty and unreadable numbers 0. */
export function parseLot(row: Partial<RegularLot> | null | undefined, seq: number): ParsedLot {
  const r = row ?? {};
  const brand = textOf(r.bm_brand);
  const grade = textOf(r.bm_gradeType);
  const model = textOf(r.bm_model);
  return {
    bm_id: textOf(r.bm_id),
    bm_brand: brand,
    bm_model: model,
    bm_storage: textOf(r.bm_storage),
    bm_gradeType: grade,
    bm_quantity: count(r.bm_quantity),
    bm_initQuantity: count(r.bm_initQuantity),
    bm_bidCount: count(r.bm_bidCount),
    bm_minimumPrice: count(r.bm_minimumPrice),
    bm_promoType: textOf(r.bm_promoType),
    brandKey: brand.toLowerCase(),
    gradeKey: grade.toLowerCase(),
    modelKey: model.toLowerCase(),
    seq,
  };
}

export const parseLots = (rows: readonly (Partial<RegularLot> | null)[]): ParsedLot[] =>
  rows.map(parseLot);

export type LotsOutcome =
  | { readonly ok: true; readonly lots: ParsedLot[] }
  | { readonly ok: false; readonly message: string };

export const LOAD_FAILED_MESSAGE = 'Gagal memuat produk, silakan coba lagi';

/**
 * The message of a load that came back with a problem: the service's own for a refusal (this
 * list's fallback when it sent none), else the client's text for the problem.
 */
export const loadFailureMessage = (problem: Problem): string =>
  problemMessage(problem, LOAD_FAILED_MESSAGE);

/** The message of an answer that carries no usable list: a refusal's own, else the fallback. */
export const answerFailure = (answer: unknown) =>
  ({ ok: false, message: refusalText(answer, LOAD_FAILED_MESSAGE) }) as const;

/**
 * A get-model result: success is an answer whose `data` is a list, whatever `message` says;
 * an answer without one fails with its message, a problem with the problem's message.
 */
export function readLotsAnswer(result: Result<ApiEnvelope<RegularLot[]>>): LotsOutcome {
  if (!result.ok) return { ok: false, message: loadFailureMessage(result.problem) };
  const rows: unknown = result.answer.data;
  return Array.isArray(rows) ? { ok: true, lots: parseLots(rows) } : answerFailure(result.answer);
}

/** The lot page's get-model by id: success needs at least one row; the first is the lot. */
export function readLotAnswer(
  result: Result<ApiEnvelope<RegularLot[]>>,
):
  | { readonly ok: true; readonly lot: ParsedLot }
  | { readonly ok: false; readonly message: string } {
  const read = readLotsAnswer(result);
  if (!read.ok) return read;
  if (read.lots.length > 0) return { ok: true, lot: read.lots[0] };
  return answerFailure(result.ok ? result.answer : null);
}
