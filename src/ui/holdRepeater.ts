/** Pause between two steps while a step button is held. */
export const HOLD_REPEAT_MS = 200;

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
