/**
 * The registration's e-mail rule, checked in one pass over the text (no backtracking, so a
 * long hostile text costs no more than its length):
 * - the name before the "@" is runs of word characters (ASCII letters, digits, "_"), two runs
 *   joined by at most one "." or "-";
 * - the domain after it has the same form and ends in one or more "." groups of at least two
 *   word characters: its last joiner is a "." and at least two word characters follow it.
 * Nothing is trimmed; a "+", a blank or any other character makes the address invalid.
 */

const isWordCode = (code: number) =>
  (code >= 48 && code <= 57) || // 0-9
  (code >= 65 && code <= 90) || // A-Z
  (code >= 97 && code <= 122) || // a-z
  code === 95; // _

const DOT = 46;
const HYPHEN = 45;

/**
 * Word runs joined by single "." or "-" in `text` from `start` to `end`: gives the last
 * joiner's code and the length of the last run, or null when the part is not of that form.
 */
function joinedRuns(
  text: string,
  start: number,
  end: number,
): { lastJoiner: number; lastRun: number } | null {
  if (start >= end) return null;
  let lastJoiner = 0;
  let run = 0;
  for (let i = start; i < end; i++) {
    const code = text.charCodeAt(i);
    if (isWordCode(code)) {
      run += 1;
    } else if ((code === DOT || code === HYPHEN) && run > 0) {
      lastJoiner = code;
      run = 0;
    } else {
      return null;
    }
  }
  return run > 0 ? { lastJoiner, lastRun: run } : null;
}

export function isValidEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0) return false;
  if (!joinedRuns(text, 0, at)) return false;
  const domain = joinedRuns(text, at + 1, text.length);
  return domain !== null && domain.lastJoiner === DOT && domain.lastRun >= 2;
}
