/**
 * The round countdown of the Regular home: the end is fixed when the answer arrives (arrival
 * time + `endRound` seconds) and the display is always end − now, so a late or throttled timer
 * never makes it fall behind. It stops at zero.
 */
import { wholeAmount } from '../list/lots';

/** Epoch milliseconds at which the round ends, or null when `endRound` is not a whole number. */
export function roundEndAt(answeredAt: number, endRound: unknown): number | null {
  const seconds = wholeAmount(endRound);
  return seconds === null ? null : answeredAt + Math.max(0, seconds) * 1000;
}

/** Whole seconds left at `now`, rounded up so the clock reads 0 only at the end; never below 0. */
export function secondsLeft(endsAt: number, now: number): number {
  return Math.max(0, Math.ceil((endsAt - now) / 1000));
}

const two = (n: number) => String(n).padStart(2, '0');

/** Hours, minutes and seconds: 3725 reads "01:02:05". */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/** How long until the display next changes, to time the next tick; null once it reads zero. */
export function nextTickIn(endsAt: number, now: number): number | null {
  const left = endsAt - now;
  if (left <= 0) return null;
  const intoSecond = left % 1000;
  return intoSecond === 0 ? 1000 : intoSecond;
}

/**
 * Orders overlapping loads so that the one started last wins: each load takes a ticket when it
 * starts. A successful answer shows (`claim`) unless a load started after it has already shown
 * its own; a failure is worth a message only while it is not `stale` in that sense. So an older
 * answer arriving late never replaces a newer one, and a failed newer load leaves the way open
 * to an older success still under way.
 */
export interface LoadOrder {
  start(): number;
  /** For a successful answer: whether it may show; when it may, it is noted as shown. */
  claim(ticket: number): boolean;
  /** Whether a load started after `ticket` has already shown its answer. */
  isStale(ticket: number): boolean;
}

export function createLoadOrder(): LoadOrder {
  let started = 0;
  let shown = 0;
  return {
    start: () => (started += 1),
    claim(ticket) {
      if (ticket <= shown) return false;
      shown = ticket;
      return true;
    },
    isStale: (ticket) => ticket < shown,
  };
}
