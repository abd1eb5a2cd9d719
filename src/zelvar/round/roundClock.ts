/** With no round data since, a round that ends is followed by one this long. */
export const ROUND_RESTART_SECONDS = 7200;

/**
 * The end of the current Zelvar round as an absolute time (ms since the epoch), shared by
 * every countdown. Each round-data answer sets it to the time the answer came plus its
 * `timeLimit`, so a list header that mounts again, the other tab and the banners all count
 * to the same end, whenever they were drawn.
 */
export interface RoundClock {
  /** The end in force; undefined until a round answer has come. */
  endAt(): number | undefined;
  /**
   * A round answer's `timeLimit` (seconds left, a number or digits); tells whether it was
   * taken (other values are ignored).
   */
  announce(timeLimit: unknown): boolean;
  /** At zero with no news: the next round ends 7200 s after the one that ended. Repeats are harmless. */
  rollOver(): void;
  subscribe(listener: () => void): () => void;
}

export function createRoundClock(now: () => number = () => Date.now()): RoundClock {
  let end: number | undefined;
  const listeners = new Set<() => void>();
  const set = (next: number) => {
    if (next === end) return;
    end = next;
    listeners.forEach((l) => l());
  };
  return {
    endAt: () => end,
    announce(timeLimit) {
      const seconds = parseInt(String(timeLimit), 10);
      if (!Number.isFinite(seconds)) return false;
      set(now() + Math.max(0, seconds) * 1000);
      return true;
    },
    rollOver() {
      const at = now();
      if (end === undefined || end > at) return;
      const round = ROUND_RESTART_SECONDS * 1000;
      set(end + (Math.floor((at - end) / round) + 1) * round);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The app's round clock. */
export const roundClock = createRoundClock();
