/**
 * The lots of the watchlist list as the screen holds them: each get-list-watchlist row parsed
 * once on arrival into the Regular lot form (whole numbers, so the lot page's return adds
 * counts), and the answer read as lots, the wait for lots not gathered yet, or a failure.
 */
import {
  REGULAR_GRADE_NAMES,
  type ApiEnvelope,
  type Result,
  type WatchlistLot,
  type WatchlistLots,
} from '../../core/api';
import { loadFailureMessage, parseLot, type ParsedLot } from '../list/lots';
import { GRADE_COLORS } from '../list/section';

export type WatchlistOutcome =
  | { kind: 'lots'; lots: ParsedLot[] }
  /** The service answered other than 200: the lots are not ready (the wait notice). */
  | { kind: 'wait' }
  /** No answer at all, or nothing sent without a login: the problem's message. */
  | { kind: 'failed'; message: string };

export const parseWatchlistLot = (row: Partial<WatchlistLot> | null, seq: number): ParsedLot =>
  parseLot(
    {
      bm_id: row?.id ?? '',
      bm_brand: row?.brand ?? '',
      bm_model: row?.model ?? '',
      bm_gradeType: row?.gradeType ?? '',
      bm_storage: row?.storage ?? '',
      bm_quantity: row?.quantity ?? 0,
      bm_initQuantity: row?.quantity ?? 0,
      bm_bidCount: row?.bidCount ?? 0,
      bm_minimumPrice: row?.minimumPrice ?? 0,
    },
    seq,
  );

/**
 * A get-list-watchlist result: the lots of an answer with a product list; an answer with
 * another status, or without the list, is the wait for lots not gathered yet.
 */
export function readWatchlistAnswer(result: Result<ApiEnvelope<WatchlistLots>>): WatchlistOutcome {
  if (!result.ok) {
    const { problem } = result;
    // an answer without any status says nothing of the lots: a failure like no answer
    if (problem.kind === 'status' && problem.status !== undefined) return { kind: 'wait' };
    return { kind: 'failed', message: loadFailureMessage(problem) };
  }
  const product: unknown = (result.answer.data as Partial<WatchlistLots> | null | undefined)
    ?.product;
  if (!Array.isArray(product)) return { kind: 'wait' };
  return {
    kind: 'lots',
    lots: product.map((row, i) =>
      parseWatchlistLot(typeof row === 'object' ? (row as Partial<WatchlistLot>) : null, i),
    ),
  };
}

const lower = (names: readonly string[]) => new Set(names.map((n) => n.toLowerCase()));
const RTS_NAMES = lower([...REGULAR_GRADE_NAMES.rts, ...REGULAR_GRADE_NAMES.rtsWithBox]);
const NTR_NAMES = lower([...REGULAR_GRADE_NAMES.ntr, ...REGULAR_GRADE_NAMES.ntrWithBox]);

/** The watchlist card's badge: green for the nine RTS names, orange for the eight NTR, else blue. */
export function watchlistBadgeColor(lot: ParsedLot): string {
  if (RTS_NAMES.has(lot.gradeKey)) return GRADE_COLORS.rts;
  if (NTR_NAMES.has(lot.gradeKey)) return GRADE_COLORS.ntr;
  return GRADE_COLORS.vexo;
}
