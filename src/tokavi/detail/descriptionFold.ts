/** The ad description folded to its first 140 characters, never cutting one in two. */

export const FOLD_LENGTH = 140;

const ZWJ = 0x200d;
const isJoining = (cp: number) =>
  (cp >= 0x0300 && cp <= 0x036f) || // combining marks
  (cp >= 0x1ab0 && cp <= 0x1aff) ||
  (cp >= 0x1dc0 && cp <= 0x1dff) ||
  (cp >= 0x20d0 && cp <= 0x20ff) || // combining marks for symbols, the keycap among them
  (cp >= 0xfe00 && cp <= 0xfe0f) || // variation selectors
  (cp >= 0xfe20 && cp <= 0xfe2f) ||
  (cp >= 0x1f3fb && cp <= 0x1f3ff) || // skin tones
  (cp >= 0xe0020 && cp <= 0xe007f) || // tag sequences of flags
  cp === ZWJ;
const isRegional = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;

/**
 * The text as the characters a reader sees: a code point with its combining marks,
 * variation selectors and skin tones, a joined emoji sequence, a flag's pair of letters.
 */
export function characters(text: string): string[] {
  const out: string[] = [];
  let afterJoiner = false;
  let regionalOpen = false;
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    const last = out.length - 1;
    if (last >= 0 && (isJoining(cp) || afterJoiner)) {
      out[last] += ch;
    } else if (last >= 0 && isRegional(cp) && regionalOpen) {
      out[last] += ch;
      regionalOpen = false;
      afterJoiner = false;
      continue;
    } else {
      out.push(ch);
      regionalOpen = isRegional(cp);
      afterJoiner = false;
      continue;
    }
    afterJoiner = cp === ZWJ;
  }
  return out;
}

export interface Fold {
  /** The description is longer than the fold. */
  folds: boolean;
  /** Its first 140 characters when it folds, else the whole text. */
  head: string;
}

export function foldDescription(text: string): Fold {
  const chars = characters(text);
  if (chars.length <= FOLD_LENGTH) return { folds: false, head: text };
  return { folds: true, head: chars.slice(0, FOLD_LENGTH).join('') };
}
