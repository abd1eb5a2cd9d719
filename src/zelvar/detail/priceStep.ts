import { BID_STEP, wholeNumber, type Amount } from '../../core/utils';

/** Pause between two steps while a price button is held. */
export const HOLD_REPEAT_MS = 200;

/** One step up; there is no upper limit. A price without a number counts as 0. */
export function stepUp(price: Amount): number {
  const value = wholeNumber(price);
  return (Number.isNaN(value) ? 0 : value) + BID_STEP;
}

/** One step down, but never below the floor: at the floor the price stays where it is. */
export function stepDown(price: Amount, floor: Amount): number {
  const value = wholeNumber(price);
  const candidate = value - BID_STEP;
  return candidate >= wholeNumber(floor) ? candidate : value;
}

export interface HoldRepeater {
  /** Runs the step at once and again every `HOLD_REPEAT_MS` until `stop`. */
  start(step: () => void): void;
  stop(): void;
}

/** A single timer for a held button: each step schedules the next, and a new hold replaces it. */
export function createHoldRepeater(intervalMs = HOLD_REPEAT_MS): HoldRepeater {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const stop = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    start(step) {
      stop();
      const tick = () => {
        step();
        timer = setTimeout(tick, intervalMs);
      };
      tick();
    },
    stop,
  };
}
