/**
 * The Regular grade vocabulary: the 17 names in their four lists (`REGULAR_GRADE_NAMES`) and
 * the name sequences built from them. Every comparison with these names ignores case, so the
 * sequences here are lower-cased; a lot is matched through its lower-cased `gradeKey`.
 */
// the benchmark reads grades with this module in Node: it takes the client's light parts, not its entry
import { REGULAR_GRADE_NAMES } from '../../core/api/types/regular';

export type LotKind = 'rts' | 'ntr';

const { rts, rtsWithBox, ntr, ntrWithBox } = REGULAR_GRADE_NAMES;
const lower = (...lists: (readonly string[])[]): readonly string[] =>
  lists.flat().map((name) => name.toLowerCase());

/** Order of the "regular" section: RTS, RTS with box, NTR, NTR with box. */
export const CANONICAL_GRADES = lower(rts, rtsWithBox, ntr, ntrWithBox);

/** Both kinds, or both boxes: NTR with box, RTS with box, NTR, RTS. */
const BOTH = lower(ntrWithBox, rtsWithBox, ntr, rts);
const KIND_RTS = lower(rts, rtsWithBox);
const KIND_NTR = lower(ntr, ntrWithBox);
const WITH_BOX = lower(ntrWithBox, rtsWithBox);
const NO_BOX = lower(ntr, rts);

/**
 * The names the kind step keeps, in order: both kinds when two values are given, RTS when the
 * first is "rts", else NTR; null when no kind is chosen.
 */
export function kindSequence(values: readonly string[]): readonly string[] | null {
  if (values.length === 0) return null;
  if (values.length >= 2) return BOTH;
  return values[0].toLowerCase() === 'rts' ? KIND_RTS : KIND_NTR;
}

/**
 * The names the box step keeps: both boxes when two values are given, with box when the first
 * is "with-box", else (any other value) no box; null when no box is chosen.
 */
export function boxSequence(values: readonly string[]): readonly string[] | null {
  if (values.length === 0) return null;
  if (values.length >= 2) return BOTH;
  return values[0].toLowerCase() === 'with-box' ? WITH_BOX : NO_BOX;
}

const NTR_EXACT: ReadonlySet<string> = new Set([...ntr, ...ntrWithBox]);
const NTR_LOWER: ReadonlySet<string> = new Set(lower(ntr, ntrWithBox));

/** "ntr" when the grade is one of the eight NTR names, ignoring case; else "rts". */
export const lotKind = (grade: string): LotKind =>
  NTR_LOWER.has(grade.toLowerCase()) ? 'ntr' : 'rts';

/** Whether the grade is one of the eight NTR names exactly as listed, case included. */
export const isExactNtrName = (grade: string): boolean => NTR_EXACT.has(grade);
